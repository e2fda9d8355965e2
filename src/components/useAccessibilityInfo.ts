import { useEffect, useState } from 'react';
import { accessibilityInfo } from './accessibilityInfo/accessibilityInfo';
import { useUserFontScale } from './useUserFontScale';

/** Whether a screen reader is on (asked at mount, then followed) and the window's font scale. */
export function useAccessibilityInfo(): { screenReaderEnabled: boolean; userFontScale: number } {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const userFontScale = useUserFontScale();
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
  return { screenReaderEnabled, userFontScale };
}
