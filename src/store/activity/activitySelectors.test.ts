/*
 * Checks what the activity selectors return for a slice that lacks the optional records, and that
 * the favourite rows keep their identity while the list does.
 */
import type { ActivityState, RootState } from '../RootState';
import {
  selectHasSeenDownloadedPopup,
  selectHasSeenStopMapPopup,
  selectRenderStopListFavorites,
  selectStoreReview,
} from './activitySelectors';
import { initialActivityState } from './activitySlice';

/**
 * The cast is enough because these selectors read nothing but `activity`.
 */
const withActivity = (activity: ActivityState) => ({ activity }) as RootState;

describe('activity selectors', () => {
  it('give defaults for the records an older stored slice lacks', () => {
    const state = withActivity({
      appOnBoardingFinished: true,
      favoriteStops: [],
      visitedStops: [],
    });
    expect(selectHasSeenDownloadedPopup(state)).toEqual({ freeTour: false, freeArea: false });
    expect(selectHasSeenStopMapPopup(state)).toBe(false);
    // No default here: undefined is how a missing record is recognised.
    expect(selectStoreReview(state)).toBeUndefined();
  });

  it('memoise the favourite rows on the favourites list', () => {
    const state = withActivity({ ...initialActivityState, favoriteStops: ['B', 'A'] });
    const rows = selectRenderStopListFavorites(state);
    expect(rows).toEqual([{ uuid: 'B' }, { uuid: 'A' }]);
    // A new slice object around the same list. The memo compares the list by identity, so `toBe`
    // must find the very same rows.
    const sameList = withActivity({ ...state.activity, hasSeenStopMapPopup: true });
    expect(selectRenderStopListFavorites(sameList)).toBe(rows);
  });
});
