import type { TranslationLocale } from './translationLocales';

/** One key's texts by app locale; null stands for no text. */
export type LocaleTexts = Partial<Record<TranslationLocale, string | null>>;

/** The `content` of an app-texts record: text key → texts by app locale. */
export type TranslationTable = Record<string, LocaleTexts>;
