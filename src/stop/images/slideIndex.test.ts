/*
 * Runs the index rule over resting, half-page, fling, overscroll and unmeasured cases. The width
 * is 400 unless a row gives its own, as the last one does with 0.
 */
import { slideIndex } from './slideIndex';

describe('slideIndex', () => {
  it.each([
    ['at rest on the first page', 0, 0, 0],
    ['just under half a page on: still the first', 0, 199, 0],
    ['half a page on: the second', 0, 200, 1],
    ['a fling to the third page', 1, 800, 2],
    ['back to the first page from the third', 2, 0, 0],
    ['an overscroll before the first page keeps the index', 1, -250, 1],
    ['a width not measured yet keeps the index', 3, 400, 3, 0],
  ])('%s', (_case, current, offsetX, expected, width = 400) => {
    expect(slideIndex(current, offsetX, width)).toBe(expected);
  });
});
