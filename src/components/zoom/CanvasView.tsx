import { View, type ViewProps } from 'react-native';

/** Fills its parent; the frame in which a canvas's button groups are placed. */
export function CanvasView({ style, ...rest }: ViewProps) {
  return <View style={[{ flex: 1, position: 'relative' }, style]} {...rest} />;
}
