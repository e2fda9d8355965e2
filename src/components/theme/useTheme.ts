import { useContext } from 'react';
import { availableThemes } from './availableThemes';
import { isThemeSet } from './isThemeSet';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/**
 * The installed theme. Screens are only drawn once the start-up has installed one; before that
 * (and outside any provider) the light theme stands in so that a stray draw cannot crash.
 */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  return isThemeSet(theme) ? theme : availableThemes[0];
}
