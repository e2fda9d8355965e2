import type { ContentInstance } from '../../src/model/ContentInstance';
import { toApiLocale } from '../../src/store/contentInstances/locales';
import { builtInAppTranslations } from '../../src/translations/builtInAppTranslations';
import { translationLocales } from '../../src/translations/translationLocales';
import { appTexts } from './appTexts';
import { CREATED_AT } from './toRecord';

/** The uuid under which the app fetches its interface texts. */
export const APP_TRANSLATIONS_UUID = builtInAppTranslations.uuid;

/** The locale columns of the app-texts record, as the service writes them. */
export const APP_TEXT_LOCALES = translationLocales.map(toApiLocale);

/**
 * The app-texts record the service delivers: the texts the app ships with, in the service's
 * locale spelling, with the demo's own English and Chinese texts written over them. A key the
 * app ships no text for gets the demo's English text in every column but Chinese.
 */
export function appTranslationsRecord(id: number): ContentInstance {
  const content: Record<string, Record<string, string | null>> = {};
  for (const [key, texts] of Object.entries(builtInAppTranslations.content)) {
    content[key] = Object.fromEntries(
      Object.entries(texts).map(([locale, text]) => [toApiLocale(locale), text ?? null]),
    );
  }
  for (const [key, [en, zh]] of Object.entries(appTexts)) {
    const shipped = content[key];
    content[key] = shipped
      ? { ...shipped, 'en-GB': en, 'zh-CN': zh }
      : Object.fromEntries(
          APP_TEXT_LOCALES.map((locale) => [locale, locale === 'zh-CN' ? zh : en]),
        );
  }
  return {
    id,
    uuid: APP_TRANSLATIONS_UUID,
    title: 'App translations',
    content,
    locale: '*',
    metadata: {
      title: 'App translations',
      locales: APP_TEXT_LOCALES,
      createdAt: CREATED_AT,
      contentSource: { type: 'entity' },
      referenceUuids: {},
    },
    organizationSlug: 'varnholm',
    contentTypeSlug: 'app_translations',
    status: 'published',
  };
}
