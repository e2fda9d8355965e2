import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `SplashFadeView`: the box of the splash overlay. Until `fading` turns true it is opaque at its
 * own size; from then on, after `SPLASH_FADE_DELAY_MS`, it fades to transparent and grows to 1.1
 * times its size over `SPLASH_FADE_MS` with an ease-in-out curve, off the app's logic thread
 * where the platform allows. It takes touches as `pointerEvents` says.
 */
export interface SplashFadeViewProps {
  fading: boolean;
  style: StyleProp<ViewStyle>;
  pointerEvents: 'auto' | 'none';
  testID?: string;
  children?: ReactNode;
}

export const SPLASH_FADE_DELAY_MS = 1000;
export const SPLASH_FADE_MS = 650;
/** The scale the box grows to while it fades. */
export const SPLASH_FADED_SCALE = 1.1;
