/*
 * Passes both splash calls to expo-splash-screen; the hold's own result is dropped.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
