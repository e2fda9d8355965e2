import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';

/** The standard curve of the controls' fades and of the play button. */
export const STANDARD_EASING = Easing.bezier(0.33, 0, 0.67, 1);
/** The curve of the buttons that slide in and out. */
const SLIDE_EASING = Easing.bezier(0.04, 0.17, 0.57, 1);
const MOVE_MS = 234;
const ROTATION_MS = 900;

const to = (value: Animated.Value, toValue: number, duration: number, native = USE_NATIVE_DRIVER) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: STANDARD_EASING,
    useNativeDriver: native,
  }).start();

/**
 * The animated values of the player controls and the moves between them. `shown` follows
 * playback: 1 while playing (skips, time row and spread buttons visible), 0 otherwise.
 */
export function useControlsMotion(shown: boolean) {
  const [values] = useState(() => ({
    slide: new Animated.Value(shown ? 1 : 0),
    fade: new Animated.Value(shown ? 1 : 0),
    loadingArcOpacity: new Animated.Value(0),
    progressArcOpacity: new Animated.Value(0),
    ringOpacity: new Animated.Value(0),
    rotation: new Animated.Value(0),
    scale: new Animated.Value(1),
    // 0 is the not-playing colour, 1 the playing one; colours cannot use the native driver.
    background: new Animated.Value(0),
  }));
  const spin = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    Animated.timing(values.slide, {
      toValue: shown ? 1 : 0,
      duration: MOVE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    to(values.fade, shown ? 1 : 0, MOVE_MS);
  }, [shown, values]);

  const stopRotation = useCallback(() => {
    spin.current?.stop();
    spin.current = null;
    values.rotation.stopAnimation();
  }, [values]);

  const startRotation = useCallback(() => {
    stopRotation();
    values.rotation.setValue(0);
    spin.current = Animated.loop(
      Animated.timing(values.rotation, {
        toValue: 360,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.current.start();
  }, [stopRotation, values]);

  return useMemo(
    () => ({
      ...values,
      startRotation,
      stopRotation,
      fadeTo: to,
      backgroundTo: (playing: boolean) => to(values.background, playing ? 1 : 0, 167, false),
    }),
    [values, startRotation, stopRotation],
  );
}
