import { useEffect } from 'react';
import { languageTagOf } from '../translations/languageTagOf';
import { setDocumentLanguage } from './documentLanguage/setDocumentLanguage';

/** Keeps the page's language on the app locale that the screen is written in. */
export function useDocumentLanguage(locale: string) {
  useEffect(() => setDocumentLanguage(languageTagOf(locale)), [locale]);
}
