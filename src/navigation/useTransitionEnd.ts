import { useEffect, useRef } from 'react';

import { useAppNavigation } from './useAppNavigation';

/**
 * Calls `onTransitionEnd` once, when the opening transition of the caller's screen has ended
 * (the stack's "transitionEnd" event that is not a closing one). For first-visit hints and
 * anything else that must wait until the screen stands still. The latest callback is called.
 */
export function useTransitionEnd(onTransitionEnd: () => void): void {
  const navigation = useAppNavigation();
  const latest = useRef(onTransitionEnd);
  useEffect(() => {
    latest.current = onTransitionEnd;
  });

  useEffect(() => {
    let ended = false;
    return navigation.addListener('transitionEnd', (event) => {
      if (ended || event.data.closing) return;
      ended = true;
      latest.current();
    });
  }, [navigation]);
}
