import { isObject } from '../model/isObject';

/**
 * The texts of one app locale, by key, from the `content` of an app-texts record. Every key of
 * the record is kept; a key has no text (undefined) when its map lacks the locale or holds
 * something other than a text there. Stored records are not validated, so a missing `content`
 * or a key whose value is not a map gives no texts rather than failing.
 */
export function textsOfLanguage(
  content: unknown,
  language: string,
): Record<string, string | undefined> {
  const texts: Record<string, string | undefined> = {};
  if (!isObject(content)) return texts;
  for (const key of Object.keys(content)) {
    const byLocale = content[key];
    const text = isObject(byLocale) ? byLocale[language] : undefined;
    texts[key] = typeof text === 'string' ? text : undefined;
  }
  return texts;
}
