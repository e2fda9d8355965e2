/*
 * Checks how a single CSS length is parsed and how a shorthand of several lengths spreads over the
 * four sides.
 */
import { cssBox } from './cssBox';
import { cssLength } from './cssLength';

describe('cssLength', () => {
  it.each([
    [12, 12],
    ['20px', 20],
    ['0', 0],
    ['7.5px', 7.5],
    ['-4px', -4],
    ['50%', '50%'],
    ['auto', 'auto'],
  ])('%j is %j', (input, expected) => {
    // toBe is strict about type, so '20px' has to come back as the number 20, while '50%' and
    // 'auto' stay text.
    expect(cssLength(input)).toBe(expected);
  });

  it.each(['20em', 'wide', ''])('rejects %j', (input) => {
    expect(() => cssLength(input)).toThrow('is not a length');
  });
});

describe('cssBox', () => {
  // Absent sides are copied: '10px 5px' takes bottom 10 from top and left 5 from right. A 0 counts
  // as given, so '64px 40px 0' keeps bottom at 0.
  it.each([
    ['20px', [20, 20, 20, 20]],
    ['10px 5px', [10, 5, 10, 5]],
    ['64px 40px 0', [64, 40, 0, 40]],
    ['30px 20px 20px 20px', [30, 20, 20, 20]],
    ['64px 40px 0 40px', [64, 40, 0, 40]],
  ])('%j spreads to top, right, bottom, left %j', (input, [top, right, bottom, left]) => {
    expect(cssBox(input)).toEqual({ top, right, bottom, left });
  });

  it('rejects more than four lengths', () => {
    expect(() => cssBox('1px 2px 3px 4px 5px')).toThrow('more than four');
  });
});
