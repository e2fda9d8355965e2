/*
 * Calls the listener when React Native reports that the app's state has changed to 'active', until
 * the returned function is called.
 */
import { AppState } from 'react-native';
import type { OnAppForeground } from './types';

export const onAppForeground: OnAppForeground = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
