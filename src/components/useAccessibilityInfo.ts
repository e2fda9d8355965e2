import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { accessibilityInfo } from './accessibilityInfo/accessibilityInfo';

/** Whether a screen reader is on (asked at mount, then followed) and the window's font scale. */
export function useAccessibilityInfo(): { screenReaderEnabled: boolean; userFontScale: number } {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const { fontScale } = useWindowDimensions();
  useEffect(() => {
    let mounted = true;
    accessibilityInfo
      .isScreenReaderEnabled()
      .then((enabled) => mounted && setScreenReaderEnabled(enabled));
    const stop = accessibilityInfo.onScreenReaderChanged(setScreenReaderEnabled);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return { screenReaderEnabled, userFontScale: fontScale };
}
