import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressBySpaceAndEnter } from './pressBySpaceAndEnter';
import type { AppRootViewProps } from './types';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * A sideways swipe past the first or last page of a pager chains to the page itself, where the
 * browser takes it for its back or forward gesture and leaves the app's screen. The page keeps
 * horizontal over-scroll to itself; vertical over-scroll is left to the browser.
 */
function keepHorizontalOverscroll() {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehaviorX = 'none';
  }
}

/**
 * In a browser the gesture library needs no root of its own (its web root is a plain view and
 * its web gestures do not look for it), and there is no keyboard for the keyboard controller to
 * follow: the browser moves the page for the on-screen keyboard itself, and the controller's web
 * side does nothing. So the root is a full-size view, and neither library is loaded at start.
 * A hardware keyboard presses every switch and button with Space and with Enter.
 */
export function AppRootView({ children }: AppRootViewProps) {
  useLayoutEffect(keepHorizontalOverscroll, []);
  useEffect(() => pressBySpaceAndEnter(document), []);
  return <View style={styles.root}>{children}</View>;
}
