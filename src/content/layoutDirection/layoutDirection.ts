import { reloadAsync } from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  restartApp: () => {
    // A development build has no update to reload; the dev menu's reload does the same there.
    reloadAsync().catch(() => DevSettings.reload());
  },
};
