import type { ScheduleFrequency, ScheduleWeekday } from './SchedulableBoolean';

export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;

/** Weekday names; the position is the weekday index, Monday 0. */
export const SCHEDULE_WEEKDAYS: readonly ScheduleWeekday[] = [
  'MO',
  'TU',
  'WE',
  'TH',
  'FR',
  'SA',
  'SU',
];

export const SCHEDULE_FREQUENCIES: readonly ScheduleFrequency[] = [
  'daily',
  'weekly',
  'monthly',
  'yearly',
];

/** A wall-clock reading "YYYY-MM-DDTHH:MM": no seconds, no zone. */
export const NAIVE_DATETIME_REGEX =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d$/;
