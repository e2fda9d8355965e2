/*
 * Decides whether an unknown value can be handled as a ScheduleRule, stopping at the first field
 * that does not fit.
 */
import type { ScheduleRule } from './SchedulableBoolean';
import { isRecord } from './isRecord';
import { NAIVE_DATETIME_REGEX, SCHEDULE_FREQUENCIES, SCHEDULE_WEEKDAYS } from './scheduleConstants';

const isNaiveText = (value: unknown): value is string =>
  typeof value === 'string' && NAIVE_DATETIME_REGEX.test(value);

/** The first check of a rule: its shape, before any date is parsed. */
export function isScheduleRuleShape(rule: unknown): rule is ScheduleRule {
  if (!isRecord(rule) || !isNaiveText(rule.from)) return false;
  if (rule.until !== undefined && !isNaiveText(rule.until)) return false;
  const recurrence = rule.recurrence;
  if (recurrence === undefined) return true;
  // A recurring rule needs its own until, because that sets the length of each repeated window.
  if (!isRecord(recurrence) || rule.until === undefined) return false;
  if (!(SCHEDULE_FREQUENCIES as readonly unknown[]).includes(recurrence.freq)) return false;
  // Any number passes, even 0, -3 or NaN; normalizeRule later turns it into a usable interval.
  if (recurrence.interval !== undefined && typeof recurrence.interval !== 'number') return false;
  if (recurrence.until !== undefined && !isNaiveText(recurrence.until)) return false;
  const byDay = recurrence.byDay;
  return (
    byDay === undefined ||
    (Array.isArray(byDay) &&
      byDay.every((day) => (SCHEDULE_WEEKDAYS as readonly unknown[]).includes(day)))
  );
}
