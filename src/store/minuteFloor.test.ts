/*
 * Checks rounding within a minute, on its exact start and at zero: 59,999 ms past 12:00 must fall
 * away.
 */
import { minuteFloor } from './minuteFloor';

describe('minuteFloor', () => {
  it.each([
    ['12:00:59.999 drops to 12:00', Date.UTC(2024, 0, 1, 12, 0, 59, 999), Date.UTC(2024, 0, 1, 12)],
    ['an exact minute stays', Date.UTC(2024, 0, 1, 12, 1), Date.UTC(2024, 0, 1, 12, 1)],
    ['the epoch stays 0', 0, 0],
  ])('%s', (_name, input, expected) => {
    expect(minuteFloor(input)).toBe(expected);
  });
});
