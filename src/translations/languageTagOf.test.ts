/*
 * Checks the tags for the built-in languages and for locales outside that list.
 */
import { builtInLanguages } from '../store/settings/builtInLanguages';
import { languageTagOf } from './languageTagOf';

describe('languageTagOf', () => {
  it('gives every built-in language a tag that a browser reads as that language', () => {
    // Comparing the whole map makes a newly added language fail until its tag is listed here.
    expect(
      Object.fromEntries(builtInLanguages.map(({ locale }) => [locale, languageTagOf(locale)])),
    ).toEqual({
      zh_CN: 'zh-Hans',
      en_GB: 'en-GB',
      ko_KR: 'ko-KR',
      fr_FR: 'fr-FR',
      de_DE: 'de-DE',
      it_IT: 'it-IT',
      ja_JP: 'ja-JP',
      es_PR: 'es-PR',
      en_GB_sl: 'en-GB',
    });
  });

  // A bare "zh" has no region to choose a script by, so it stays as it is.
  it.each([
    ['zh_TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh', 'zh'],
    ['ru_RU', 'ru-RU'],
    ['pt-br', 'pt-BR'],
    ['', 'en'],
    ['not a locale', 'en'],
  ])('reads %j as %j', (locale, tag) => {
    expect(languageTagOf(locale)).toBe(tag);
  });
});
