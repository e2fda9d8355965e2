import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { preloadLazyScreens } from '../navigation/preloadLazyScreens';

/**
 * Once the first screen stands, loads the browser build's on-demand screens in the background,
 * so that they are at hand later without a connection. Native builds hold every screen already.
 * True once they are loaded.
 */
export function usePreloadLazyScreens(firstScreenShown: boolean): boolean {
  const [preloaded, setPreloaded] = useState(false);
  useEffect(() => {
    if (!firstScreenShown || Platform.OS !== 'web') return;
    let stopped = false;
    void preloadLazyScreens(() => stopped).then(() => {
      if (stopped) return;
      // What this draws gives way to the visitor's touches and keys.
      startTransition(() => setPreloaded(true));
      // The browser tests wait for this before they take the connection away.
      if (process.env.EXPO_PUBLIC_E2E === '1') {
        (globalThis as { guideScreensPreloaded?: boolean }).guideScreensPreloaded = true;
      }
    });
    return () => {
      stopped = true;
    };
  }, [firstScreenShown]);
  return preloaded;
}
