import type { RootState, ThemeMode } from '../store/RootState';

/** The stored theme mode; stored states from before the setting existed follow the system. */
export const selectThemeMode = (state: RootState): ThemeMode =>
  state.settings.themeMode ?? 'system';
