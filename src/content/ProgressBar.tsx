import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from '../components/theme/useTheme';

export interface ProgressBarProps {
  /** 0 to 100. */
  percent: number;
  /** How long the fill takes to reach a new width, linearly. */
  duration: number;
}

/**
 * The thin progress track of the loading screen and the download banner
 * (`ProgressBarsWrapper`), with its fill (`ProgressCompleted`) laid over it from the start.
 */
export function ProgressBar({ percent, duration }: ProgressBarProps) {
  const { uncompletedBackgroundColor, completedBackgroundColor } =
    useTheme().colors.components.UpdateProgress;
  const width = useRef(new Animated.Value(percent)).current;
  const fillWidth = useMemo(
    () => width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [width],
  );
  const target = useRef(percent);
  useEffect(() => {
    if (percent === target.current) return;
    target.current = percent;
    const move = Animated.timing(width, {
      toValue: percent,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [width, percent, duration]);

  return (
    <View
      testID="ProgressBarsWrapper"
      style={[styles.track, { backgroundColor: uncompletedBackgroundColor }]}
    >
      <Animated.View
        testID="ProgressCompleted"
        style={[
          styles.fill,
          {
            backgroundColor: completedBackgroundColor,
            width: fillWidth,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 3, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
