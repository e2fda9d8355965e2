import type { ViewStyle } from 'react-native';
import { cssBox } from './cssBox';

/** A margin shorthand as the four margin fields of a native style. */
export function marginStyle(value: number | string): ViewStyle {
  const { top, right, bottom, left } = cssBox(value);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
