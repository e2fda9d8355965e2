/*
 * Draws a text in the theme's primary font, turning the boolean inputs and the colour into a list
 * of styles. Later entries win, so the list runs from the theme's look through the switches to the
 * caller's style.
 */
import { StyleSheet, Text } from 'react-native';
import { resolveColor } from '../theme/resolveColor';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';
import type { BodyTextProps } from './BodyTextProps';

const looks = themedStyles((theme) => {
  // `as const` keeps literal types such as 'left'; widened to string, they would not fit the style
  // types.
  const base = {
    textAlign: 'left',
    color: theme.colors.texts.textColor,
    marginBottom: 0,
    textDecorationLine: 'none',
  } as const;
  return {
    normal: { ...base, fontFamily: theme.fonts.primaryFont.normal },
    bold: { ...base, fontFamily: theme.fonts.primaryFont.bold },
  };
});

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  mb: { marginBottom: 10 },
  underline: { textDecorationLine: 'underline' },
});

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
  // Cached per theme object, so repeated draws get the same styles.
  const look = looks(theme);
  return (
    <Text
      style={[
        bold ? look.bold : look.normal,
        center && styles.center,
        mb && styles.mb,
        underline && styles.underline,
        color !== undefined && { color: resolveColor(theme, color) },
        style,
      ]}
      {...rest}
    />
  );
}
