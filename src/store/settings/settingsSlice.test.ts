/*
 * Runs the settings reducer directly on plain states and actions, without a store. The cases cover
 * the fresh defaults, the single-field changes, the language list refresh and older stored slices
 * that lack a record. Many checks use toBe, because readers compared by identity depend on
 * unchanged parts staying the same objects.
 */
import type { SettingsState } from '../RootState';
import { builtInLanguages } from './builtInLanguages';
import {
  changeAppCellularDayLimit,
  changeAppLanguage,
  changeAppNotification,
  changeAppStreamMode,
  changeAppSubtitles,
  changeAppTheme,
  changeAudioSpeedRate,
  changeTestingMode,
  setThemeMode,
  updateAvailableLanguages,
} from './settingsActions';
import { initialSettingsState, settingsReducer } from './settingsSlice';

/**
 * An undefined state makes the reducer start from its defaults, and the type matches no case, so
 * they come back unchanged.
 */
const fresh = () => settingsReducer(undefined, { type: '@@init' });

describe('settings slice', () => {
  it('starts a fresh install dark, following the system, in English, subtitles on', () => {
    expect(fresh()).toEqual({
      currentThemeName: 'dark',
      themeMode: 'system',
      language: { currentLanguage: 'en_GB', availableLanguages: builtInLanguages },
      subtitles: { enabled: true, closedCaptions: false },
      pushNotifications: false,
      data: { streamMode: 'cellular', cellularDayLimit: 0 },
      speedRate: 1,
      testingMode: false,
    });
    // The check above compares with the same constant the reducer uses, so it would pass after any
    // reordering. The literal codes here pin the order itself.
    expect(fresh().language.availableLanguages.map((l) => l.locale)).toEqual([
      'zh_CN',
      'en_GB',
      'ko_KR',
      'fr_FR',
      'de_DE',
      'it_IT',
      'ja_JP',
      'es_PR',
      'en_GB_sl',
    ]);
  });

  // A row holds the literal type string, the action, a reader for the changed field and the
  // expected value. Literal strings make the test fail when a type constant changes, which matters
  // to code that dispatches by string.
  it.each([
    [
      'SETTINGS/CHANGE_THEME',
      changeAppTheme('light'),
      (s: SettingsState) => s.currentThemeName,
      'light',
    ],
    ['SETTINGS/SET_THEME_MODE', setThemeMode('dark'), (s: SettingsState) => s.themeMode, 'dark'],
    [
      'SETTINGS/CHANGE_APP_LANGUAGE',
      changeAppLanguage('xx_YY'),
      (s: SettingsState) => s.language.currentLanguage,
      'xx_YY',
    ],
    [
      'SETTINGS/CHANGE_APP_NOTIFICATIONS',
      changeAppNotification(true),
      (s: SettingsState) => s.pushNotifications,
      true,
    ],
    [
      'SETTINGS/CHANGE_APP_STREAM_MODE',
      changeAppStreamMode('wifi'),
      (s: SettingsState) => s.data.streamMode,
      'wifi',
    ],
    [
      'SETTINGS/CHANGE_APP_CELLULAR_DAY_LIMIT',
      changeAppCellularDayLimit(50),
      (s: SettingsState) => s.data.cellularDayLimit,
      50,
    ],
    [
      'SETTINGS/CHANGE_AUDIO_SPEED_RATE',
      changeAudioSpeedRate(1.5),
      (s: SettingsState) => s.speedRate,
      1.5,
    ],
    [
      'SETTINGS/CHANGE_TESTING_MODE',
      changeTestingMode(true),
      (s: SettingsState) => s.testingMode,
      true,
    ],
  ])('%s sets its one field and leaves the others', (type, action, read, expected) => {
    expect(action.type).toBe(type);
    const before = fresh();
    const after = settingsReducer(before, action);
    expect(read(after)).toEqual(expected);
    // Identity, not equality, is checked: records that the action does not touch must be carried
    // over rather than copied.
    expect(after.subtitles).toBe(before.subtitles);
    expect(after.language.availableLanguages).toBe(before.language.availableLanguages);
  });

  it('takes only the two subtitle flags from a larger record', () => {
    // The cast lets the surplus field past the compiler, so the creator itself has to drop it.
    const action = changeAppSubtitles({ enabled: false, closedCaptions: true, extra: 1 } as never);
    expect(action).toEqual({
      type: 'SETTINGS/CHANGE_APP_SUBTITLES',
      payload: { enabled: false, closedCaptions: true },
    });
    expect(settingsReducer(fresh(), action).subtitles).toEqual({
      enabled: false,
      closedCaptions: true,
    });
  });

  it('brings an older stored language list back to all nine in built-in order', () => {
    // The first eight of the nine options are stored, so only en_GB_sl is absent. The chosen de_DE
    // must survive the refresh.
    const stored = {
      ...initialSettingsState,
      language: { currentLanguage: 'de_DE', availableLanguages: builtInLanguages.slice(0, 8) },
    };
    const action = updateAvailableLanguages();
    expect(action.type).toBe('SETTINGS/UPDATE_AVAILABLE_LANGUAGES');
    const after = settingsReducer(stored, action);
    expect(after.language).toEqual({
      currentLanguage: 'de_DE',
      availableLanguages: builtInLanguages,
    });
  });

  // These rows repeat values of the fresh state, such as the dark theme, or use a type that this
  // slice does not handle.
  it.each([
    ['a value it already holds', changeAppTheme('dark')],
    ['the built-in list again', updateAvailableLanguages()],
    ['the same subtitle flags', changeAppSubtitles({ enabled: true, closedCaptions: false })],
    ['an action of another slice', { type: 'ACTIVITY/ADD_VISITED_STOP', payload: 'a' }],
  ])('keeps the slice identical for %s', (_name, action) => {
    // A speed rate of 1.25 differs from the default 1, so a reducer that fell back to its defaults
    // would fail the identity check.
    const before = settingsReducer(fresh(), changeAudioSpeedRate(1.25));
    expect(settingsReducer(before, action)).toBe(before);
  });

  it.each([
    ['language', changeAppLanguage('fr_FR'), { language: { currentLanguage: 'fr_FR' } }],
    [
      'subtitles',
      changeAppSubtitles({ enabled: false, closedCaptions: false }),
      { subtitles: { enabled: false } },
    ],
    ['data', changeAppStreamMode('wifi'), { data: { streamMode: 'wifi', cellularDayLimit: 0 } }],
  ])('rebuilds a missing %s record of an older stored slice', (field, action, expected) => {
    // Takes the named record out by its computed key and leaves the rest as the older slice.
    const { [field as keyof SettingsState]: _gone, ...older } = initialSettingsState;
    // Only the expected fields are compared. In the data row the limit 0 was not in the action, so
    // it must come from the defaults.
    expect(settingsReducer(older as SettingsState, action)).toMatchObject(expected);
  });
});
