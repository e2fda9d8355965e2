import { useEffect } from 'react';
import { Platform } from 'react-native';
import { preloadLazyScreens } from '../navigation/preloadLazyScreens';

/**
 * Once the first screen stands, loads the browser build's on-demand screens in the background,
 * so that they are at hand later without a connection. Native builds hold every screen already.
 */
export function usePreloadLazyScreens(firstScreenShown: boolean) {
  useEffect(() => {
    if (!firstScreenShown || Platform.OS !== 'web') return;
    let stopped = false;
    void preloadLazyScreens(() => stopped).then(() => {
      // The browser tests wait for this before they take the connection away.
      if (process.env.EXPO_PUBLIC_E2E === '1' && !stopped) {
        (globalThis as { guideScreensPreloaded?: boolean }).guideScreensPreloaded = true;
      }
    });
    return () => {
      stopped = true;
    };
  }, [firstScreenShown]);
}
