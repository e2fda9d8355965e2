/*
 * Draws a full-width box whose height follows from its width: at `aspectRatio` 2, a box 300 wide
 * becomes 150 high.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
});

/** Keeps width / height at `aspectRatio`, content centred. */
export function SvgRatioBox({
  aspectRatio = 1,
  style,
  ...rest
}: ViewProps & { aspectRatio?: number }) {
  return (
    <View
      style={[aspectRatio === 1 ? styles.square : { aspectRatio }, styles.box, style]}
      {...rest}
    />
  );
}
