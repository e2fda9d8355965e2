import { isBooleanSchedule } from './isBooleanSchedule';
import { isScheduleActiveAt } from './isScheduleActiveAt';

/**
 * The value of a room's `closed` field at an instant. Anything that is neither a boolean nor a
 * schedule counts as false, and so does a failure while evaluating: a room is never reported
 * closed by mistake.
 */
export function resolveSchedulableBoolean(value: unknown, instant: number): boolean {
  if (typeof value === 'boolean') return value;
  if (!isBooleanSchedule(value)) return false;
  try {
    return isScheduleActiveAt(value, instant) ? !value.default : value.default;
  } catch {
    return false;
  }
}
