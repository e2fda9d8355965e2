/*
 * Checks how a text's props come out for a given scale and default cap, one table row per rule.
 */
import { scaledTextProps } from './scaledTextProps';

/**
 * The colour is there to show that other style keys survive the scaling.
 */
const style = { fontSize: 20, lineHeight: 28, color: 'black' };

describe('scaledTextProps', () => {
  // Columns are name, props, scale, default cap and expected props. With a cap of 1.5 at scale 2,
  // 20 becomes 30 and 28 becomes 42. A cap of 0 also keeps the default of 2 out, so 10 becomes 30
  // at scale 3.
  it.each([
    ['a scale of 1 changes nothing', { style }, 1, 2, { style }],
    [
      'twice as large within the default cap',
      { style },
      2,
      2,
      { style: { ...style, fontSize: 40, lineHeight: 56 } },
    ],
    [
      'its own cap before the default',
      { style, maxFontSizeMultiplier: 1.5 },
      2,
      2,
      { style: { ...style, fontSize: 30, lineHeight: 42 }, maxFontSizeMultiplier: 1.5 },
    ],
    [
      'a cap of 0 is none',
      { style: [{ fontSize: 10 }, { lineHeight: 12 }], maxFontSizeMultiplier: 0 },
      3,
      2,
      { style: { fontSize: 30, lineHeight: 36 }, maxFontSizeMultiplier: 0 },
    ],
    [
      'no scaling asked off',
      { style, allowFontScaling: false },
      2,
      2,
      { style, allowFontScaling: false },
    ],
    ['sizes it inherits stay', { style: { color: 'red' } }, 2, 2, { style: { color: 'red' } }],
    ['no style at all', {}, 2, undefined, {}],
  ])('%s', (_case, props, scale, cap, expected) => {
    expect(scaledTextProps(props, scale, cap)).toEqual(expected);
  });
});
