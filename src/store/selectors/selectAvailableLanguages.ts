import type { LanguageOption, RootState } from '../RootState';

/** The languages the visitor may choose, in their shown order. */
export const selectAvailableLanguages = (state: RootState): LanguageOption[] =>
  state.settings.language.availableLanguages;
