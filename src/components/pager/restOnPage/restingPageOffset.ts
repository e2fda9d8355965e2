/**
 * The offset of the page nearest to `offset` when the list rests at least a pixel away from it,
 * else undefined. Offsets below 0 are those of a list laid out right to left.
 */
export function restingPageOffset(offset: number, pageWidth: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return undefined;
  const page = Math.round(offset / pageWidth) * pageWidth;
  return Math.abs(offset - page) < 1 ? undefined : page;
}
