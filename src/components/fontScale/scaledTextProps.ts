import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface ScalableTextProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean | null;
  maxFontSizeMultiplier?: number | null;
}

/**
 * A text's props with its font size and line height enlarged by `scale`, as a phone's system
 * enlarges them: not at all with `allowFontScaling` false, and at most `maxFontSizeMultiplier`
 * times (the default cap when the text names none; 0 or less is no cap). Sizes the text does not
 * give itself are inherited, already enlarged, and stay as they are.
 */
export function scaledTextProps<Props extends ScalableTextProps>(
  props: Props,
  scale: number,
  defaultCap: number | undefined,
): Props {
  if (scale === 1 || props.allowFontScaling === false) return props;
  const cap = props.maxFontSizeMultiplier ?? defaultCap ?? 0;
  const factor = cap >= 1 ? Math.min(scale, cap) : scale;
  const flat = StyleSheet.flatten(props.style);
  if (!flat || (typeof flat.fontSize !== 'number' && typeof flat.lineHeight !== 'number')) {
    return props;
  }
  return {
    ...props,
    style: {
      ...flat,
      ...(typeof flat.fontSize === 'number' ? { fontSize: flat.fontSize * factor } : {}),
      ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * factor } : {}),
    },
  };
}
