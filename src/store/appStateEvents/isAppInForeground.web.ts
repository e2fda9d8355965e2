import type { IsAppInForeground } from './types';

// A hidden tab (another tab in front, the browser put away) is the app in the background.
export const isAppInForeground: IsAppInForeground = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden';
