/*
 * Hands the given theme, even an empty record, to the components below through `ThemeContext`.
 */
import type { ReactNode } from 'react';
import { ThemeContext, type InstalledTheme } from './ThemeContext';

export function ThemeProvider({
  theme,
  children,
}: {
  theme: InstalledTheme;
  children?: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
