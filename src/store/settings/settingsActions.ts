/*
 * Defines the type strings and creators for the settings actions that the reducer in
 * settingsSlice.ts handles. Most creators pass their argument on as the payload unchanged, while
 * the subtitles and language-list ones build the payload themselves. The reducer registers its
 * cases by creator, so a type string and its payload type stay paired. Payload types hold at
 * compile time only; no creator checks a value as it runs.
 */
import { createAction } from '@reduxjs/toolkit';
import type { StreamMode, ThemeMode, ThemeName } from '../RootState';

/**
 * The string has no APP in it, unlike the constant's name, so code that dispatches by literal must
 * spell it this way.
 */
export const CHANGE_APP_THEME = 'SETTINGS/CHANGE_THEME';
export const SET_THEME_MODE = 'SETTINGS/SET_THEME_MODE';
export const CHANGE_APP_LANGUAGE = 'SETTINGS/CHANGE_APP_LANGUAGE';
export const CHANGE_APP_SUBTITLES = 'SETTINGS/CHANGE_APP_SUBTITLES';
export const CHANGE_APP_NOTIFICATIONS = 'SETTINGS/CHANGE_APP_NOTIFICATIONS';
export const CHANGE_APP_STREAM_MODE = 'SETTINGS/CHANGE_APP_STREAM_MODE';
export const CHANGE_APP_CELLULAR_DAY_LIMIT = 'SETTINGS/CHANGE_APP_CELLULAR_DAY_LIMIT';
export const UPDATE_AVAILABLE_LANGUAGES = 'SETTINGS/UPDATE_AVAILABLE_LANGUAGES';
export const CHANGE_AUDIO_SPEED_RATE = 'SETTINGS/CHANGE_AUDIO_SPEED_RATE';
export const CHANGE_TESTING_MODE = 'SETTINGS/CHANGE_TESTING_MODE';

/**
 * Both flags are required because the reducer overwrites the two together.
 */
export interface SubtitlesChoice {
  enabled: boolean;
  closedCaptions: boolean;
}

export const changeAppTheme = createAction<ThemeName>(CHANGE_APP_THEME);
export const setThemeMode = createAction<ThemeMode>(SET_THEME_MODE);
/** Stores the locale code as given; the language screen only offers listed ones. */
export const changeAppLanguage = createAction<string>(CHANGE_APP_LANGUAGE);
/** Only the two flags reach the slice, whatever else the record carries. */
export const changeAppSubtitles = createAction(
  CHANGE_APP_SUBTITLES,
  ({ enabled, closedCaptions }: SubtitlesChoice) => ({ payload: { enabled, closedCaptions } }),
);
export const changeAppNotification = createAction<boolean>(CHANGE_APP_NOTIFICATIONS);
export const changeAppStreamMode = createAction<StreamMode>(CHANGE_APP_STREAM_MODE);
/**
 * The number is stored without a range check; a fresh state starts at 0.
 */
export const changeAppCellularDayLimit = createAction<number>(CHANGE_APP_CELLULAR_DAY_LIMIT);
/** Any argument is ignored: the rule always installs the built-in list. */
export const updateAvailableLanguages = createAction(UPDATE_AVAILABLE_LANGUAGES, () => ({
  payload: undefined,
}));
export const changeAudioSpeedRate = createAction<number>(CHANGE_AUDIO_SPEED_RATE);
export const changeTestingMode = createAction<boolean>(CHANGE_TESTING_MODE);
