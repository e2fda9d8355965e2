import type { ViewStyle } from 'react-native';
import { cssBox } from './cssBox';

/** A padding shorthand as the four padding fields of a native style. */
export function paddingStyle(value: number | string): ViewStyle {
  const { top, right, bottom, left } = cssBox(value);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}
