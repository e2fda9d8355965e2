import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { accessibilityInfo } from './accessibilityInfo/accessibilityInfo';

/** Whether a screen reader is on (asked at mount, then followed) and the window's font scale. */
export function useAccessibilityInfo(): { screenReaderEnabled: boolean; userFontScale: number } {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const { fontScale } = useWindowDimensions();
  useEffect(() => {
    let mounted = true;
    // A change reported before the first answer arrives is newer than that answer.
    let changed = false;
    accessibilityInfo
      .isScreenReaderEnabled()
      .then((enabled) => mounted && !changed && setScreenReaderEnabled(enabled));
    const stop = accessibilityInfo.onScreenReaderChanged((enabled) => {
      changed = true;
      setScreenReaderEnabled(enabled);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return { screenReaderEnabled, userFontScale: fontScale };
}
