import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useAnalytics } from './useAnalytics';
import { addVisitedStop, toggleFavoriteStop } from './activity/activityActions';
import { makeSelectStopByUUID } from './selectors/makeSelectStopByUUID';
import { useAppDispatch } from './useAppDispatch';
import { useAppSelector } from './useAppSelector';

/**
 * One stop for stop pages and stop lists: its details (drawn again only when a field changes)
 * and the operations that mark it visited and set its favourite flag.
 */
export function useStop({ uuid }: { uuid: string }) {
  const stop = useAppSelector((state) => makeSelectStopByUUID(state, uuid), shallowEqual);
  const dispatch = useAppDispatch();
  const { logCustomEvent } = useAnalytics();

  const setStopAsVisited = useCallback(() => {
    if (!stop) {
      console.error('No stop found');
      return;
    }
    if (stop.isVisited || !stop.uuid) return;
    dispatch(addVisitedStop(stop.uuid));
  }, [stop, dispatch]);

  const toggleStopFavorite = (value: boolean) => {
    if (!stop || stop.isFavorite === value) return;
    logCustomEvent({
      eventName: 'favourite',
      state_boolean: value,
      uuid: stop.uuid,
      name: `${stop.contentTypeSlug} - ${stop.title}`,
    });
    dispatch(toggleFavoriteStop({ uuid: stop.uuid, value }));
  };

  return { stop, setStopAsVisited, toggleStopFavorite };
}
