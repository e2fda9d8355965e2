import type { InAppBrowser } from './types';

type BrowserWindow = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

const browserWindow = (): BrowserWindow => {
  const found = (globalThis as { window?: BrowserWindow }).window;
  if (typeof found?.open !== 'function') {
    throw new Error('This platform has no browser window to open a link in');
  }
  return found;
};

const openTab = (address: string) => {
  browserWindow().open(address, '_blank', 'noopener,noreferrer');
};

/**
 * In the browser build a web link opens in a new tab, cut off from the app's window, whether it
 * is meant for the in-app browser or the system browser; a mail or telephone address goes to the
 * browser as a link followed in the page, which the browser hands to the mail or phone app it is
 * set up with, the page staying as it is.
 */
export const inAppBrowser: InAppBrowser = {
  async open(address) {
    openTab(address);
    return { type: 'opened' };
  },
  async openWithSystem(address) {
    browserWindow().location.assign(address);
  },
  async openInSystemBrowser(address) {
    openTab(address);
  },
};
