/*
 * Lays a picture over the whole area of its parent and animates its opacity whenever `visible`
 * changes. The layer stays mounted while transparent and lets touches through.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Image } from '../../components/image/Image';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';

const FADE_MS = 1000;

/** One timed image over the still image; it fades in and out with its window. */
export const TimedImageLayer = memo(function TimedImageLayer({
  image,
  visible,
}: {
  image: string;
  visible: boolean;
}) {
  // Starts at 0, so a layer that mounts already visible fades in too.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starting a timing on the same value replaces the running one and continues from the current
    // opacity.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID="timed-image"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      <Image uri={image} sort="fullWidth" resizeMode="contain" background testID="timed-picture" />
    </Animated.View>
  );
});
