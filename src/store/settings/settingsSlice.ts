/*
 * Holds the defaults of the settings slice and the reducer that applies each settings action to
 * it. Most cases store the payload in one field; those that write into a sub-record first make
 * sure it exists. The language list is not taken from a payload but brought into line with the
 * built-in one.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { LanguageOption, SettingsState } from '../RootState';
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

/**
 * A missing `rtl` counts as false, so an option stored without the flag still equals one that has
 * it set to false.
 */
const sameOption = (a: LanguageOption, b: LanguageOption) =>
  a.name === b.name &&
  a.locale === b.locale &&
  a.momentLocale === b.momentLocale &&
  Boolean(a.rtl) === Boolean(b.rtl);

/** True when the stored list already is the built-in one, so the slice can keep its identity. */
const isBuiltInList = (list: LanguageOption[] | undefined) =>
  Array.isArray(list) &&
  list.length === builtInLanguages.length &&
  list.every((option, i) => {
    const builtIn = builtInLanguages[i];
    // The lengths were found equal before this runs, so the undefined test only satisfies the type
    // checker.
    return builtIn !== undefined && sameOption(option, builtIn);
  });

/**
 * The built-in list is frozen and readonly, so the state gets its own array; the option objects in
 * it are shared.
 */
export const initialSettingsState: SettingsState = {
  currentThemeName: 'dark',
  themeMode: 'system',
  language: { currentLanguage: 'en_GB', availableLanguages: [...builtInLanguages] },
  subtitles: { enabled: true, closedCaptions: false },
  pushNotifications: false,
  data: { streamMode: 'cellular', cellularDayLimit: 0 },
  speedRate: 1,
  testingMode: false,
};

// A restored slice replaces the defaults whole, so an older one may lack a sub-record; the rules
// that change one rebuild it from the defaults first. Immer keeps the slice identical when the
// assigned value equals the current one.
export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(changeAppTheme, (state, { payload }) => {
      state.currentThemeName = payload;
    })
    .addCase(setThemeMode, (state, { payload }) => {
      state.themeMode = payload;
    })
    .addCase(changeAppLanguage, (state, { payload }) => {
      // The copy matters: the next line writes into this record, and without the spread that write
      // would aim at the shared defaults. A slice without `language` that is given "fr_FR" ends
      // with that locale and the default list.
      state.language ??= { ...initialSettingsState.language };
      state.language.currentLanguage = payload;
    })
    .addCase(changeAppSubtitles, (state, { payload }) => {
      state.subtitles ??= { ...initialSettingsState.subtitles };
      state.subtitles.enabled = payload.enabled;
      state.subtitles.closedCaptions = payload.closedCaptions;
    })
    .addCase(changeAppNotification, (state, { payload }) => {
      state.pushNotifications = payload;
    })
    .addCase(changeAppStreamMode, (state, { payload }) => {
      // When the record is missing, the day limit starts at its default 0 beside the new mode.
      state.data ??= { ...initialSettingsState.data };
      state.data.streamMode = payload;
    })
    .addCase(changeAppCellularDayLimit, (state, { payload }) => {
      state.data ??= { ...initialSettingsState.data };
      state.data.cellularDayLimit = payload;
    })
    .addCase(updateAvailableLanguages, (state) => {
      state.language ??= { ...initialSettingsState.language };
      // A fresh array would count as a change even with equal entries, so it is assigned only when
      // something differs, for example when a stored list has eight options instead of nine. The
      // chosen language is left as it is.
      if (!isBuiltInList(state.language.availableLanguages)) {
        state.language.availableLanguages = [...builtInLanguages];
      }
    })
    .addCase(changeAudioSpeedRate, (state, { payload }) => {
      state.speedRate = payload;
    })
    .addCase(changeTestingMode, (state, { payload }) => {
      state.testingMode = payload;
    });
});
