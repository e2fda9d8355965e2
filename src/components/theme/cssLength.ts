import type { DimensionValue } from 'react-native';

/**
 * One CSS length as React Native takes it: "20px" and 20 are 20 layout units, "0" is 0, a
 * percentage or "auto" stays a text. Anything else is a programming error in a style input.
 */
export function cssLength(value: number | string): DimensionValue {
  if (typeof value === 'number') return value;
  const text = value.trim();
  const px = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(text);
  if (px) return Number(px[1]);
  if (/^-?\d+(?:\.\d+)?%$/.test(text) || text === 'auto') return text as DimensionValue;
  throw new Error(`"${value}" is not a length`);
}
