import type { ThemeMode, ThemeName } from '../store/RootState';

/** The theme a mode asks for: under "system" the system's scheme, dark only when it is dark. */
export function wantedThemeName(mode: ThemeMode, scheme: string | null | undefined): ThemeName {
  if (mode === 'system') return scheme === 'dark' ? 'dark' : 'light';
  return mode;
}
