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

const reduce = (state: ActivityState, ...actions: Parameters<typeof activityReducer>[1][]) =>
  actions.reduce(activityReducer, state);

/** A slice as an old version stored it, before the optional records existed. */
const olderSlice: ActivityState = {
  appOnBoardingFinished: true,
  favoriteStops: ['A'],
  visitedStops: ['A'],
};

const signIn = {
  authCode: 'code-1',
  loginMethod: 'sms',
  mobile: '13800000000',
  userId: 'u1',
  hasPassword: false,
};

describe('activity slice', () => {
  it('has the documented type texts', () => {
    expect(
      [
        addVisitedStop('a'),
        toggleFavoriteStop({ uuid: 'a' }),
        cnChangeLogin(null),
        initStoreReview(),
      ].map((a) => a.type),
    ).toEqual([
      'ACTIVITY/ADD_VISITED_STOP',
      'ACTIVITY/TOGGLE_FAVORITE_STOP',
      'ACTIVITY/CN_CHANGE_LOGIN',
      'ACTIVITY/INIT_STORE_REVIEW',
    ]);
  });

  it('puts a new visited stop first and ignores a repeat', () => {
    const after = reduce(
      initialActivityState,
      addVisitedStop('A'),
      addVisitedStop('A'),
      addVisitedStop('B'),
    );
    expect(after.visitedStops).toEqual(['B', 'A']);
  });

  it.each([
    ['toggle of a new stop puts it first', ['A', 'B'], { uuid: 'C' }, ['C', 'A', 'B']],
    ['toggle of a present stop removes it', ['C', 'A', 'B'], { uuid: 'A' }, ['C', 'B']],
    ['true adds a missing stop', ['A'], { uuid: 'B', value: true }, ['B', 'A']],
    ['false removes a present stop', ['A', 'B'], { uuid: 'A', value: false }, ['B']],
  ])('favourites: %s', (_name, favoriteStops, payload, expected) => {
    const state = { ...initialActivityState, favoriteStops };
    expect(activityReducer(state, toggleFavoriteStop(payload)).favoriteStops).toEqual(expected);
  });

  it.each([
    ['true for a present stop', { uuid: 'A', value: true }],
    ['false for a missing stop', { uuid: 'Z', value: false }],
  ])('favourites: %s keeps the slice identical', (_name, payload) => {
    const state = { ...initialActivityState, favoriteStops: ['A', 'B'] };
    expect(activityReducer(state, toggleFavoriteStop(payload))).toBe(state);
  });

  it.each([
    ['an already visited stop', addVisitedStop('A')],
    ['a finished onboarding', appOnBoardingFinished()],
    ['an existing store-review record', initStoreReview()],
    ['a flag already seen', hasSeenDownloadedPopup('freeTour')],
    ['an action of another slice', { type: 'SETTINGS/CHANGE_THEME', payload: 'light' }],
  ])('keeps the slice identical for %s', (_name, action) => {
    const state = reduce(
      initialActivityState,
      addVisitedStop('A'),
      appOnBoardingFinished(),
      hasSeenDownloadedPopup('freeTour'),
    );
    expect(activityReducer(state, action)).toBe(state);
  });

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
    expect(after.visitedStops).toBe(before.visitedStops);
    expect(after.chinaSpecificSettings).toBe(before.chinaSpecificSettings);
  });

  describe('on a slice stored before the optional records existed', () => {
    it('creates the download hint record with only the named flag set', () => {
      expect(
        activityReducer(olderSlice, hasSeenDownloadedPopup('freeArea')).hasSeenDownloadedPopup,
      ).toEqual({
        freeTour: false,
        freeArea: true,
      });
    });

    it.each([
      ['init', [initStoreReview()], { shown: false, listenedStops: 0 }],
      ['add without init', [addListenedStop()], { shown: false, listenedStops: 1 }],
      ['shown without init', [shownStoreReview()], { shown: true, listenedStops: 0 }],
    ])('store review: %s', (_name, actions, expected) => {
      expect(reduce(olderSlice, ...actions).storeReview).toEqual(expected);
    });

    it('creates the account record at sign-in with the defaults and the five fields', () => {
      expect(activityReducer(olderSlice, cnChangeLogin(signIn)).chinaSpecificSettings).toEqual({
        ...signIn,
        initChangeLanguage: false,
        acceptedTerms: false,
        uuid: null,
      });
    });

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

  it('counts listened stops without a bound', () => {
    const five = reduce(
      initialActivityState,
      ...Array.from({ length: 5 }, () => addListenedStop()),
    );
    expect(five.storeReview).toEqual({ shown: false, listenedStops: 5 });
  });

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

  it('leaves a field that the sign-in record lacks without a value', () => {
    const account = activityReducer(
      initialActivityState,
      cnChangeLogin({ authCode: 'c' }),
    ).chinaSpecificSettings;
    expect(account?.authCode).toBe('c');
    expect(account?.mobile).toBeUndefined();
  });
});
