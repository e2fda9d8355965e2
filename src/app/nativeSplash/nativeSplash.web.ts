import type { NativeSplash } from './types';

// A browser has no splash of its own before the page draws: there is nothing to hold or hide,
// and the app's own splash overlay covers the start as on the phones.
export const nativeSplash: NativeSplash = {
  preventAutoHide: () => Promise.resolve(),
  hide: () => Promise.resolve(),
};
