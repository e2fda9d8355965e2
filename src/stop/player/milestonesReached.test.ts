/*
 * Checks which fractions fall due for a position, a length and those already reported. At 60,000
 * of 100,000 ms the share is 0.6, so with 0.25 reported just 0.5 comes back.
 */
import { milestonesReached } from './milestonesReached';

describe('milestonesReached', () => {
  it.each([
    ['before the first quarter', 24_999, 100_000, [], []],
    ['exactly at a quarter', 25_000, 100_000, [], [0.25]],
    ['a jump from below a quarter beyond three quarters', 80_000, 100_000, [], [0.25, 0.5, 0.75]],
    ['past the half with the quarter reported', 60_000, 100_000, [0.25], [0.5]],
    ['everything already reported', 99_000, 100_000, [0.25, 0.5, 0.75], []],
    ['a position without a known length', 300, 0, [], []],
    ['the start of a loading sound', 0, 0, [], []],
  ])('%s gives %j', (_case, position, duration, reported, expected) => {
    expect(milestonesReached(position, duration, reported)).toEqual(expected);
  });
});
