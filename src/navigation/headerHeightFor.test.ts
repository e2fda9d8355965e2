/*
 * Checks the height a header needs for its enlarged title, against a platform height of 64.
 */
import { headerHeightFor } from './headerHeightFor';

describe('headerHeightFor', () => {
  // At 32 the title needs 32 × 1.25 + 24 = 64, which just fits; doubled, 80 + 24 = 104.
  it.each([
    ['a large title at the usual size keeps the platform height', 32, 1, undefined],
    ['a title at the usual size', 20, 1, undefined],
    ['a title twice as large', 20, 2, 20 + 74],
    ['a large title twice as large', 32, 2, 20 + 104],
    ['an enlargement past the cap counts as the cap', 32, 3.1, 20 + 104],
    ['a scale below 1 counts as 1', 32, 0.8, undefined],
  ])('%s', (_case, fontSize, fontScale, expected) => {
    expect(headerHeightFor({ fontSize, fontScale, defaultHeight: 64, statusBarHeight: 20 })).toBe(
      expected,
    );
  });
});
