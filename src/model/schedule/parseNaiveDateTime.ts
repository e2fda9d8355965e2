import type { NaiveDateTime } from './SchedulableBoolean';
import { msToNaive } from './msToNaive';
import { naiveToMs } from './naiveToMs';
import { NAIVE_DATETIME_REGEX } from './scheduleConstants';

/** Parses "YYYY-MM-DDTHH:MM"; undefined when it is malformed or names a day that does not exist. */
export function parseNaiveDateTime(text: string): NaiveDateTime | undefined {
  if (!NAIVE_DATETIME_REGEX.test(text)) return undefined;
  const naive: NaiveDateTime = {
    y: Number(text.slice(0, 4)),
    mo: Number(text.slice(5, 7)),
    d: Number(text.slice(8, 10)),
    h: Number(text.slice(11, 13)),
    mi: Number(text.slice(14, 16)),
  };
  const readBack = msToNaive(naiveToMs(naive));
  if (readBack.y !== naive.y || readBack.mo !== naive.mo || readBack.d !== naive.d) {
    return undefined;
  }
  return naive;
}
