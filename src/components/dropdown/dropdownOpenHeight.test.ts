/*
 * Pins the open height: 4 × 60 = 240 fits, while 11 × 60 = 660 is capped at 533.33.
 */
import { dropdownOpenHeight } from './dropdownOpenHeight';

describe('dropdownOpenHeight', () => {
  it.each([
    [3, 60, 800, 240],
    [10, 60, 800, 533.33],
    [0, 60, 800, 60],
  ])('%s entries under a %s px head on a %s px screen: %s px', (entries, head, screen, open) => {
    expect(dropdownOpenHeight(entries, head, screen)).toBeCloseTo(open);
  });
});
