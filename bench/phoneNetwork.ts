import type { Page } from 'playwright-core';

/** A link as chromium's network emulation takes it: bytes a second, milliseconds. */
export interface NetworkConditions {
  name: string;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

/**
 * A phone on a good mobile network: 60 ms from a request to its first reply bytes, 9 Mbit/s
 * both ways.
 */
export const PHONE_NETWORK: NetworkConditions = {
  name: 'phone network (60 ms round trip, 9 Mbit/s)',
  latency: 60,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 9e6 / 8,
};

/**
 * Puts the page behind `conditions` (chromium's own emulation); call it before navigating. Gives
 * the session with the page's network domain enabled, for further network settings.
 */
export async function emulateNetwork(page: Page, conditions: NetworkConditions) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: conditions.latency,
    downloadThroughput: conditions.downloadThroughput,
    uploadThroughput: conditions.uploadThroughput,
  });
  return cdp;
}
