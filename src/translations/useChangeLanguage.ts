import { useCallback } from 'react';
import { setDateLocale } from './setDateLocale';
import { changeAppLanguage } from '../store/settings/settingsActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { selectAvailableLanguages } from '../store/selectors/selectAvailableLanguages';
import { useAppSelector } from '../store/useAppSelector';

/**
 * `changeLanguage(locale)` makes a language current: it switches the date locale to the listed
 * entry's one, when the entry names it, and stores the locale (also when no entry matches). The
 * operation keeps its identity while the language list and the dispatch stay the same.
 */
export function useChangeLanguage(): { changeLanguage: (locale: string) => void } {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectAvailableLanguages);
  const changeLanguage = useCallback(
    (locale: string) => {
      const entry = languages?.find((language) => language.locale === locale);
      if (entry?.momentLocale) void setDateLocale(entry.momentLocale);
      dispatch(changeAppLanguage(locale));
    },
    [languages, dispatch],
  );
  return { changeLanguage };
}
