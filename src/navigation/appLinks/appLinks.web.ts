import { LINK_PREFIX } from '../linkingPaths';
import type { AppLinks } from './types';

const listeners = new Set<(url: string) => void>();

// In a browser the page address is the app's link: the navigator reads it at load, and writes
// the address of every screen it shows. The app's own links opened later are handed to the
// listeners inside the page, as the system hands them over on the phones; any other address
// opens in a new tab.
export const appLinks: AppLinks = {
  getInitialURL: () => Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    if (!url.startsWith(LINK_PREFIX)) {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      setTimeout(() => {
        for (const listener of [...listeners]) listener(url);
        resolve();
      }, 0),
    );
  },
  screensHaveAddresses: true,
};
