/*
 * Checks the activity reducer action by action, starting either from the full defaults or from a
 * slice that lacks the optional records. Besides the resulting values, the tests pin three rules:
 * an action that changes nothing returns the same object, a missing record is created from its
 * defaults before it is changed, and signing out keeps what doesn't belong to the account. Most
 * expectations run through the real action creators, so payload shapes are covered too.
 */
import type { ActivityState } from '../RootState';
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
import { activityReducer, initialActivityState } from './activitySlice';

/**
 * Applies the actions from left to right, each to the slice that the one before it returned.
 */
const reduce = (state: ActivityState, ...actions: Parameters<typeof activityReducer>[1][]) =>
  actions.reduce(activityReducer, state);

/** A slice as an old version stored it, before the optional records existed. */
const olderSlice: ActivityState = {
  appOnBoardingFinished: true,
  favoriteStops: ['A'],
  visitedStops: ['A'],
};

/**
 * Holds exactly the five fields that sign-in writes, so the tests can spread it into an expected
 * account record.
 */
const signIn = {
  authCode: 'code-1',
  loginMethod: 'sms',
  mobile: '13800000000',
  userId: 'u1',
  hasPassword: false,
};

describe('activity slice', () => {
  // The texts are written out instead of imported, so a changed constant fails here.
  it.each([
    ['ACTIVITY/ADD_VISITED_STOP', addVisitedStop('a')],
    ['ACTIVITY/TOGGLE_FAVORITE_STOP', toggleFavoriteStop({ uuid: 'a' })],
    ['ACTIVITY/TOGGLE_LIGHT_DARK_TEXT', toggleLightDarkText()],
    ['ACTIVITY/APP_ON_BOARDING_FINISHED', appOnBoardingFinished()],
    ['ACTIVITY/INIT_STORE_REVIEW', initStoreReview()],
    ['ACTIVITY/ADD_LISTENED_STOP', addListenedStop()],
    ['ACTIVITY/SHOWN_STORE_REVIEW', shownStoreReview()],
    ['ACTIVITY/HAS_SEEN_DOWNLOADED_POPUP', hasSeenDownloadedPopup('freeTour')],
    ['ACTIVITY/HAS_SEEN_STOP_MAP_POPUP', hasSeenStopMapPopup()],
    ['ACTIVITY/CN_ACCEPT_TERMS', cnAcceptTerms()],
    ['ACTIVITY/CN_CREATE_UUID', cnCreateUuid('d')],
    ['ACTIVITY/CN_CHANGE_HAS_PASSWORD', cnChangeHasPassword(true)],
    ['ACTIVITY/CN_CHANGE_LOGIN', cnChangeLogin(null)],
  ])('%s is the type text of its creator', (type, action) => {
    expect(action.type).toBe(type);
  });

  // A, A, B: the second A is skipped and B goes in front, giving ['B', 'A'].
  it('puts a new visited stop first and ignores a repeat', () => {
    const after = reduce(
      initialActivityState,
      addVisitedStop('A'),
      addVisitedStop('A'),
      addVisitedStop('B'),
    );
    expect(after.visitedStops).toEqual(['B', 'A']);
  });

  // Without `value` the action flips the stop's presence; with it, the value states the wanted
  // result. Removing A from ['C', 'A', 'B'] leaves the order of the others alone.
  it.each([
    ['toggle of a new stop puts it first', ['A', 'B'], { uuid: 'C' }, ['C', 'A', 'B']],
    ['toggle of a present stop removes it', ['C', 'A', 'B'], { uuid: 'A' }, ['C', 'B']],
    ['true adds a missing stop', ['A'], { uuid: 'B', value: true }, ['B', 'A']],
    ['false removes a present stop', ['A', 'B'], { uuid: 'A', value: false }, ['B']],
  ])('favourites: %s', (_name, favoriteStops, payload, expected) => {
    const state = { ...initialActivityState, favoriteStops };
    expect(activityReducer(state, toggleFavoriteStop(payload)).favoriteStops).toEqual(expected);
  });

  // The wanted result already holds, so nothing is written to the draft and Immer hands back the
  // original object. `toBe` checks that identity, on which memoised selectors and equality checks
  // rely.
  it.each([
    ['true for a present stop', { uuid: 'A', value: true }],
    ['false for a missing stop', { uuid: 'Z', value: false }],
  ])('favourites: %s keeps the slice identical', (_name, payload) => {
    const state = { ...initialActivityState, favoriteStops: ['A', 'B'] };
    expect(activityReducer(state, toggleFavoriteStop(payload))).toBe(state);
  });

  // Covers two ways to change nothing: a case that skips its write or writes the value already
  // there, and an action that no case handles.
  it.each([
    ['an already visited stop', addVisitedStop('A')],
    ['a finished onboarding', appOnBoardingFinished()],
    ['an existing store-review record', initStoreReview()],
    ['a flag already seen', hasSeenDownloadedPopup('freeTour')],
    ['an action of another slice', { type: 'SETTINGS/CHANGE_THEME', payload: 'light' }],
  ])('keeps the slice identical for %s', (_name, action) => {
    // Puts the slice into the state that the actions in the table would produce, so that running
    // any of them again is a repeat.
    const state = reduce(
      initialActivityState,
      addVisitedStop('A'),
      appOnBoardingFinished(),
      hasSeenDownloadedPopup('freeTour'),
    );
    expect(activityReducer(state, action)).toBe(state);
  });

  // `olderSlice` has no theme; anything but 'dark' turns to 'dark', so the first toggle gives
  // 'dark'. From the default 'light', two toggles lead back to 'light'.
  it('toggles the text theme, treating a missing value as light', () => {
    expect(activityReducer(olderSlice, toggleLightDarkText()).currentLightDarkTextTheme).toBe(
      'dark',
    );
    const twice = reduce(initialActivityState, toggleLightDarkText(), toggleLightDarkText());
    expect(twice.currentLightDarkTextTheme).toBe('light');
  });

  it('changes a record without touching the others', () => {
    const before = reduce(initialActivityState, addVisitedStop('A'));
    const after = activityReducer(before, hasSeenStopMapPopup());
    expect(after.hasSeenStopMapPopup).toBe(true);
    // Untouched branches are shared with the previous slice and not copied, so their identity is
    // kept.
    expect(after.visitedStops).toBe(before.visitedStops);
    expect(after.chinaSpecificSettings).toBe(before.chinaSpecificSettings);
  });

  describe('on a slice stored before the optional records existed', () => {
    // The record starts as both flags false, then the payload's key is set; `freeTour` must be
    // present as false, not missing.
    it('creates the download hint record with only the named flag set', () => {
      expect(
        activityReducer(olderSlice, hasSeenDownloadedPopup('freeArea')).hasSeenDownloadedPopup,
      ).toEqual({
        freeTour: false,
        freeArea: true,
      });
    });

    // Counting or marking as shown must work without a prior init: adding to a missing record goes
    // from 0 to 1, and marking it leaves the count at 0.
    it.each([
      ['init', [initStoreReview()], { shown: false, listenedStops: 0 }],
      ['add without init', [addListenedStop()], { shown: false, listenedStops: 1 }],
      ['shown without init', [shownStoreReview()], { shown: true, listenedStops: 0 }],
    ])('store review: %s', (_name, actions, expected) => {
      expect(reduce(olderSlice, ...actions).storeReview).toEqual(expected);
    });

    // The spread supplies the five sign-in fields; the remaining three must come from the
    // defaults.
    it('creates the account record at sign-in with the defaults and the five fields', () => {
      expect(activityReducer(olderSlice, cnChangeLogin(signIn)).chinaSpecificSettings).toEqual({
        ...signIn,
        initChangeLanguage: false,
        acceptedTerms: false,
        uuid: null,
      });
    });

    // `toMatchObject` compares only the listed fields. `initChangeLanguage: false` is in each row
    // because no action here sets it, so its presence shows that the record was built from the
    // defaults.
    it.each([
      ['accepting the terms', cnAcceptTerms(), { acceptedTerms: true }],
      ['a device uuid', cnCreateUuid('dev-1'), { uuid: 'dev-1' }],
      ['the password flag', cnChangeHasPassword(true), { hasPassword: true }],
      ['a sign-out', cnChangeLogin(null), { authCode: null, userId: null }],
    ])('creates the account record for %s', (_name, action, expected) => {
      expect(activityReducer(olderSlice, action).chinaSpecificSettings).toMatchObject({
        initChangeLanguage: false,
        ...expected,
      });
    });
  });

  // Five actions give exactly 5: the reducer has no ceiling, as the limit belongs to the caller.
  it('counts listened stops without a bound', () => {
    const five = reduce(
      initialActivityState,
      ...Array.from({ length: 5 }, () => addListenedStop()),
    );
    expect(five.storeReview).toEqual({ shown: false, listenedStops: 5 });
  });

  // Sets the terms and the uuid before signing in, so the test covers both steps: neither the
  // sign-in nor the sign-out may overwrite them. The full `toEqual` also requires each of the five
  // account fields to be null again.
  it('signs out keeping the device uuid and the accepted terms', () => {
    const signedIn = reduce(
      initialActivityState,
      cnAcceptTerms(),
      cnCreateUuid('dev-1'),
      cnChangeLogin(signIn),
    );
    expect(activityReducer(signedIn, cnChangeLogin(null)).chinaSpecificSettings).toEqual({
      initChangeLanguage: false,
      acceptedTerms: true,
      uuid: 'dev-1',
      authCode: null,
      loginMethod: null,
      mobile: null,
      userId: null,
      hasPassword: null,
    });
  });

  // The default for `mobile` is null, so undefined shows that the missing field was written over
  // it. A partial sign-in record replaces all five fields and doesn't merge with the old ones.
  it('leaves a field that the sign-in record lacks without a value', () => {
    const account = activityReducer(
      initialActivityState,
      cnChangeLogin({ authCode: 'c' }),
    ).chinaSpecificSettings;
    expect(account?.authCode).toBe('c');
    expect(account?.mobile).toBeUndefined();
  });
});
