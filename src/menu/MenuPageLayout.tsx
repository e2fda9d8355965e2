import type { ReactNode } from 'react';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { ScreenViewContainer } from '../components/layout/ScreenViewContainer';
import { ScrollView } from '../components/layout/ScrollView';
import { useTheme } from '../components/theme/useTheme';

/** A page of the menu stack: inside the bottom and side safe areas, scrolling, padded. */
export function MenuPageLayout({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ backgroundColor: theme.colors.defaultScreenBackgroundColor }}
    >
      <ScrollView>
        <ScreenViewContainer>{children}</ScreenViewContainer>
      </ScrollView>
    </SafeAreaView>
  );
}
