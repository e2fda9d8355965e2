import type { LanguageOption } from '../RootState';

/** The languages offered on the language screen, in their order; Chinese heads the list. */
export const builtInLanguages: readonly LanguageOption[] = Object.freeze([
  { name: '中文', locale: 'zh_CN', momentLocale: 'zh-cn' },
  { name: 'English', locale: 'en_GB', momentLocale: 'en-gb' },
  { name: '한국어', locale: 'ko_KR', momentLocale: 'ko' },
  { name: 'Français', locale: 'fr_FR', momentLocale: 'fr' },
  { name: 'Deutsch', locale: 'de_DE', momentLocale: 'de' },
  { name: 'Italiano', locale: 'it_IT', momentLocale: 'it' },
  { name: '日本語', locale: 'ja_JP', momentLocale: 'ja' },
  { name: 'Español', locale: 'es_PR', momentLocale: 'es' },
  { name: 'British Sign Language', locale: 'en_GB_sl', momentLocale: 'en-gb' },
]);
