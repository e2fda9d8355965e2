import type { DimensionValue } from 'react-native';
import { cssLength } from './cssLength';

export interface BoxSides {
  top: DimensionValue;
  right: DimensionValue;
  bottom: DimensionValue;
  left: DimensionValue;
}

/** The sides of a CSS shorthand of one to four lengths ("30px 20px 20px 20px", "64px 40px 0"). */
export function cssBox(value: number | string): BoxSides {
  const parts = (typeof value === 'number' ? [value] : value.trim().split(/\s+/)).map(cssLength);
  if (parts.length > 4) throw new Error(`"${value}" has more than four lengths`);
  const [top] = parts;
  if (top === undefined) throw new Error(`"${value}" has no length`);
  const [, right = top, bottom = top, left = right] = parts;
  return { top, right, bottom, left };
}
