import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PRESS_EASING = Easing.bezier(0.33, 0, 0.67, 1);

/** A card's press feedback on the interface thread: in to 0.97 over 67 ms, out over 234 ms. */
export function usePressScale() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return {
    style,
    onPressIn: () => {
      scale.value = withTiming(0.97, { duration: 67, easing: PRESS_EASING });
    },
    onPressOut: () => {
      scale.value = withTiming(1, { duration: 234, easing: PRESS_EASING });
    },
  };
}
