import { createContext } from 'react';
import type { Theme } from './Theme';

/** An empty record until the start-up installs a theme. */
export type InstalledTheme = Theme | Record<string, never>;

export const ThemeContext = createContext<InstalledTheme>({});
