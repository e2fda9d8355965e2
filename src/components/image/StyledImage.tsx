/*
 * Draws the native image with its styles layered in order: full size, the theme's background
 * colour, absolute placement, then the caller's style, which wins.
 */
import { Image as NativeImage, StyleSheet, type ImageProps } from 'react-native';
import { themedStyles } from '../theme/themedStyles';
import { useTheme } from '../theme/useTheme';

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const looks = themedStyles((theme) => ({
  background: { backgroundColor: theme.colors.defaultScreenBackgroundColor },
}));

export interface StyledImageProps extends ImageProps {
  absolute?: boolean;
  background?: boolean;
}

/** A picture filling its box; colour inversion and accessibility leave it alone unless overridden. */
export function StyledImage({ absolute, background, style, ...rest }: StyledImageProps) {
  const theme = useTheme();
  // `rest` is spread last so that a caller's `accessible` replaces the default; `style` is taken
  // out beforehand, or it would replace the whole array.
  return (
    <NativeImage
      accessibilityIgnoresInvertColors
      accessible={false}
      style={[
        styles.fill,
        background && looks(theme).background,
        absolute && styles.absolute,
        style,
      ]}
      {...rest}
    />
  );
}
