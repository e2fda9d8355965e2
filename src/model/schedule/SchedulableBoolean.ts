export type ScheduleWeekday = 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU';
export type ScheduleFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** Repeats a rule's first window; further keys are allowed and ignored. */
export interface ScheduleRecurrence {
  freq: ScheduleFrequency;
  /** A window every interval-th period, counted from the period of `from`; default 1. */
  interval?: number;
  /** Weekly only: the weekdays on which windows start; default the weekday of `from`. */
  byDay?: ScheduleWeekday[];
  /** Naive date-time: no window starts later than this. */
  until?: string;
  [key: string]: unknown;
}

/** One window (or a series of them) in which a schedule gives the opposite of its default. */
export interface ScheduleRule {
  /** Naive date-time in the schedule's zone, e.g. "2024-05-01T10:00". */
  from: string;
  /** Naive date-time after `from`; required when the rule recurs. */
  until?: string;
  recurrence?: ScheduleRecurrence;
  [key: string]: unknown;
}

export interface BooleanSchedule {
  default: boolean;
  /** IANA zone in which all of the schedule's date-times are read. */
  timezone: string;
  rules?: ScheduleRule[];
}

/** A room's `closed` field: a plain flag or a schedule of wall-clock windows. */
export type SchedulableBoolean = boolean | BooleanSchedule;

/** A parsed wall-clock reading: month 1–12, hour 0–23. */
export interface NaiveDateTime {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
}

/** A valid rule prepared for evaluation; all times are naive milliseconds. */
export interface NormalizedRule {
  fromMs: number;
  /** Null when the rule has no `until` and so holds for good. */
  durationMs: number | null;
  recurrence: {
    freq: ScheduleFrequency;
    interval: number;
    byDay: ScheduleWeekday[];
    untilMs: number | null;
  } | null;
}
