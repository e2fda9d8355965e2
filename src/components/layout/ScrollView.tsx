import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';
import { useTheme } from '../theme/useTheme';

/** The app's full-height scroll view; its indicators follow the look. */
export function ScrollView({ style, ...rest }: ScrollViewProps) {
  const { indicatorStyle } = useTheme();
  return (
    <NativeScrollView
      indicatorStyle={indicatorStyle}
      style={[{ height: '100%' }, style]}
      {...rest}
    />
  );
}
