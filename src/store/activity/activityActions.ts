/*
 * Defines the actions of the activity slice: the type texts, the payload shapes and the typed
 * creators. The creators only pack a payload; the rules that apply it are in the activity reducer,
 * which registers its cases by these same creators.
 */
import { createAction } from '@reduxjs/toolkit';

/**
 * The slice tests pin these texts literally, so renaming one means changing the test as well.
 */
export const ADD_VISITED_STOP = 'ACTIVITY/ADD_VISITED_STOP';
export const TOGGLE_FAVORITE_STOP = 'ACTIVITY/TOGGLE_FAVORITE_STOP';
export const TOGGLE_LIGHT_DARK_TEXT = 'ACTIVITY/TOGGLE_LIGHT_DARK_TEXT';
export const APP_ON_BOARDING_FINISHED = 'ACTIVITY/APP_ON_BOARDING_FINISHED';
export const INIT_STORE_REVIEW = 'ACTIVITY/INIT_STORE_REVIEW';
export const ADD_LISTENED_STOP = 'ACTIVITY/ADD_LISTENED_STOP';
export const SHOWN_STORE_REVIEW = 'ACTIVITY/SHOWN_STORE_REVIEW';
export const HAS_SEEN_DOWNLOADED_POPUP = 'ACTIVITY/HAS_SEEN_DOWNLOADED_POPUP';
export const HAS_SEEN_STOP_MAP_POPUP = 'ACTIVITY/HAS_SEEN_STOP_MAP_POPUP';
export const CN_ACCEPT_TERMS = 'ACTIVITY/CN_ACCEPT_TERMS';
export const CN_CREATE_UUID = 'ACTIVITY/CN_CREATE_UUID';
export const CN_CHANGE_HAS_PASSWORD = 'ACTIVITY/CN_CHANGE_HAS_PASSWORD';
export const CN_CHANGE_LOGIN = 'ACTIVITY/CN_CHANGE_LOGIN';

export interface ToggleFavoriteStop {
  uuid: string;
  /** Absent: toggle; true: add when missing; false: remove when present. */
  value?: boolean;
}

/** The account fields that sign-in sets; sign-out sends null. */
export interface LoginRecord {
  /**
   * Optional and nullable differ here: a null is stored as null, while a field left out is stored
   * as undefined and replaces the earlier value.
   */
  authCode?: string | null;
  loginMethod?: string | null;
  mobile?: string | null;
  userId?: string | null;
  hasPassword?: boolean | null;
}

export type DownloadedPopupKind = 'freeTour' | 'freeArea';

export const addVisitedStop = createAction<string>(ADD_VISITED_STOP);
/**
 * `{ uuid: 'A' }` flips the stop; adding `value: true` or `value: false` makes the action safe to
 * repeat.
 */
export const toggleFavoriteStop = createAction<ToggleFavoriteStop>(TOGGLE_FAVORITE_STOP);
export const toggleLightDarkText = createAction(TOGGLE_LIGHT_DARK_TEXT);
export const appOnBoardingFinished = createAction(APP_ON_BOARDING_FINISHED);
export const initStoreReview = createAction(INIT_STORE_REVIEW);
/** Counts without a bound; the store-review hook stops at its threshold. */
export const addListenedStop = createAction(ADD_LISTENED_STOP);
export const shownStoreReview = createAction(SHOWN_STORE_REVIEW);
/**
 * The payload becomes the key of the flag to set. The union with `string` widens to plain string,
 * so the compiler accepts a misspelt kind.
 */
export const hasSeenDownloadedPopup = createAction<DownloadedPopupKind | string>(
  HAS_SEEN_DOWNLOADED_POPUP,
);
export const hasSeenStopMapPopup = createAction(HAS_SEEN_STOP_MAP_POPUP);
export const cnAcceptTerms = createAction(CN_ACCEPT_TERMS);
/**
 * The caller supplies the uuid; the reducer stores it as given, replacing an earlier one.
 */
export const cnCreateUuid = createAction<string>(CN_CREATE_UUID);
export const cnChangeHasPassword = createAction<boolean>(CN_CHANGE_HAS_PASSWORD);
/**
 * Null signs out: it clears the five account fields and keeps the rest of the record.
 */
export const cnChangeLogin = createAction<LoginRecord | null>(CN_CHANGE_LOGIN);
