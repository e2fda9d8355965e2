/*
 * Checks the clock and its text with the minus sign for times in milliseconds. Partial seconds are
 * dropped: 60999 - 1000 leaves 59.999 s, shown as 00:59. A missing record and NaN times count as
 * zero.
 */
import { remainingTime } from './remainingTime';

describe('remainingTime', () => {
  it.each([
    ['no record', undefined, '-00:00', '00:00'],
    ['125.4 s left', { durationMillis: 125400, positionMillis: 0 }, '-02:05', '02:05'],
    ['187 s left', { durationMillis: 200000, positionMillis: 13000 }, '-03:07', '03:07'],
    ['6000 s left', { durationMillis: 6000000, positionMillis: 0 }, '-100:00', '100:00'],
    ['a fraction of a second', { durationMillis: 60999, positionMillis: 1000 }, '-00:59', '00:59'],
    ['no length yet', { durationMillis: 0, positionMillis: 0 }, '-00:00', '00:00'],
    ['times that are not numbers', { durationMillis: NaN, positionMillis: NaN }, '-00:00', '00:00'],
  ])('%s shows %s', (_case, status, text, clock) => {
    expect(remainingTime(status)).toEqual({ text, clock });
  });
});
