import type { IsAppInForeground } from './types';

// A node process is never sent to the background.
export const isAppInForeground: IsAppInForeground = () => true;
