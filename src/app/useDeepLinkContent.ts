/*
 * Reads the stored stops, tours, rooms and areas, each through its own store subscription, and
 * returns them together. The returned object is new on each render, so effects should depend on
 * the single lists rather than on it.
 */
import { useAppSelector } from '../store/useAppSelector';
import { makeSelectContentInstanceByApiIdentifier } from '../store/selectors/makeSelectContentInstanceByApiIdentifier';

/** The stored records a deep link may name. */
export function useDeepLinkContent() {
  const allStops = useAppSelector((state) =>
    makeSelectContentInstanceByApiIdentifier(state, 'stop'),
  );
  const allTours = useAppSelector((state) =>
    makeSelectContentInstanceByApiIdentifier(state, 'tour'),
  );
  const allRooms = useAppSelector((state) =>
    makeSelectContentInstanceByApiIdentifier(state, 'room'),
  );
  const allAreas = useAppSelector((state) =>
    makeSelectContentInstanceByApiIdentifier(state, 'area'),
  );
  return { allStops, allTours, allRooms, allAreas };
}
