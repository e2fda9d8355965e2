/*
 * Merges the row's base look, the spacing props and the caller's `style` in that order, so a later
 * entry wins where they set the same property. The spacing props are taken out first, leaving the
 * other view props to be passed on to `View`.
 */
import { View, type ViewProps } from 'react-native';
import type { SpacingProps } from '../../components/theme/SpacingProps';
import { spacingStyle } from '../../components/theme/spacingStyle';
import { useTheme } from '../../components/theme/useTheme';

/** A grey settings row: its items centred across and pushed to both ends, wrapping as needed. */
export function SettingsLineView({ mt, mr, mb, ml, style, ...rest }: ViewProps & SpacingProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 11,
          paddingHorizontal: 15,
          backgroundColor: theme.colors.secondaryScreenBackgroundColor,
        },
        spacingStyle({ mt, mr, mb, ml }),
        style,
      ]}
      {...rest}
    />
  );
}
