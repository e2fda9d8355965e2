import type { ReactNode } from 'react';
import { SafeAreaView } from '../components/layout/SafeAreaView';

/** The safe-area box of the favourites tab's empty text; the header keeps the top. */
export function FavoritesContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ paddingTop: 0 }}>
      {children}
    </SafeAreaView>
  );
}
