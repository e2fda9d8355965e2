import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  addListenedStop,
  initStoreReview,
  shownStoreReview,
} from './activity/activityActions';
import { selectStoreReview } from './activity/activitySelectors';
import type { AppStore } from './makeStore';
import { useAppDispatch } from './useAppDispatch';
import { useAppSelector } from './useAppSelector';
import { storeReview as platformReview } from './storeReview/storeReview';

/** The review prompt is due after this many listened stops. */
export const LISTENED_STOPS_FOR_REVIEW = 4;

/**
 * Counts listened stops and asks the platform's review prompt once the fourth is reached, once per
 * installation. Both operations read the store's current record, not the one of the last draw, so
 * calls in quick succession count and ask only as far as allowed.
 */
export function useStoreReview({ active = true }: { active?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const review = useAppSelector(selectStoreReview);
  const requesting = useRef(false);

  useEffect(() => {
    if (active && !review) dispatch(initStoreReview());
  }, [active, review, dispatch]);

  const canShowStoreReview =
    !!review && review.listenedStops === LISTENED_STOPS_FOR_REVIEW && !review.shown;

  const callAddListenedStop = useCallback(() => {
    const current = selectStoreReview(store.getState());
    if (current && current.listenedStops < LISTENED_STOPS_FOR_REVIEW && !current.shown) {
      dispatch(addListenedStop());
    }
  }, [store, dispatch]);

  const showStoreReview = useCallback(() => {
    const current = selectStoreReview(store.getState());
    if (!current || !active || current.shown || requesting.current) return;
    requesting.current = true;
    void (async () => {
      try {
        if (!(await platformReview.isAvailableAsync())) return;
        if (!(await platformReview.hasAction())) return;
        try {
          console.log('store review requested', await platformReview.requestReview());
        } catch (error) {
          console.log('store review request failed', error);
        }
        dispatch(shownStoreReview());
      } catch (error) {
        // The availability checks failed: nothing is recorded, so the prompt stays due.
        console.log('store review unavailable', error);
      } finally {
        requesting.current = false;
      }
    })();
  }, [store, dispatch, active]);

  return { callAddListenedStop, showStoreReview, canShowStoreReview };
}
