import type { BooleanSchedule, NormalizedRule } from './SchedulableBoolean';
import { normalizeRule } from './normalizeRule';
import { ruleContains } from './ruleContains';

/** Whether any valid rule of the schedule holds the instant (epoch milliseconds); an invalid date holds none. */
export function isScheduleActiveAt(schedule: BooleanSchedule, t: number): boolean {
  if (typeof t !== 'number' || !Number.isFinite(t)) return false;
  const rules: NormalizedRule[] = [];
  if (Array.isArray(schedule.rules)) {
    for (const rule of schedule.rules) {
      const normalized = normalizeRule(rule);
      if (normalized) rules.push(normalized);
    }
  }
  return rules.some((rule) => ruleContains(rule, t, schedule.timezone));
}
