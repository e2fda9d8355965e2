import { useCallback, useEffect, useRef, useState } from 'react';
import { haptics } from '../../components/haptics/haptics';
import { useDebounce } from '../../components/useDebounce';
import { useSettleBeforeLeaving } from '../../components/useSettleBeforeLeaving';

/** How long a row's heart waits after its last press before the flag is stored. */
export const HEART_SETTLE_MS = 500;

/**
 * The heart of a favourites row. It starts at the stored flag and then follows only its own
 * presses; the flag it has settled on for half a second is handed to `store`, which keeps only a
 * value that differs from the stored one, or at once when the app leaves the screen. A change
 * still settling when the row goes is dropped.
 */
export function useStopListHeart(storedFavorite: boolean, store: (value: boolean) => void) {
  const [favorite, setFavorite] = useState(storedFavorite);
  const settled = useDebounce(favorite, HEART_SETTLE_MS);
  const handled = useRef(settled);
  const latestStore = useRef(store);
  latestStore.current = store;

  useEffect(() => {
    if (settled === handled.current) return;
    handled.current = settled;
    latestStore.current(settled);
  }, [settled]);

  const drawn = useRef(favorite);
  drawn.current = favorite;
  useSettleBeforeLeaving(favorite !== settled, () => {
    if (drawn.current === handled.current) return;
    handled.current = drawn.current;
    latestStore.current(drawn.current);
  });
  const onPress = useCallback(() => {
    const current = drawn.current;
    haptics.impact(current ? 'light' : 'medium');
    drawn.current = !current;
    setFavorite(!current);
  }, []);

  return { favorite, onPress };
}
