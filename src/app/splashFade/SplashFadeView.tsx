/*
 * Draws the splash box and fades it out through one shared value: the effect lowers it, and the
 * animated style derives both opacity and scale from it, so the two run in step.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  SPLASH_FADE_DELAY_MS,
  SPLASH_FADE_MS,
  SPLASH_FADED_SCALE,
  type SplashFadeViewProps,
} from './types';

/** The fade runs on the UI thread (the animation library's default timing curve). */
export function SplashFadeView({
  fading,
  style,
  pointerEvents,
  testID,
  children,
}: SplashFadeViewProps) {
  const targetOpacity = useSharedValue(1);

  // The value is not set back to 1 here, so `fading` turning false does not undo a fade.
  useEffect(() => {
    if (fading) targetOpacity.value = 0;
  }, [fading, targetOpacity]);

  // At 0, both timings wait 1000 ms, then take 650 ms to reach opacity 0 and scale 1.1.
  const fade = useAnimatedStyle(() => ({
    opacity: withDelay(
      SPLASH_FADE_DELAY_MS,
      withTiming(targetOpacity.value, { duration: SPLASH_FADE_MS }),
    ),
    transform: [
      {
        scale: withDelay(
          SPLASH_FADE_DELAY_MS,
          withTiming(targetOpacity.value !== 1 ? SPLASH_FADED_SCALE : 1, {
            duration: SPLASH_FADE_MS,
          }),
        ),
      },
    ],
  }));

  return (
    <Animated.View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents={pointerEvents}
      style={[style, fade]}
    >
      {children}
    </Animated.View>
  );
}
