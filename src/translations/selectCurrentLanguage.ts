import type { RootState } from '../store/RootState';

/** The app locale of the interface, such as "en_GB". */
export const selectCurrentLanguage = (state: RootState): string =>
  state.settings.language.currentLanguage;
