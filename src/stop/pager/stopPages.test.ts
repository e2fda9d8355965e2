/*
 * Checks the pure functions behind the pager: building pages from a list, choosing the opening
 * page and stepping between pages.
 */
import { startPageOf, stepTarget, stopPageKey, stopPages } from './stopPages';

describe('stop pages', () => {
  it('gives one page per listed stop, and none for an absent or malformed list', () => {
    expect(stopPages(['a', 'b', 'a']).map(stopPageKey)).toEqual(['0-a', '1-b', '2-a']);
    expect(stopPages(undefined)).toEqual([]);
    expect(stopPages('a,b')).toEqual([]);
  });

  // The index is compared strictly, so the text '4' matches no page and falls back to the first,
  // like -1 and 10.
  it.each([
    [4, 4],
    [0, 0],
    [-1, 0],
    [10, 0],
    [undefined, 0],
    ['4', 0],
  ])('opens at startIndex %s on page %s of ten', (startIndex, page) => {
    const pages = stopPages(Array.from({ length: 10 }, (_, i) => `s${i}`));
    expect(startPageOf(pages, startIndex)).toBe(page);
  });

  // Any direction but 'forward' steps back, hence 'sideways' from 1 gives 0.
  it.each([
    [undefined, 'forward', 3, undefined],
    [0, 'forward', 3, 1],
    [2, 'forward', 3, undefined],
    [2, 'backwards', 3, 1],
    [0, 'backwards', 3, undefined],
    [1, 'sideways', 3, 0],
    [0, 'forward', 0, undefined],
  ])('steps from page %s %s in %s pages to %s', (current, direction, count, target) => {
    expect(stepTarget(current, direction, count)).toBe(target);
  });
});
