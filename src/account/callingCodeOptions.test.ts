/*
 * Checks the order, the labels and the filtering of the calling codes offered at sign-in. Most
 * cases pass a small hand-made list, so the expected result can be read off the input. The last
 * one passes nothing and so runs on the real country data, where it checks only the head, the
 * order and the absence of repeats.
 */
import { callingCodeOptions } from './callingCodeOptions';
import type { CountryEntry } from './CountryEntry';

const country = (name: string, phone: number[], native = name): CountryEntry => ({
  name,
  native,
  phone,
  languages: [],
});

describe('callingCodeOptions', () => {
  // 381 (Kosovo, Serbia) and 1 (United States, Canada) are each given twice and must come out
  // once. Sorting as text would put "1809" before "20"; by number it follows 386.
  it('puts 86, 44 and 852 first, then every other code once in numeric order', () => {
    const list = [
      country('Kosovo', [377, 381, 383, 386]),
      country('Dominican Republic', [1809, 1829, 1849]),
      country('United Kingdom', [44]),
      country('United States', [1]),
      country('Canada', [1]),
      country('Hong Kong', [852]),
      country('Serbia', [381]),
      country('Egypt', [20]),
      country('China', [86]),
      country('Russia', [7]),
    ];
    expect(callingCodeOptions(list).map((option) => option.value)).toEqual([
      '86',
      '44',
      '852',
      '1',
      '7',
      '20',
      '377',
      '381',
      '383',
      '386',
      '1809',
      '1829',
      '1849',
    ]);
  });

  it('labels each code with a plus sign and values it by its digits', () => {
    expect(callingCodeOptions([country('Dominican Republic', [1809, 1829])])).toEqual([
      { label: '+1809', value: '1809' },
      { label: '+1829', value: '1829' },
    ]);
  });

  it('drops a code that is not a whole number of digits', () => {
    // As text these are "NaN", "-3", "1.5" and "52", and only the last consists of digits alone.
    const list = [country('Odd', [Number.NaN, -3, 1.5, 52])];
    expect(callingCodeOptions(list)).toEqual([{ label: '+52', value: '52' }]);
  });

  it('from the country package heads with 86, 44, 852, 1, 7, 20 and lists no code twice', () => {
    const values = callingCodeOptions().map((option) => option.value);
    expect(values.slice(0, 6)).toEqual(['86', '44', '852', '1', '7', '20']);
    expect(new Set(values).size).toBe(values.length);
    expect(values).toEqual(expect.arrayContaining(['1809', '1829', '1849', '383']));
    // Skips the three fixed heads, which are not in numeric order.
    const rest = values.slice(3).map(Number);
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
  });
});
