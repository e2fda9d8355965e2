/*
 * Draws a heading whose theme-dependent part is cached per theme, with centring, an explicit
 * colour and the caller's style laid over it in that order. `mb` is taken out and ignored here,
 * because the sized headings turn it into their own margin.
 */
import { StyleSheet, Text } from 'react-native';
import { resolveColor } from '../theme/resolveColor';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import type { HeadingProps } from './HeadingProps';

const looks = themedStyles((theme) => ({
  heading: {
    fontFamily: theme.fonts.secondaryFont.bold,
    textAlign: 'left',
    color: theme.colors.texts.headingColor,
  },
}));

const styles = StyleSheet.create({ center: { textAlign: 'center' } });

/** The base heading: announced as a header, in the secondary font's bold face. */
export function DefaultHeadingStyles({ center, color, mb: _mb, style, ...rest }: HeadingProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        looks(theme).heading,
        center && styles.center,
        color !== undefined && { color: resolveColor(theme, color) },
        style,
      ]}
      {...rest}
    />
  );
}
