import { useEffect, useState } from 'react';
import { AccessibilityInfo, useWindowDimensions } from 'react-native';

/** Whether a screen reader is on (asked at mount, then followed) and the window's font scale. */
export function useAccessibilityInfo(): { screenReaderEnabled: boolean; userFontScale: number } {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const { fontScale } = useWindowDimensions();
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => mounted && setScreenReaderEnabled(enabled),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      setScreenReaderEnabled,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return { screenReaderEnabled, userFontScale: fontScale };
}
