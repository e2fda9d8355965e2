/*
 * Pins the spacing that `touchAreaStyle` returns for an extent and an optional style, comparing
 * the whole result at once so that a change on one side cannot slip through.
 */
import { touchAreaStyle } from './touchAreaStyle';

/**
 * Subtracting from 0 leaves a zero side at 0, where `-top` would give -0, which `toEqual` tells
 * apart.
 */
const box = (top: number, right: number, bottom: number, left: number) => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
  marginTop: 0 - top || 0,
  marginRight: 0 - right || 0,
  marginBottom: 0 - bottom || 0,
  marginLeft: 0 - left || 0,
});

describe('touchAreaStyle', () => {
  // In the third row the top margin is 2 - 9 = -7, while the bottom falls back to the whole
  // margin: 4 - 9 = -5.
  it.each([
    ['the same on every side', 6, undefined, box(6, 6, 6, 6)],
    ['given sides only', { left: 14, top: 7, bottom: 7 }, undefined, box(7, 0, 7, 14)],
    [
      'on top of the pressable own spacing, side before axis before whole',
      { top: 9, bottom: 9 },
      { marginTop: 2, paddingHorizontal: 15, margin: 4, padding: 1 },
      {
        paddingTop: 10,
        paddingRight: 15,
        paddingBottom: 10,
        paddingLeft: 15,
        marginTop: -7,
        marginRight: 4,
        marginBottom: -5,
        marginLeft: 4,
      },
    ],
    ['a spacing that is no number counts as none', 5, { margin: '10%' }, box(5, 5, 5, 5)],
  ])('%s', (_case, extent, style, expected) => {
    expect(touchAreaStyle(extent, style)).toEqual(expected);
  });
});
