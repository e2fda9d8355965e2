import { View, type ViewProps } from 'react-native';
import { resolveColor } from '../theme/resolveColor';
import { useTheme } from '../theme/useTheme';

/** Fills its parent with `bg`, mostly the palette key "secondaryScreenBackgroundColor". */
export function BackgroundView({ bg, style, ...rest }: ViewProps & { bg?: string }) {
  const theme = useTheme();
  const backgroundColor = bg === undefined ? undefined : resolveColor(theme, bg);
  return <View style={[{ flex: 1, backgroundColor }, style]} {...rest} />;
}
