import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** Side of the ring's square; the play button sits in its middle. */
export const RING_SIZE = 86;
const RADIUS = 94;
const STROKE = 6;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  /** Share of the sound played, 0 to 1. */
  progress: number;
  loadingArcOpacity: Animated.Value;
  progressArcOpacity: Animated.Value;
  ringOpacity: Animated.Value;
  /** Turn of the whole ring in degrees. */
  rotation: Animated.Value;
  color: string;
  trackColor: string;
}

function Layer({ opacity, children }: { opacity?: Animated.Value; children: React.ReactNode }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, opacity && { opacity }]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        {children}
      </Svg>
    </Animated.View>
  );
}

/** The ring around the play button: a track, a turning loading arc and the progress arc. */
export function ProgressRing({
  progress,
  loadingArcOpacity,
  progressArcOpacity,
  ringOpacity,
  rotation,
  color,
  trackColor,
}: ProgressRingProps) {
  const circle = { cx: 100, cy: 100, r: RADIUS, strokeWidth: STROKE, fill: 'none' };
  const rotate = rotation.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { opacity: ringOpacity, transform: [{ rotate }] }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Layer>
          <Circle {...circle} stroke={trackColor} />
        </Layer>
      </View>
      <Layer opacity={loadingArcOpacity}>
        <Circle {...circle} stroke={color} strokeDasharray={CIRCUMFERENCE / 3} />
      </Layer>
      <Layer opacity={progressArcOpacity}>
        <Circle
          {...circle}
          stroke={color}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          strokeLinecap="butt"
        />
      </Layer>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: RING_SIZE, height: RING_SIZE },
});
