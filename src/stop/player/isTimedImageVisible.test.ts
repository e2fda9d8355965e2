/*
 * Pins the window as half open: from 10 to 20, position 10 shows and 20 does not. Text bounds, a
 * missing end and a NaN position give false.
 */
import { isTimedImageVisible } from './isTimedImageVisible';

describe('isTimedImageVisible', () => {
  it.each([
    ['before the window', 10, 20, 9.99, false],
    ['at its start', 10, 20, 10, true],
    ['inside', 10, 20, 15.5, true],
    ['at its end', 10, 20, 20, false],
    ['an empty window', 10, 10, 10, false],
    ['no sound', 0, 20, NaN, false],
    ['a window of texts', '10', '20', 15, false],
    ['a missing end', 10, undefined, 15, false],
  ])('%s: %s', (_case, showAt, hideAt, position, visible) => {
    expect(isTimedImageVisible(showAt, hideAt, position)).toBe(visible);
  });
});
