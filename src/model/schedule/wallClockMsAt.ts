/*
 * Formats the instant in the zone and puts the parts together again as if they were UTC fields, so
 * the result minus the instant is the zone's offset.
 */
import { utcFieldsToMs } from './utcFieldsToMs';
import { zoneFormatter } from './zoneFormatter';

const FIELDS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/** The zone's wall clock at an instant, as naive milliseconds with seconds; undefined on failure. */
export function wallClockMsAt(instant: number, zone: string): number | undefined {
  const formatter = zoneFormatter(zone);
  if (!formatter) return undefined;
  let parts: Intl.DateTimeFormatPart[];
  // formatToParts throws a RangeError for an instant that is no valid date, such as NaN.
  try {
    parts = formatter.formatToParts(instant);
  } catch {
    return undefined;
  }
  const values: number[] = [];
  for (const field of FIELDS) {
    const part = parts.find((candidate) => candidate.type === field);
    const value = part && /^\d+$/.test(part.value) ? Number(part.value) : NaN;
    if (Number.isNaN(value)) return undefined;
    values.push(value);
  }
  const [year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN, second = NaN] = values;
  // The formatter counts months from 1, utcFieldsToMs from 0.
  const ms = utcFieldsToMs(year, month - 1, day, hour, minute, second);
  return Number.isNaN(ms) ? undefined : ms;
}
