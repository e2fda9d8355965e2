import { useEffect, useRef } from 'react';

import { onScreenOpened } from './onScreenOpened';
import { useAppNavigation } from './useAppNavigation';

/**
 * Calls `onTransitionEnd` once, when the opening transition of the caller's screen has ended;
 * in a browser, where the stack has no transition events, when the screen first has focus.
 * For first-visit hints and anything else that must wait until the screen stands still. The
 * latest callback given is the one called.
 */
export function useTransitionEnd(onTransitionEnd: () => void): void {
  const navigation = useAppNavigation();
  const latest = useRef(onTransitionEnd);
  useEffect(() => {
    latest.current = onTransitionEnd;
  });

  useEffect(() => {
    let ended = false;
    return onScreenOpened(navigation, () => {
      if (ended) return;
      ended = true;
      latest.current();
    });
  }, [navigation]);
}
