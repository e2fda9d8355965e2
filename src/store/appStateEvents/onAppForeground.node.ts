import type { OnAppForeground } from './types';

// A node process has no foreground; tests hand the clock their own event source.
export const onAppForeground: OnAppForeground = () => () => {};
