/*
 * Holds the defaults and the rules of the activity slice: visited and favourite stops, popup
 * flags, the store-review count and the account record. Each case edits an Immer draft, so a case
 * that changes nothing leaves the slice object identical. Cases that need an optional record get
 * it through a helper or `??=`, which creates it first when a restored slice lacks it.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import type { ActivityState, ChinaSpecificSettings, StoreReviewState } from '../RootState';
import {
  addListenedStop,
  addVisitedStop,
  appOnBoardingFinished,
  cnAcceptTerms,
  cnChangeHasPassword,
  cnChangeLogin,
  cnCreateUuid,
  hasSeenDownloadedPopup,
  hasSeenStopMapPopup,
  initStoreReview,
  shownStoreReview,
  toggleFavoriteStop,
  toggleLightDarkText,
} from './activityActions';

/**
 * Also the template for a missing account record, so a new account field needs its default here.
 */
export const initialChinaSpecificSettings: ChinaSpecificSettings = {
  initChangeLanguage: false,
  acceptedTerms: false,
  authCode: null,
  loginMethod: null,
  mobile: null,
  userId: null,
  hasPassword: null,
  uuid: null,
};

export const initialStoreReview: StoreReviewState = { shown: false, listenedStops: 0 };

/**
 * Used whole only when no slice was restored; a field added here doesn't reach older stored slices
 * by itself.
 */
export const initialActivityState: ActivityState = {
  appOnBoardingFinished: false,
  currentLightDarkTextTheme: 'light',
  favoriteStops: [],
  visitedStops: [],
  hasSeenDownloadedPopup: { freeTour: false, freeArea: false },
  hasSeenStopMapPopup: false,
  storeReview: initialStoreReview,
  chinaSpecificSettings: initialChinaSpecificSettings,
};

type ActivityDraft = Draft<ActivityState>;

// A restored slice replaces the defaults whole: an older one may lack any of the optional records,
// and even the lists. Rules that change a record create it from its defaults first.
const accountOf = (state: ActivityDraft) =>
  (state.chinaSpecificSettings ??= { ...initialChinaSpecificSettings });

/**
 * The spread matters: when the record is missing, the expression returns the very object just
 * assigned, and the caller writes to it. Without the copy, that write would hit the shared
 * default.
 */
const storeReviewOf = (state: ActivityDraft) => (state.storeReview ??= { ...initialStoreReview });

export const activityReducer = createReducer(initialActivityState, (builder) => {
  builder
    .addCase(addVisitedStop, (state, { payload }) => {
      const visited = (state.visitedStops ??= []);
      // A repeat visit leaves the stop where it is; it doesn't move to the front.
      if (!visited.includes(payload)) visited.unshift(payload);
    })
    .addCase(toggleFavoriteStop, (state, { payload: { uuid, value } }) => {
      const favorites = (state.favoriteStops ??= []);
      const index = favorites.indexOf(uuid);
      const present = index !== -1;
      // An explicit `value` wins, false included, because `??` falls back only for null or
      // undefined. Without one, the wish is the opposite of what is there: for 'A' in ['C', 'A',
      // 'B'], `index` is 1 and `want` is false, so the splice leaves ['C', 'B'].
      const want = value ?? !present;
      if (want && !present) favorites.unshift(uuid);
      if (!want && present) favorites.splice(index, 1);
    })
    .addCase(toggleLightDarkText, (state) => {
      // A missing theme counts as light and so becomes 'dark'.
      state.currentLightDarkTextTheme =
        state.currentLightDarkTextTheme === 'dark' ? 'light' : 'dark';
    })
    .addCase(appOnBoardingFinished, (state) => {
      state.appOnBoardingFinished = true;
    })
    .addCase(initStoreReview, (state) => {
      // Called just for its effect of creating the record; an existing count is kept.
      storeReviewOf(state);
    })
    .addCase(addListenedStop, (state) => {
      storeReviewOf(state).listenedStops += 1;
    })
    .addCase(shownStoreReview, (state) => {
      storeReviewOf(state).shown = true;
    })
    .addCase(hasSeenDownloadedPopup, (state, { payload }) => {
      // Uses a fresh literal, since the next line writes into it.
      const seen = (state.hasSeenDownloadedPopup ??= { freeTour: false, freeArea: false });
      seen[payload] = true;
    })
    .addCase(hasSeenStopMapPopup, (state) => {
      state.hasSeenStopMapPopup = true;
    })
    .addCase(cnAcceptTerms, (state) => {
      accountOf(state).acceptedTerms = true;
    })
    .addCase(cnCreateUuid, (state, { payload }) => {
      accountOf(state).uuid = payload;
    })
    .addCase(cnChangeHasPassword, (state, { payload }) => {
      accountOf(state).hasPassword = payload;
    })
    .addCase(cnChangeLogin, (state, { payload }) => {
      // Only the five account fields are written below, so `acceptedTerms`, `uuid` and
      // `initChangeLanguage` survive both sign-in and sign-out.
      const account = accountOf(state);
      // A field that the sign-in record lacks is left without a value.
      account.authCode = payload ? (payload.authCode as string | null) : null;
      // The cast hides the possible undefined from the compiler, as the record's type allows only
      // string or null.
      account.loginMethod = payload ? (payload.loginMethod as string | null) : null;
      account.mobile = payload ? (payload.mobile as string | null) : null;
      account.userId = payload ? (payload.userId as string | null) : null;
      account.hasPassword = payload ? (payload.hasPassword as boolean | null) : null;
    });
});
