import type { OnAppBackground } from './types';

// A reload or a closed tab hides the page first, then unloads it; both give the listener a turn.
// Both are taken in the capture phase on the window, ahead of every listener on the document or
// below it, so that whatever the app does first when it is sent away comes first. (The window is
// reached as the global object: the build fixes `typeof window` per platform.)
export const onAppBackground: OnAppBackground = (listener) => {
  const page = globalThis as unknown as Partial<Window>;
  if (typeof document === 'undefined' || !page.addEventListener || !page.removeEventListener) {
    return () => {};
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  page.addEventListener('visibilitychange', onVisibility, true);
  page.addEventListener('pagehide', listener, true);
  return () => {
    page.removeEventListener?.('visibilitychange', onVisibility, true);
    page.removeEventListener?.('pagehide', listener, true);
  };
};
