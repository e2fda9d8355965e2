/*
 * Checks the scale around its limit: 525 + 116 = 641 px just fits, half of that gives 0.5.
 */
import { keypadScale } from './keypadScale';

describe('keypadScale', () => {
  it.each([
    [undefined, undefined, 1],
    [400, undefined, 1],
    [641, 116, 1],
    [1200, 116, 1],
    [320.5, 116, 0.5],
  ])('area %s with a %s px display: %s', (area, display, scale) => {
    expect(keypadScale(area, display)).toBeCloseTo(scale);
  });
});
