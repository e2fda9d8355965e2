import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import type { SpacingProps } from '../theme/SpacingProps';
import { spacingStyle } from '../theme/spacingStyle';

// Icons come in a handful of sizes, each drawn many times: one style object per size.
const squares = new Map<number, ViewStyle>();
function squareOf(size: number): ViewStyle {
  let square = squares.get(size);
  if (!square) {
    square = StyleSheet.create({
      square: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
    }).square;
    squares.set(size, square);
  }
  return square;
}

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
  const spaced = mt !== undefined || mr !== undefined || mb !== undefined || ml !== undefined;
  return (
    <View
      style={[squareOf(size), spaced && spacingStyle({ mt, mr, mb, ml }), style]}
      {...rest}
    />
  );
}
