/*
 * Adapts React Native's accessibility module to the app's own interface, turning a failed query
 * into false and a subscription into a stop function.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { AccessibilityInfoAdapter } from './types';

/** The phone's screen reader, as the platform reports it. */
export const accessibilityInfo: AccessibilityInfoAdapter = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
  onScreenReaderChanged(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  setAccessibilityFocus(element) {
    if (element == null) return;
    // The platform focuses by numeric node handle, not by ref; when no handle is found, the focus
    // stays where it is.
    const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};
