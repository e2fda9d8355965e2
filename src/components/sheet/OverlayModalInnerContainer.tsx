import { View, type ViewProps } from 'react-native';

/** The content box of a sheet, clear of the pinned header. */
export function OverlayModalInnerContainer({ style, ...rest }: ViewProps) {
  return (
    <View style={[{ marginTop: 75, marginHorizontal: 20, marginBottom: 30 }, style]} {...rest} />
  );
}
