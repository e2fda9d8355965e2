import { useEffect, useRef } from 'react';

import { useAppNavigation } from './useAppNavigation';

/**
 * Calls `onTransitionEnd` once, when the caller's screen has opened. The stack emits no
 * transition events in a browser, where a pushed screen stands as soon as it is drawn: the
 * screen counts as opened when it first has focus (at once when it is drawn focused).
 */
export function useTransitionEnd(onTransitionEnd: () => void): void {
  const navigation = useAppNavigation();
  const latest = useRef(onTransitionEnd);
  useEffect(() => {
    latest.current = onTransitionEnd;
  });

  useEffect(() => {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      latest.current();
    };
    const unsubscribe = navigation.addListener('focus', end);
    if (navigation.isFocused()) end();
    return unsubscribe;
  }, [navigation]);
}
