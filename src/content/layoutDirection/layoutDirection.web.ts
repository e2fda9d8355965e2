import type { LayoutDirection } from './types';

// The browser keeps the chosen direction across reloads; the page is laid out by the document's
// `dir`, which is applied here at load.
const KEY = 'layoutDirection';

const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

const storedRTL = () => storage()?.getItem(KEY) === 'rtl';

if (typeof document !== 'undefined') document.documentElement.dir = storedRTL() ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirection = {
  isRTL: storedRTL,
  forceRTL: (rtl) => storage()?.setItem(KEY, rtl ? 'rtl' : 'ltr'),
  restartApp: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
