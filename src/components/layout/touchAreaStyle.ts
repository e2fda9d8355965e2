import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** How far a pressable's area reaches past what it draws, on each side, in px. */
export type TouchExtent = number | Insets;

const sides = (extent: TouchExtent) =>
  typeof extent === 'number'
    ? { top: extent, right: extent, bottom: extent, left: extent }
    : {
        top: extent.top ?? 0,
        right: extent.right ?? 0,
        bottom: extent.bottom ?? 0,
        left: extent.left ?? 0,
      };

const SIDE_KEYS = {
  top: ['Top', 'Vertical'],
  right: ['Right', 'Horizontal'],
  bottom: ['Bottom', 'Vertical'],
  left: ['Left', 'Horizontal'],
} as const;

/** A pressable's own spacing on one side: its side's value, else its axis', else the whole. */
function spacing(style: ViewStyle, kind: 'padding' | 'margin', side: keyof typeof SIDE_KEYS) {
  const [own, axis] = SIDE_KEYS[side];
  const value = style[`${kind}${own}`] ?? style[`${kind}${axis}`] ?? style[kind];
  return typeof value === 'number' ? value : 0;
}

/**
 * The style that makes a pressable's own box reach `extent` past what it draws: padding out to
 * the area, and as much negative margin, so the pressable takes its old place in the layout and
 * draws where it drew; its own padding and margins (in px) stay as they were. The box is the
 * area that takes touches on every platform (a browser takes touches only inside it), and a
 * measured box is the real one.
 */
export function touchAreaStyle(extent: TouchExtent, style?: StyleProp<ViewStyle>): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const grown: Record<string, number> = {};
  for (const [side, by] of Object.entries(sides(extent)) as [keyof typeof SIDE_KEYS, number][]) {
    const [key] = SIDE_KEYS[side];
    grown[`padding${key}`] = spacing(own, 'padding', side) + by;
    grown[`margin${key}`] = spacing(own, 'margin', side) - by;
  }
  return grown as ViewStyle;
}
