import { URL } from 'react-native-url-polyfill';
import { inAppBrowser } from './inAppBrowser';
import type { BrowserResult } from './types';

const WEB_SCHEMES = ['http:', 'https:'];

/**
 * Opens a web address in the in-app browser. Addresses come from content (Markdown links,
 * banners), so only http and https are opened; anything else fails the operation the way an
 * address the browser cannot open does.
 */
export async function openWebLink(address: string): Promise<BrowserResult> {
  let scheme: string | null = null;
  try {
    scheme = new URL(address).protocol;
  } catch {
    scheme = null;
  }
  if (scheme === null || !WEB_SCHEMES.includes(scheme)) {
    console.warn(`Not opening "${address}": only http and https links open in the browser`);
    throw new Error(`Refused to open a link that is not a web address: ${address}`);
  }
  return inAppBrowser.open(address);
}
