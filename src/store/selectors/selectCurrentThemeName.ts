import type { RootState, ThemeName } from '../RootState';

/** The name of the look chosen now ("light" or "dark"). */
export const selectCurrentThemeName = (state: RootState): ThemeName =>
  state.settings.currentThemeName;
