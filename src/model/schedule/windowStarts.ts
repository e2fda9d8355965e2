/*
 * Turns a normalised rule into the starts of its windows, working on naive milliseconds that are
 * read and built with UTC methods, so no zone or clock change plays a part. Each frequency jumps
 * by division to a period near lo instead of walking there from the first window. A shared check
 * then drops the starts outside the bounds.
 */
import type { NormalizedRule } from './SchedulableBoolean';
import { msToNaive } from './msToNaive';
import { DAY_MS, SCHEDULE_WEEKDAYS, WEEK_MS } from './scheduleConstants';
import { utcFieldsToMs } from './utcFieldsToMs';

/**
 * The % operator keeps the sign of the dividend, so a time before 1970 would give a negative time
 * of day; -1 with a divisor of DAY_MS gives 86,399,999 here.
 */
const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** The candidate day, or undefined when the calendar has no such date (the 31st of April). */
const existingDate = (year: number, month0: number, day: number, hour: number, minute: number) => {
  // Date.UTC rolls 31 April over to 1 May, so reading the fields back shows whether the date
  // exists.
  const ms = utcFieldsToMs(year, month0, day, hour, minute);
  const readBack = new Date(ms);
  return readBack.getUTCMonth() === modulo(month0, 12) && readBack.getUTCDate() === day
    ? ms
    : undefined;
};

/**
 * The starts of a rule's windows between lo and hi (naive milliseconds), ascending, produced
 * lazily so a caller can stop at the first that settles its question. Loops end on whole
 * period numbers and stop past the recurrence's end, so they finish for any input.
 */
export function* windowStarts(rule: NormalizedRule, lo: number, hi: number): Generator<number> {
  const { fromMs, recurrence } = rule;
  if (!recurrence) {
    if (lo <= fromMs && fromMs <= hi) yield fromMs;
    return;
  }
  // With an infinite hi and no recurrence end the loops below would never finish, so such bounds
  // yield nothing.
  if (!Number.isFinite(lo) || !Number.isFinite(hi) || !Number.isFinite(fromMs)) return;
  const { freq, interval, byDay, untilMs } = recurrence;
  const last = untilMs === null ? hi : Math.min(hi, untilMs);
  const counts = (start: number) => start >= fromMs && start >= lo && start <= last;

  if (freq === 'daily' || (freq === 'weekly' && byDay.length === 0)) {
    const step = interval * (freq === 'daily' ? DAY_MS : WEEK_MS);
    // From 1 January 09:00 every 2 days with lo at 10 January 00:00, 8.625 days divided by 2 and
    // rounded up gives 5 steps, so the first start is 11 January 09:00.
    const steps = Math.max(0, Math.ceil((lo - fromMs) / step));
    for (let start = steps === 0 ? fromMs : fromMs + steps * step; start <= last; start += step) {
      if (counts(start)) yield start;
    }
    return;
  }

  if (freq === 'weekly') {
    const tod = modulo(fromMs, DAY_MS);
    const weekday = (new Date(fromMs).getUTCDay() + 6) % 7;
    // Midnight on the Monday of the first window's week; intervals count from this week, whatever
    // days byDay names.
    const base = fromMs - tod - weekday * DAY_MS;
    const days = byDay.map((day) => SCHEDULE_WEEKDAYS.indexOf(day)).sort((a, b) => a - b);
    // Taking off six days keeps a week whose Sunday may still reach lo. Rounding down to a
    // multiple of the interval keeps the rhythm: with an interval of 2, q = 5 starts at week 4.
    const q = Math.floor((lo - 6 * DAY_MS - tod - base) / WEEK_MS);
    for (
      let week = Math.max(0, Math.floor(q / interval) * interval);
      base + week * WEEK_MS + tod <= last;
      week += interval
    ) {
      for (const day of days) {
        const start = base + week * WEEK_MS + day * DAY_MS + tod;
        if (counts(start)) yield start;
      }
    }
    return;
  }

  const from = msToNaive(fromMs);
  const low = msToNaive(lo);
  const high = msToNaive(last);
  if (freq === 'monthly') {
    // Months are numbered through the years, January 2024 being 2024 * 12 = 24288. Each candidate
    // is worked out from the first month, so a skipped short month does not shift the later ones.
    const firstMonth = from.y * 12 + from.mo - 1;
    const lastMonth = high.y * 12 + high.mo - 1;
    const steps = Math.max(0, Math.ceil((low.y * 12 + low.mo - 1 - firstMonth) / interval));
    for (let k = steps; firstMonth + k * interval <= lastMonth; k += 1) {
      const month = firstMonth + k * interval;
      const year = Math.floor(month / 12);
      const start = existingDate(year, month - year * 12, from.d, from.h, from.mi);
      if (start !== undefined && counts(start)) yield start;
    }
    return;
  }

  // yearly
  const steps = Math.max(0, Math.ceil((low.y - from.y) / interval));
  for (let k = steps; from.y + k * interval <= high.y; k += 1) {
    const start = existingDate(from.y + k * interval, from.mo - 1, from.d, from.h, from.mi);
    if (start !== undefined && counts(start)) yield start;
  }
}
