import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';
import type { InAppBrowser } from './types';

/** The system's in-app browser; it completes on closing on iOS and on opening on Android. */
export const inAppBrowser: InAppBrowser = {
  async open(address) {
    const result = await openBrowserAsync(address);
    return { type: result.type };
  },
  openWithSystem: (address) => Linking.openURL(address),
  openInSystemBrowser: (address) => Linking.openURL(address),
};
