/*
 * Checks slide steps at both ends of the list and the description height on both sides of the
 * font-scale cap.
 */
import { descriptionHeight } from './descriptionHeight';
import { stepTarget } from './stepTarget';

describe('stepTarget', () => {
  it.each([
    ['forward', 0, 3, 1],
    ['forward', 1, 3, 2],
    ['forward', 2, 3, null],
    ['backwards', 2, 3, 1],
    ['backwards', 0, 3, null],
    ['sideways', 1, 3, 0],
    ['forward', 0, 0, null],
    ['forward', 0, 1, null],
  ])('%s from %d of %d slides goes to %p', (direction, current, count, target) => {
    expect(stepTarget(direction, current, count)).toBe(target);
  });
});

describe('descriptionHeight', () => {
  // A scale of 1.5 is capped at 1.3, giving 101.4 px; smaller scales such as 0.85 shrink the box.
  it.each([
    [1, 78],
    [1.2, 3 * 26 * 1.2],
    [1.3, 3 * 26 * 1.3],
    [1.5, 3 * 26 * 1.3],
    [0.85, 3 * 26 * 0.85],
  ])('at a font scale of %d is %d px', (scale, height) => {
    expect(descriptionHeight(scale)).toBeCloseTo(height);
  });
});
