import { builtInAppTranslations } from './builtInAppTranslations';
import { keysWithoutBuiltInText } from './keysWithoutBuiltInText';
import { usedTextKeys } from './usedTextKeys';

const table = builtInAppTranslations.content;

describe('usedTextKeys', () => {
  it('finds a non-empty built-in English text for every key the screens use', () => {
    const missing = usedTextKeys
      .filter((key) => !keysWithoutBuiltInText.includes(key))
      .filter((key) => !table[key]?.en_GB?.trim());
    expect(missing).toEqual([]);
  });

  it('leaves the keys without a built-in text out of the table, so their fallbacks show', () => {
    expect(keysWithoutBuiltInText.filter((key) => key in table)).toEqual([]);
  });

  it('lists each key once', () => {
    expect(new Set(usedTextKeys).size).toBe(usedTextKeys.length);
  });
});
