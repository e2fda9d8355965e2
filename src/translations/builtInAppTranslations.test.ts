import { buildSettings } from '../app/buildSettings';
import { builtInAppTranslations } from './builtInAppTranslations';
import { translationLocales } from './translationLocales';

const entries = Object.entries(builtInAppTranslations.content);
// "ru_RU" is selected by no language, so only it may lack a key or hold null.
const selectableLocales = translationLocales.filter((locale) => locale !== 'ru_RU');
const placeholdersOf = (text: string) => text.match(/\{\d+\}/g) ?? [];

describe('builtInAppTranslations', () => {
  it('is the app-texts record the refresh fetches by uuid', () => {
    expect(builtInAppTranslations).toMatchObject({
      uuid: '0d0af12c-fc19-48ad-bfdc-565cc20e580c',
      contentTypeSlug: 'app_translations',
    });
    expect(entries).toHaveLength(264);
  });

  it('lists the locale columns of every key in their fixed order, ru_RU alone optional', () => {
    const misordered = entries.filter(([, texts]) => {
      const columns = Object.keys(texts);
      const expected = translationLocales.filter(
        (locale) => locale !== 'ru_RU' || 'ru_RU' in texts,
      );
      return columns.join() !== expected.join();
    });
    expect(misordered.map(([key]) => key)).toEqual([]);
  });

  it('gives every key a text in each column that a language selects', () => {
    const gaps = entries.flatMap(([key, texts]) =>
      selectableLocales
        .filter((locale) => {
          const text = texts[locale];
          // The Japanese "read less" link is empty in the delivered record too.
          if (key === 'read_less' && locale === 'ja_JP') return text !== '';
          return typeof text !== 'string' || text.trim() === '';
        })
        .map((locale) => `${key}/${locale}`),
    );
    expect(gaps).toEqual([]);
  });

  it('keeps the placeholders of the English text, each once, in every other column', () => {
    const broken = entries.flatMap(([key, texts]) => {
      const wanted = placeholdersOf(texts.en_GB ?? '');
      return translationLocales
        .filter((locale) => typeof texts[locale] === 'string' && texts[locale] !== '')
        .filter((locale) => {
          const found = placeholdersOf(texts[locale] as string);
          return wanted.some((p) => found.filter((f) => f === p).length !== 1);
        })
        .map((locale) => `${key}/${locale}`);
    });
    expect(broken).toEqual([]);
  });

  it.each([
    ['china_privacy_policy_link', buildSettings.privacyPolicyUrl],
    ['china_service_agreement_link', buildSettings.serviceAgreementUrl],
  ])('holds the partner page address %s, the same in every column', (key, address) => {
    const texts = builtInAppTranslations.content[key];
    expect(new Set(Object.values(texts))).toEqual(new Set([address]));
    expect(address).toMatch(/^https?:\/\//);
  });
});
