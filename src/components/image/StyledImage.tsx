/*
 * Draws the native image with a style built from two flags and the current theme. Later styles
 * win, so the caller's `style` overrides the size, background and placement, and the remaining
 * props likewise override the two accessibility settings.
 */
import { Image as NativeImage, type ImageProps } from 'react-native';
import { useTheme } from '../theme/useTheme';

export interface StyledImageProps extends ImageProps {
  absolute?: boolean;
  background?: boolean;
}

/** A picture filling its box; colour inversion and accessibility leave it alone unless overridden. */
export function StyledImage({ absolute, background, style, ...rest }: StyledImageProps) {
  const theme = useTheme();
  return (
    <NativeImage
      accessibilityIgnoresInvertColors
      accessible={false}
      style={[
        { width: '100%', height: '100%' },
        background && { backgroundColor: theme.colors.defaultScreenBackgroundColor },
        absolute && { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
        style,
      ]}
      {...rest}
    />
  );
}
