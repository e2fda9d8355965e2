/*
 * Turns the boolean text inputs and the theme into one native style. The remaining props go
 * straight to the native text element.
 */
import { Text } from 'react-native';
import { resolveColor } from '../theme/resolveColor';
import { useTheme } from '../theme/useTheme';
import type { BodyTextProps } from './BodyTextProps';

/** The base body text at the platform's default size; the sized texts build on it. */
export function DefaultBodyStyles({
  bold,
  center,
  color,
  mb,
  underline,
  style,
  ...rest
}: BodyTextProps) {
  const theme = useTheme();
  const font = theme.fonts.primaryFont;
  // Later entries of a style array win, so the sizes from the sized texts and a caller's own style
  // override these defaults. A given colour may be a palette path or a plain colour.
  return (
    <Text
      style={[
        {
          fontFamily: bold ? font.bold : font.normal,
          textAlign: center ? 'center' : 'left',
          color: color === undefined ? theme.colors.texts.textColor : resolveColor(theme, color),
          marginBottom: mb ? 10 : 0,
          textDecorationLine: underline ? 'underline' : 'none',
        },
        style,
      ]}
      {...rest}
    />
  );
}
