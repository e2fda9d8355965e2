import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { SplashFadeView } from './splashFade/SplashFadeView';
import { SPLASH_FADE_DELAY_MS, SPLASH_FADE_MS } from './splashFade/types';

const SPLASH_IMAGE = require('../../assets/splash.png');
const screen = Dimensions.get('screen');
/** Touches pass once the fade has ended. */
export const SPLASH_BLOCKS_TOUCHES_MS = SPLASH_FADE_DELAY_MS + SPLASH_FADE_MS;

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
  const ready = appIsReady && imageLoaded && extraAppIsReady;

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => setBlocksTouches(false), SPLASH_BLOCKS_TOUCHES_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return (
    <SplashFadeView
      testID="fake-splash"
      fading={ready}
      pointerEvents={blocksTouches ? 'auto' : 'none'}
      style={styles.splashView}
    >
      <Image
        testID="fake-splash-image"
        source={SPLASH_IMAGE}
        style={styles.splashImage}
        resizeMode="cover"
        onLoadEnd={() => setImageLoaded(true)}
      />
    </SplashFadeView>
  );
}
