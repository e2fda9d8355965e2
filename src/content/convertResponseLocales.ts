import type { BaseSchema } from '../model/ContentInstance';
import { fromApiLocale } from '../store/contentInstances/locales';

/**
 * Rewrites the service's hyphen locales into the app's underscore form, in place: the record's
 * `locale`, its `metadata.locales`, and the locale keys of every text map of an app-texts record.
 */
export function convertResponseLocales<R extends BaseSchema>(records: R[]): R[] {
  for (const record of records) {
    if (typeof record.locale === 'string' && record.locale !== '') {
      record.locale = fromApiLocale(record.locale);
    }
    const locales = record.metadata?.locales;
    if (Array.isArray(locales)) {
      record.metadata.locales = locales.map((locale) =>
        typeof locale === 'string' ? fromApiLocale(locale) : locale,
      );
    }
    if (record.contentTypeSlug === 'app_translations' && isPlainObject(record.content)) {
      const content = record.content as Record<string, unknown>;
      for (const key of Object.keys(content)) {
        const texts = content[key];
        if (!isPlainObject(texts)) continue;
        const converted: Record<string, unknown> = {};
        for (const [locale, text] of Object.entries(texts)) converted[fromApiLocale(locale)] = text;
        content[key] = converted;
      }
    }
  }
  return records;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
