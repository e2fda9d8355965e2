import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  SPLASH_FADE_DELAY_MS,
  SPLASH_FADE_MS,
  SPLASH_FADED_SCALE,
  type SplashFadeViewProps,
} from './types';

// A CSS transition: the browser runs it on its compositor, off the page's script, as the
// phones run theirs on the UI thread. The curve is the phones' default ease-in-out (quadratic).
const transition = {
  transitionProperty: 'opacity, transform',
  transitionDelay: `${SPLASH_FADE_DELAY_MS}ms`,
  transitionDuration: `${SPLASH_FADE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as ViewStyle;
const shown: ViewStyle = { opacity: 1, transform: [{ scale: 1 }] };
const faded: ViewStyle = { opacity: 0, transform: [{ scale: SPLASH_FADED_SCALE }] };

/**
 * The given box stays at its size and clips; what grows is a layer inside it. A grown box that
 * reached past the window would widen a phone browser's page, which then lays the whole app out
 * again, zoomed out, for as long as the transparent splash stays.
 */
export function SplashFadeView({
  fading,
  style,
  pointerEvents,
  testID,
  children,
}: SplashFadeViewProps) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents={pointerEvents}
      style={[style, { overflow: 'hidden' }]}
    >
      <View
        testID={testID}
        pointerEvents={pointerEvents}
        style={[StyleSheet.absoluteFill, transition, fading ? faded : shown]}
      >
        {children}
      </View>
    </View>
  );
}
