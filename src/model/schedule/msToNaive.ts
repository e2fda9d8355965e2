import type { NaiveDateTime } from './SchedulableBoolean';

/** Naive milliseconds back to calendar fields; seconds and milliseconds are dropped. */
export function msToNaive(ms: number): NaiveDateTime {
  const date = new Date(ms);
  return {
    y: date.getUTCFullYear(),
    mo: date.getUTCMonth() + 1,
    d: date.getUTCDate(),
    h: date.getUTCHours(),
    mi: date.getUTCMinutes(),
  };
}
