import type { NormalizedRule } from './SchedulableBoolean';
import { windowStarts } from './windowStarts';

/** The starts of the rule's windows within [lo, hi] (naive milliseconds), ascending. */
export function startsInWindow(rule: NormalizedRule, lo: number, hi: number): number[] {
  return [...windowStarts(rule, lo, hi)];
}
