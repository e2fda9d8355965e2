/*
 * Draws one dot whose opacity follows `active` through an animated value, while the colour is
 * taken straight from the props and changes without a transition.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../USE_NATIVE_DRIVER';

/** One page dot; it starts at its opacity and moves to a new one in 200 ms. */
export function SingleDot({ id, active, color }: { id: string; active: boolean; color: string }) {
  const target = active ? 1 : 0.2;
  // The first target alone seeds the value; later ones are reached through the effect.
  const opacity = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const change = Animated.timing(opacity, {
      toValue: target,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    change.start();
    return () => change.stop();
  }, [opacity, target]);
  return (
    <Animated.View
      testID={`dot-${id}`}
      style={{
        width: 10,
        height: 10,
        borderRadius: 5,
        marginHorizontal: 5,
        backgroundColor: color,
        opacity,
      }}
    />
  );
}
