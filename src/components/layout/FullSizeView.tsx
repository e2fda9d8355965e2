/*
 * Takes up the room its parent offers, unless the caller's style overrides it.
 */
import { View, type ViewProps } from 'react-native';

export function FullSizeView({ style, ...rest }: ViewProps) {
  return <View style={[{ flex: 1 }, style]} {...rest} />;
}
