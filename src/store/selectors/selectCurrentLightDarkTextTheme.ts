import type { RootState } from '../RootState';

/** The look chosen on the text pages: "dark" or, by default, "light". */
export const selectCurrentLightDarkTextTheme = (state: RootState): 'light' | 'dark' =>
  state.activity.currentLightDarkTextTheme === 'dark' ? 'dark' : 'light';
