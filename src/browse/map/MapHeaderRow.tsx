import type { ReactNode } from 'react';
import { View } from 'react-native';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';

/** The row of a map header: its picture box and texts, centred, in the container padding. */
export function MapHeaderRow({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: cssLength(theme.spacing.containerPadding),
      }}
    >
      {children}
    </View>
  );
}
