import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const EASING = Easing.bezier(0.33, 0, 0.67, 1);

/** The pressable of one tab: dimmed while not selected, pressed in slightly while touched. */
export function TabbarButton(props: BottomTabBarButtonProps) {
  const selected = props['aria-selected'] ?? false;
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(
    () => ({
      opacity: withTiming(selected ? 1 : 0.5, { duration: 100, easing: EASING }),
      transform: [{ scale: withTiming(scale.value, { duration: 37, easing: EASING }) }],
    }),
    [selected],
  );
  const { style, onPressIn, onPressOut, ...rest } = props;
  return (
    <Animated.View style={[style, animated]}>
      <PlatformPressable
        {...rest}
        style={style}
        onPressIn={(event) => {
          scale.value = 0.95;
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          scale.value = 1;
          onPressOut?.(event);
        }}
      />
    </Animated.View>
  );
}
