/*
 * Checks the forgot-password picker's options, first with small hand-made lists that isolate
 * sorting and the choice of label, then with the defaults taken from the country package.
 */
import type { CountryEntry } from './CountryEntry';
import { countryCodeOptions } from './countryCodeOptions';
import { itemAt } from '../testSupport/itemAt';

const country = (
  name: string,
  phone: number[],
  native: string,
  languages: string[] = [],
): CountryEntry => ({ name, native, phone, languages });

/**
 * Has no entry for "xx", which forces the last fallback in the label cases.
 */
const languageNames = { sq: { native: 'Shqip' }, zh: { native: '中文' } };

describe('countryCodeOptions', () => {
  // The list is deliberately out of order: sorted as text, "1809" would come before "7", while by
  // number 7 comes first. Canada stays ahead of the United States because equal codes keep list
  // order.
  it('keeps one entry per country and code, by code, sharing countries in list order', () => {
    const list = [
      country('Canada', [1], 'Canada'),
      country('China', [86], '中国'),
      country('United States', [1], 'United States'),
      country('Dominican Republic', [1809, 1829], 'República Dominicana'),
      country('Russia', [7], 'Россия'),
    ];
    expect(countryCodeOptions(list, languageNames)).toEqual([
      { label: 'Canada (+1)', value: '1' },
      { label: 'United States (+1)', value: '1' },
      { label: 'Россия (+7)', value: '7' },
      { label: '中国 (+86)', value: '86' },
      { label: 'República Dominicana (+1809)', value: '1809' },
      { label: 'República Dominicana (+1829)', value: '1829' },
    ]);
  });

  // In the last row the native name is a single space, which trims to nothing, and "xx" has no
  // language name, so "Nowhere" is used.
  it.each([
    ['its own name', country('China', [86], '中国', ['zh']), '中国 (+86)'],
    [
      'its language name when its own is empty',
      country('Kosovo', [383], '', ['sq']),
      'Shqip (+383)',
    ],
    [
      'the English name when both are missing',
      country('Nowhere', [999], ' ', ['xx']),
      'Nowhere (+999)',
    ],
  ])('labels a country by %s', (_case, entry, label) => {
    expect(countryCodeOptions([entry], languageNames)).toEqual([
      { label, value: itemAt(entry.phone, 0).toString() },
    ]);
  });

  it('from the country package lists China as "中国 (+86)" and Kosovo under each of its codes', () => {
    const options = countryCodeOptions();
    expect(options).toContainEqual({ label: '中国 (+86)', value: '86' });
    expect(options.filter((option) => option.label.startsWith('Republika e Kosovës'))).toHaveLength(
      4,
    );
    const codes = options.map((option) => Number(option.value));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });
});
