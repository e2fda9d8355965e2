import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export interface StopRowBackgroundProps {
  /** 0 at rest, 1 pressed, in between while moving. */
  pressed: SharedValue<number>;
  /** The rest colour, moving to a new theme's. */
  rest: SharedValue<string>;
  pressedColour: string;
}

/**
 * A stop row's moving background, laid over the row's plain rest colour behind its content.
 * Its colour is worked out on the interface thread from the row's two moving values.
 */
export function StopRowBackground({ pressed, rest, pressedColour }: StopRowBackgroundProps) {
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.value, [0, 1], [rest.value, pressedColour]),
  }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, background]} />;
}
