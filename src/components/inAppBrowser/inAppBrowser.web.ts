import type { InAppBrowser } from './types';

/** In the browser build a web link opens in a new tab, cut off from the app's window. */
export const inAppBrowser: InAppBrowser = {
  async open(address) {
    const browserWindow = (globalThis as { window?: Pick<Window, 'open'> }).window;
    if (typeof browserWindow?.open !== 'function') {
      throw new Error('This platform has no browser window to open a link in');
    }
    browserWindow.open(address, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
};
