import { useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './USE_NATIVE_DRIVER';

const PRESS_EASING = Easing.bezier(0.33, 0, 0.67, 1);

/**
 * The press feedback of cards and filled buttons, on the interface thread like the kit's other
 * animations: a press sinks the animated view that takes `style` to 0.97 in 67 ms, a release
 * brings it back in 234 ms.
 */
export function usePressScale() {
  const scale = useRef(new Animated.Value(1)).current;
  const move = (toValue: number, duration: number) =>
    Animated.timing(scale, {
      toValue,
      duration,
      easing: PRESS_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return {
    style: { transform: [{ scale }] },
    onPressIn: () => move(0.97, 67),
    onPressOut: () => move(1, 234),
  };
}
