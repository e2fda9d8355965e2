import { PlatformPressable } from '@react-navigation/elements';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const EASING = Easing.bezier(0.33, 0, 0.67, 1);

/** The tab's style without its spacing, which the box around the pressable already has. */
function withoutSpacing(style: BottomTabBarButtonProps['style']): ViewStyle {
  // Copied first because `flatten` can return the very object it was given, and the deletes below
  // would then change the caller's style.
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  for (const key of Object.keys(flat) as (keyof ViewStyle)[]) {
    if (key.startsWith('padding') || key.startsWith('margin')) delete flat[key];
  }
  return flat;
}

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
        // As wide as the tab, whatever the box centres: the whole tab takes the touch.
        style={[withoutSpacing(style), { alignSelf: 'stretch' }]}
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
