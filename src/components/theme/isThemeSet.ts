import type { Theme } from './Theme';
import type { InstalledTheme } from './ThemeContext';

/** The start-up counts a theme as set once the provider's value has at least one field. */
export function isThemeSet(theme: InstalledTheme): theme is Theme {
  return Object.keys(theme).length > 0;
}
