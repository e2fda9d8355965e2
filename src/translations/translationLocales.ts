/**
 * The locale columns of the app-texts record, in the order in which they stand in every key's map.
 * "ru_RU" is delivered by the content service but no entry of the language list selects it.
 */
export const translationLocales = [
  'de_DE',
  'en_GB',
  'es_PR',
  'fr_FR',
  'it_IT',
  'ja_JP',
  'ko_KR',
  'ru_RU',
  'zh_CN',
  'en_GB_sl',
] as const;

export type TranslationLocale = (typeof translationLocales)[number];
