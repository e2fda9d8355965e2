import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * Takes a screen that is not shown out of reach of the keyboard and of screen readers. A browser
 * keeps the tabs that are not chosen, and a screen under a see-through one, in the page, marked
 * hidden for screen readers only: their controls would still take the focus and the keys. While
 * the screen is not focused its content is inert.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // The page library passes `inert` to the element; the view's own props do not list it.
  const inert = { inert: !focused } as object;
  return (
    <View style={styles.screen} {...inert}>
      {children}
    </View>
  );
}
