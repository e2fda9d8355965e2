import type { NaiveDateTime } from './SchedulableBoolean';
import { msToNaive } from './msToNaive';
import { wallClockMsAt } from './wallClockMsAt';

/** The zone's wall-clock reading at an instant, seconds dropped; undefined on failure. */
export function instantToWallClock(instant: number, zone: string): NaiveDateTime | undefined {
  const ms = wallClockMsAt(instant, zone);
  return ms === undefined ? undefined : msToNaive(ms);
}
