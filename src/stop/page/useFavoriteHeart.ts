import { useCallback, useEffect, useRef, useState } from 'react';
import { haptics } from '../../components/haptics/haptics';
import { useDebounce } from '../../components/useDebounce';
import { useSettleBeforeLeaving } from '../../components/useSettleBeforeLeaving';

/** How long the heart waits after its last press before the flag is stored. */
export const FAVORITE_SETTLE_MS = 500;

/**
 * The stop page's heart. A press flips it at once; the flag is stored once it has settled (or as
 * the app leaves the screen), and only when the settled flag changes. A change of the stored flag (another page of the same
 * stop, the favourites list) is taken over while no press of this heart is settling.
 */
export function useFavoriteHeart(
  storedFavorite: boolean,
  toggleStopFavorite: (value: boolean) => void,
) {
  const [favorite, setFavorite] = useState(storedFavorite);
  const settled = useDebounce(favorite, FAVORITE_SETTLE_MS);
  const handled = useRef(settled);
  const pressSettling = useRef(false);
  const store = useRef(toggleStopFavorite);
  store.current = toggleStopFavorite;

  useEffect(() => {
    if (favorite === settled) pressSettling.current = false;
  }, [favorite, settled]);

  useEffect(() => {
    if (settled === handled.current) return;
    handled.current = settled;
    store.current(settled);
  }, [settled]);

  useEffect(() => {
    if (pressSettling.current) return;
    // Taken over, not pressed: the settled value that follows is not stored again.
    handled.current = storedFavorite;
    setFavorite(storedFavorite);
  }, [storedFavorite]);

  const drawn = useRef(favorite);
  drawn.current = favorite;
  // A page hidden while the heart settles stores the drawn flag then; the settled value that
  // follows is not stored again.
  useSettleBeforeLeaving(favorite !== settled, () => {
    if (drawn.current === handled.current) return;
    handled.current = drawn.current;
    store.current(drawn.current);
  });
  const onPress = useCallback(() => {
    const current = drawn.current;
    haptics.impact(current ? 'light' : 'medium');
    pressSettling.current = true;
    drawn.current = !current;
    setFavorite(!current);
  }, []);

  return { favorite, onPress };
}
