import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const SPLASH_IMAGE = require('../../assets/splash.png');
const screen = Dimensions.get('screen');
const FADE_DELAY_MS = 1000;
const FADE_MS = 650;
/** Touches pass once the fade has ended. */
export const SPLASH_BLOCKS_TOUCHES_MS = FADE_DELAY_MS + FADE_MS;

const styles = StyleSheet.create({
  splashView: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: screen.height,
    width: screen.width,
    overflow: 'hidden',
    zIndex: 2,
    elevation: 2,
  },
  splashImage: { width: '100%', height: '100%' },
});

export interface FakeSplashScreenProps {
  appIsReady: boolean;
  /** Missing counts as ready. */
  extraAppIsReady?: boolean;
}

/**
 * The splash image over the app: it takes the native splash's place and fades, growing slightly,
 * once the app, the image and the agreement are ready. It stays mounted, transparent.
 */
export function FakeSplashScreen({ appIsReady, extraAppIsReady = true }: FakeSplashScreenProps) {
  const [imageLoaded, setImageLoaded] = useState(false);
  const [blocksTouches, setBlocksTouches] = useState(true);
  const targetOpacity = useSharedValue(1);
  const ready = appIsReady && imageLoaded && extraAppIsReady;

  useEffect(() => {
    if (!ready) return;
    targetOpacity.value = 0;
    const timer = setTimeout(() => setBlocksTouches(false), SPLASH_BLOCKS_TOUCHES_MS);
    return () => clearTimeout(timer);
  }, [ready, targetOpacity]);

  const fading = useAnimatedStyle(() => ({
    opacity: withDelay(FADE_DELAY_MS, withTiming(targetOpacity.value, { duration: FADE_MS })),
    transform: [
      {
        scale: withDelay(
          FADE_DELAY_MS,
          withTiming(targetOpacity.value !== 1 ? 1.1 : 1, { duration: FADE_MS }),
        ),
      },
    ],
  }));

  return (
    <Animated.View
      testID="fake-splash"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents={blocksTouches ? 'auto' : 'none'}
      style={[styles.splashView, fading]}
    >
      <Image
        testID="fake-splash-image"
        source={SPLASH_IMAGE}
        style={styles.splashImage}
        resizeMode="cover"
        onLoadEnd={() => setImageLoaded(true)}
      />
    </Animated.View>
  );
}
