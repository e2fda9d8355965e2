/*
 * Draws heading text from the current theme and leaves size and bottom margin to the sized
 * headings that wrap it.
 */
import { Text } from 'react-native';
import { resolveColor } from '../theme/resolveColor';
import { useTheme } from '../theme/useTheme';
import type { HeadingProps } from './HeadingProps';

/** The base heading: announced as a header, in the secondary font's bold face. */
export function DefaultHeadingStyles({ center, color, mb: _mb, style, ...rest }: HeadingProps) {
  // `mb` is taken out of the props and not used here, because the sized headings turn it into a
  // margin themselves and it must not reach the native element.
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        {
          fontFamily: theme.fonts.secondaryFont.bold,
          textAlign: center ? 'center' : 'left',
          color: color === undefined ? theme.colors.texts.headingColor : resolveColor(theme, color),
        },
        style,
      ]}
      {...rest}
    />
  );
}
