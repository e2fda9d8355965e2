/** The middle of the measured values (the upper one of an even count); no values is a fault. */
export function median(values: readonly number[]): number {
  const middle = [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  if (middle === undefined) throw new Error('No values to take the median of');
  return middle;
}
