/*
 * Forwards React Native's app state changes; passing through `inactive` to `background` calls the
 * listener twice.
 */
import { AppState } from 'react-native';
import type { OnAppBackground } from './types';

export const onAppBackground: OnAppBackground = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
};
