/*
 * Turns an unchecked rule into naive millisecond numbers for evaluation. The start, the window
 * length and the recurrence are worked out in turn, and any date that fails to parse drops the
 * whole rule instead of being patched.
 */
import type { NormalizedRule, ScheduleWeekday } from './SchedulableBoolean';
import { isScheduleRuleShape } from './isScheduleRuleShape';
import { naiveToMs } from './naiveToMs';
import { parseNaiveDateTime } from './parseNaiveDateTime';
import { SCHEDULE_WEEKDAYS } from './scheduleConstants';

const parseMs = (text: string): number | undefined => {
  const naive = parseNaiveDateTime(text);
  return naive ? naiveToMs(naive) : undefined;
};

/** The weekday name of a naive value (Monday first); undefined for a value that is no date. */
const weekdayOf = (ms: number): ScheduleWeekday | undefined =>
  SCHEDULE_WEEKDAYS[(new Date(ms).getUTCDay() + 6) % 7];

/** Prepares a rule for evaluation; undefined for a rule that must be ignored. */
export function normalizeRule(rule: unknown): NormalizedRule | undefined {
  if (!isScheduleRuleShape(rule)) return undefined;
  const fromMs = parseMs(rule.from);
  // Compared with undefined, not tested for truth: 0 is a valid start, 1970-01-01T00:00.
  if (fromMs === undefined) return undefined;
  let durationMs: number | null = null;
  if (rule.until !== undefined) {
    const untilMs = parseMs(rule.until);
    // An end equal to the start is refused too, so a duration is either null (no end) or above
    // zero.
    if (untilMs === undefined || untilMs - fromMs <= 0) return undefined;
    durationMs = untilMs - fromMs;
  }
  const recurrence = rule.recurrence;
  if (recurrence === undefined) return { fromMs, durationMs, recurrence: null };

  let untilMs: number | null = null;
  if (recurrence.until !== undefined) {
    const parsed = parseMs(recurrence.until);
    // Ignoring a bad end here would turn a bounded series into an endless one.
    if (parsed === undefined) return undefined;
    untilMs = parsed;
  }
  const rawInterval = recurrence.interval;
  // Rounded down and at least 1: 2.5 gives 2, while 0, -3 and Infinity give 1.
  const interval =
    typeof rawInterval === 'number' && Number.isFinite(rawInterval)
      ? Math.max(1, Math.floor(rawInterval))
      : 1;
  let byDay: ScheduleWeekday[] = [];
  if (recurrence.freq === 'weekly') {
    // Duplicates go; a missing or empty list falls back to the weekday of the start, so 2024-01-03
    // (getUTCDay 3, index 2) gives WE.
    byDay = [...new Set(recurrence.byDay ?? [])];
    if (byDay.length === 0) {
      const weekday = weekdayOf(fromMs);
      if (weekday === undefined) return undefined;
      byDay = [weekday];
    }
  }
  return { fromMs, durationMs, recurrence: { freq: recurrence.freq, interval, byDay, untilMs } };
}
