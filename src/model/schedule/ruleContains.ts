import type { NormalizedRule } from './SchedulableBoolean';
import { instantToWallClock } from './instantToWallClock';
import { msToNaive } from './msToNaive';
import { naiveToMs } from './naiveToMs';
import { DAY_MS } from './scheduleConstants';
import { wallClockToInstant } from './wallClockToInstant';
import { windowStarts } from './windowStarts';

const toInstant = (naiveMs: number, zone: string) => wallClockToInstant(msToNaive(naiveMs), zone);

// Zone offsets stay well within a day, so a window that starts three days or more before the
// reading and ends three days or more after it holds the instant whatever the offsets are.
const SURE_MARGIN_MS = 3 * DAY_MS;

/** Whether one of the rule's windows, read in the zone, holds the instant t. Half-open. */
export function ruleContains(rule: NormalizedRule, t: number, zone: string): boolean {
  const firstStart = toInstant(rule.fromMs, zone);
  if (firstStart === undefined) return false;
  const { durationMs } = rule;
  if (durationMs === null) return t >= firstStart;
  if (!rule.recurrence) {
    const firstEnd = toInstant(rule.fromMs + durationMs, zone);
    return firstEnd !== undefined && firstStart <= t && t < firstEnd;
  }
  const reading = instantToWallClock(t, zone);
  if (!reading) return false;
  const wall = naiveToMs(reading);
  for (const start of windowStarts(rule, wall - durationMs - DAY_MS, wall + DAY_MS)) {
    if (start <= wall - SURE_MARGIN_MS && start + durationMs >= wall + SURE_MARGIN_MS) return true;
    const startInstant = toInstant(start, zone);
    const endInstant = toInstant(start + durationMs, zone);
    if (
      startInstant !== undefined &&
      endInstant !== undefined &&
      startInstant <= t &&
      t < endInstant
    ) {
      return true;
    }
  }
  return false;
}
