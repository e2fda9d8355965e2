import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../RootState';

const noPopupsSeen = Object.freeze({ freeTour: false, freeArea: false });
const noStops: readonly string[] = Object.freeze([]);

/** The account record as stored; undefined for a state stored before it existed. */
export const selectChinaSpecificSettings = (state: RootState) =>
  state.activity.chinaSpecificSettings;

export const selectVisitedStops = (state: RootState) => state.activity.visitedStops ?? noStops;

export const selectFavoriteStops = (state: RootState) => state.activity.favoriteStops ?? noStops;

/** Undefined when a restored state lacks it; the store-review hook then creates it. */
export const selectStoreReview = (state: RootState) => state.activity.storeReview;

export const selectHasSeenStopMapPopup = (state: RootState) =>
  state.activity.hasSeenStopMapPopup ?? false;

export const selectHasSeenDownloadedPopup = (state: RootState): Readonly<Record<string, boolean>> =>
  state.activity.hasSeenDownloadedPopup ?? noPopupsSeen;

/** One row per favourite, in list order, for the favourites screen. */
export const selectRenderStopListFavorites = createSelector([selectFavoriteStops], (favorites) =>
  favorites.map((uuid) => ({ uuid })),
);

/** Whether the visitor has chosen a language and the first content has loaded. */
export const selectAppOnBoardingFinished = (state: RootState) =>
  state.activity.appOnBoardingFinished;
