import type { BooleanSchedule } from './SchedulableBoolean';
import { isRecord } from './isRecord';

/** A schedule shape: boolean `default`, non-empty `timezone`, `rules` absent or a list. */
export function isBooleanSchedule(value: unknown): value is BooleanSchedule {
  return (
    isRecord(value) &&
    typeof value.default === 'boolean' &&
    typeof value.timezone === 'string' &&
    value.timezone !== '' &&
    (value.rules === undefined || Array.isArray(value.rules))
  );
}
