/*
 * Checks the clamp against one fixed screen: centred at full view or below, untouched within
 * reach, and held at the limit on either side of both axes.
 */
import { clampTranslation } from './clampTranslation';

/**
 * Gives limits of 200 and 400 at scale 2.
 */
const screen = { width: 400, height: 800 };

describe('clampTranslation', () => {
  it.each([
    ['full view: always centred', 300, -300, 1, { x: 0, y: 0 }],
    ['below full view: centred', 10, 10, 0.5, { x: 0, y: 0 }],
    ['at 2 within reach: kept', 150, -350, 2, { x: 150, y: -350 }],
    ['at 2 beyond the right and bottom: 200 and 400', 500, 900, 2, { x: 200, y: 400 }],
    ['at 2 beyond the left and top: -200 and -400', -500, -900, 2, { x: -200, y: -400 }],
    ['at 6: 1000 and 2000', 5000, -5000, 6, { x: 1000, y: -2000 }],
  ])('%s', (_case, x, y, scale, expected) => {
    expect(clampTranslation(x, y, scale, screen)).toEqual(expected);
  });
});
