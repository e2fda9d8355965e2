import type { OnAppForeground } from './types';

// A tab that becomes visible again counts as the app returning to the foreground.
export const onAppForeground: OnAppForeground = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
