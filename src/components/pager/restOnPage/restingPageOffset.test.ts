/*
 * Checks the page rounding on pages 390 wide, where undefined means no slide is needed.
 */
import { restingPageOffset } from './restingPageOffset';

describe('restingPageOffset', () => {
  // 471 / 390 is about 1.21 and rounds to page 1, offset 390; 585 / 390 is exactly 1.5, which
  // Math.round takes up to page 2, offset 780.
  it.each([
    ['on the first page', 0, undefined],
    ['on a later page', 780, undefined],
    ['under a pixel off a page, as a zoomed screen rounds', 389.5, undefined],
    ['stopped short of the next page', 471, 390],
    ['stopped past half-way', 700, 780],
    ['exactly half-way', 585, 780],
    ['stopped between two pages of a right-to-left list', -471, -390],
    ['past half-way in a right-to-left list', -700, -780],
  ])('%s (offset %d) slides to %s', (_case, offset, expected) => {
    expect(restingPageOffset(offset, 390)).toBe(expected);
  });

  it('leaves a list alone before it knows its page width', () => {
    expect(restingPageOffset(471, 0)).toBeUndefined();
    expect(restingPageOffset(Number.NaN, 390)).toBeUndefined();
  });
});
