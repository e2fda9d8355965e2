/*
 * Nests the keyboard provider inside the gesture root, so the children sit under both.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { AppRootViewProps } from './types';

/**
 * Lets the root take the full height it is given rather than its content's.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

/** The gesture library's root view around the keyboard controller's provider. */
export function AppRootView({ children }: AppRootViewProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}
