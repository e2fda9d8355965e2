/*
 * Hands links to and from the system through expo-linking, passing listeners the bare url instead
 * of the event.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  screensHaveAddresses: false,
};
