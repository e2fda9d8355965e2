import type { ReactNode } from 'react';

/**
 * `AppRootView({children})`: the outermost view of the app, filling the screen. Below it the
 * gesture library recognises its gestures and keyboard-aware views follow the software
 * keyboard.
 */
export interface AppRootViewProps {
  children?: ReactNode;
}
