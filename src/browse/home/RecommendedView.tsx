import type { ReactNode } from 'react';
import { View } from 'react-native';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';

/** The row of the carousel's heading and its arrows, 20 px above the cards. */
export function RecommendedView({ children }: { children?: ReactNode }) {
  const side = cssLength(useTheme().spacing.containerPadding);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: side,
        marginBottom: 20,
      }}
    >
      {children}
    </View>
  );
}
