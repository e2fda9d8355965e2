/*
 * Fades its children in from transparent on mount, then moves to 0.25 or 1 over 250 ms whenever
 * `faded` flips, starting from wherever the opacity stands.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../USE_NATIVE_DRIVER';

/** The fading holder of one pager button; `turned` points its arrow backwards. */
export function BackForwardButton({
  faded,
  turned,
  children,
}: {
  faded: boolean;
  turned?: boolean;
  children: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const change = Animated.timing(opacity, {
      toValue: faded ? 0.25 : 1,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    change.start();
    // Runs before the next fade and on unmount, so an outdated run stops driving the value.
    return () => change.stop();
  }, [opacity, faded]);
  return (
    <Animated.View style={{ opacity, transform: turned ? [{ rotate: '180deg' }] : [] }}>
      {children}
    </Animated.View>
  );
}
