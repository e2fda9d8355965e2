import { View, type ViewProps } from 'react-native';

/** The column of zoom buttons, 20 px from the bottom and right edges, above the content. */
export function ZoomButtonsView({ style, ...rest }: ViewProps) {
  return (
    <View
      style={[{ position: 'absolute', bottom: 20, right: 20, zIndex: 2, elevation: 2 }, style]}
      {...rest}
    />
  );
}
