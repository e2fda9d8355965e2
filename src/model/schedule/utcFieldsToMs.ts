import { DAY_MS } from './scheduleConstants';

// Date.UTC reads the years 0–99 as 1900–1999; 400 Gregorian years are exactly 146,097 days, so
// shifting by one cycle and back gives the literal year.
const CYCLE_YEARS = 400;
const CYCLE_MS = 146_097 * DAY_MS;

/** Milliseconds from 1970-01-01T00:00 UTC to the given UTC fields (month counted from 0). */
export function utcFieldsToMs(
  year: number,
  month0: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return Date.UTC(year + CYCLE_YEARS, month0, day, hour, minute, second) - CYCLE_MS;
}
