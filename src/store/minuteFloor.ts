const MINUTE_MS = 60000;

/** The start of the minute that holds `ms` (epoch milliseconds). */
export function minuteFloor(ms: number): number {
  return ms - (ms % MINUTE_MS);
}
