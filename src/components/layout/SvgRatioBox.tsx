/*
 * Fills the available width and lets the ratio set the height: 300 px wide at ratio 2 gives 150.
 */
import { View, type ViewProps } from 'react-native';

/** Keeps width / height at `aspectRatio`, content centred. */
export function SvgRatioBox({
  aspectRatio = 1,
  style,
  ...rest
}: ViewProps & { aspectRatio?: number }) {
  return (
    <View
      style={[
        { aspectRatio, width: '100%', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
      {...rest}
    />
  );
}
