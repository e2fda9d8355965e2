/*
 * Sets both sides from one number and lays the margins, then the caller's style, over that box.
 */
import { View, type ViewProps } from 'react-native';
import type { SpacingProps } from '../theme/SpacingProps';
import { spacingStyle } from '../theme/spacingStyle';

/** The square box of an icon, its content centred. */
export function SvgSizeView({
  size,
  mt,
  mr,
  mb,
  ml,
  style,
  ...rest
}: ViewProps & SpacingProps & { size: number }) {
  // Later entries win, so a `width` inside `style` replaces the one from `size`.
  return (
    <View
      style={[
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        spacingStyle({ mt, mr, mb, ml }),
        style,
      ]}
      {...rest}
    />
  );
}
