/*
 * Checks the plan for a room of 350 px: 420 px of text overflows by 70, which gives a shift of -70
 * and 70 * 35 = 2450 ms, while an overflow of 0 stays still.
 */
import { titleScroll } from './titleScroll';

describe('titleScroll', () => {
  it.each([
    [
      'a title 70 px too wide on the current page',
      true,
      420,
      true,
      { kind: 'loop', to: -70, slideMs: 2450 },
    ],
    ['the same title on another page', true, 420, false, { kind: 'rest' }],
    ['a title exactly as wide as the room it has', true, 350, true, { kind: 'still' }],
    ['a title never found too wide', false, 420, true, { kind: 'still' }],
    ['a title 1 px too wide', true, 351, true, { kind: 'loop', to: -1, slideMs: 35 }],
  ])('%s', (_case, scrolling, textWidth, isActive, expected) => {
    expect(titleScroll({ scrolling, textWidth, availableWidth: 350, isActive })).toEqual(expected);
  });
});
