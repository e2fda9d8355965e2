/*
 * Pins down that an index is pulled back when its list shrinks or empties, and that arrow steps
 * stop at both ends instead of wrapping round.
 */
import { clampCarouselIndex, steppedCarouselIndex } from './carouselIndex';

describe('the carousel index', () => {
  it.each([
    ['a list shrunk from 5 to 2 while at 4', 4, 2, 1],
    ['an emptied list', 3, 0, 0],
    ['an index still inside', 1, 5, 1],
  ])('%s', (_case, index, length, kept) => {
    expect(clampCarouselIndex(index, length)).toBe(kept);
  });

  // Forward from 2 in a list of 3 would be 3, past the last index.
  it.each([
    [0, 'forward', 1, undefined],
    [0, 'backwards', 3, undefined],
    [2, 'forward', 3, undefined],
    [1, 'forward', 3, 2],
    [1, 'backwards', 3, 0],
  ] as const)('from %d %s in a list of %d: %s', (index, direction, length, next) => {
    expect(steppedCarouselIndex(index, direction, length)).toBe(next);
  });
});
