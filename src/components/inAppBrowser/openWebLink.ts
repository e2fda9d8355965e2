import { URL } from 'react-native-url-polyfill';
import { inAppBrowser } from './inAppBrowser';
import type { BrowserResult } from './types';

const WEB_SCHEMES = ['http:', 'https:'];
/** Writing to the museum and calling its desk: the phone's own apps take these. */
const SYSTEM_SCHEMES = ['mailto:', 'tel:'];

const schemeOf = (address: string): string | null => {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
};

/**
 * Opens a link. Addresses come from content (Markdown links, banners), so only three kinds are
 * opened: http and https in the in-app browser, mailto and tel with the phone's own handler
 * (giving "opened"). Anything else fails the operation the way an address the browser cannot
 * open does.
 */
export async function openWebLink(address: string): Promise<BrowserResult> {
  const scheme = schemeOf(address);
  if (scheme !== null && WEB_SCHEMES.includes(scheme)) return inAppBrowser.open(address);
  if (scheme !== null && SYSTEM_SCHEMES.includes(scheme)) {
    await inAppBrowser.openWithSystem(address);
    return { type: 'opened' };
  }
  console.warn(`Not opening "${address}": only web, mail and telephone links open`);
  throw new Error(
    `Refused to open a link that is not a web, mail or telephone address: ${address}`,
  );
}
