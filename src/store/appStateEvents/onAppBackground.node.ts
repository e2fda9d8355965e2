import type { OnAppBackground } from './types';

// A node process is never sent to the background.
export const onAppBackground: OnAppBackground = () => () => {};
