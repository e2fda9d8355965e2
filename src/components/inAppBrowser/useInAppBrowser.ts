import { useCallback, useState } from 'react';
import { openWebLink as openInBrowser } from './openWebLink';
import type { BrowserResult } from './types';

/** `openWebLink` opens a web address in the in-app browser and keeps the browser's result. */
export function useInAppBrowser(): {
  openWebLink: (address: string) => Promise<BrowserResult>;
  resultWebLink: BrowserResult | null;
} {
  const [resultWebLink, setResultWebLink] = useState<BrowserResult | null>(null);
  const openWebLink = useCallback(async (address: string) => {
    const result = await openInBrowser(address);
    setResultWebLink(result);
    return result;
  }, []);
  return { openWebLink, resultWebLink };
}
