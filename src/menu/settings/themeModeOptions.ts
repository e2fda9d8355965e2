import type { ThemeMode } from '../../store/RootState';
import type { AllTranslations } from '../../translations/AllTranslations';

export interface ThemeModeOption {
  mode: ThemeMode;
  text: string;
}

/**
 * The appearance choices in their order, each with its text or its English fallback; never
 * empty, so the first stands in for a stored mode that none matches.
 */
export function themeModeOptions(t: AllTranslations['t']): [ThemeModeOption, ...ThemeModeOption[]] {
  return [
    { mode: 'system', text: t.appearance_system || 'System' },
    { mode: 'light', text: t.appearance_light || 'Light' },
    { mode: 'dark', text: t.appearance_dark || 'Dark' },
  ];
}
