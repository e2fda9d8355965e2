import type { NaiveDateTime } from './SchedulableBoolean';
import { naiveToMs } from './naiveToMs';
import { DAY_MS } from './scheduleConstants';
import { wallClockMsAt } from './wallClockMsAt';

/**
 * The instant at which the zone's clock shows the reading. A reading shown twice (clocks set
 * back) maps to its first occurrence; a skipped reading maps by the offset in force before the
 * change.
 */
export function wallClockToInstant(naive: NaiveDateTime, zone: string): number | undefined {
  const wall = naiveToMs(naive);
  const before = wallClockMsAt(wall - DAY_MS, zone);
  const after = wallClockMsAt(wall + DAY_MS, zone);
  if (before === undefined || after === undefined) return undefined;
  const offsetBefore = before - (wall - DAY_MS);
  const offsetAfter = after - (wall + DAY_MS);
  const candidates =
    offsetBefore === offsetAfter
      ? [wall - offsetBefore]
      : [wall - offsetBefore, wall - offsetAfter];
  const survivors = candidates.filter((instant) => wallClockMsAt(instant, zone) === wall);
  return survivors.length > 0 ? Math.min(...survivors) : wall - offsetBefore;
}
