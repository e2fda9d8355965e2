import type { NaiveDateTime } from './SchedulableBoolean';
import { utcFieldsToMs } from './utcFieldsToMs';

/** A wall-clock reading as naive milliseconds: counted as if the reading were UTC. */
export function naiveToMs(naive: NaiveDateTime): number {
  return utcFieldsToMs(naive.y, naive.mo - 1, naive.d, naive.h, naive.mi);
}
