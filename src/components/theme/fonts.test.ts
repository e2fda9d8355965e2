/*
 * Collects the face names that the themes and the quote style can ask for and compares them with
 * the keys of the font map.
 */
import { QUOTE_FONT_FAMILY } from '../markdown/QUOTE_FONT_FAMILY';
import { availableThemes } from './availableThemes';
import { fonts } from './fonts';

describe('fonts', () => {
  it('registers every face name that the kit draws with', () => {
    const used = new Set<string>([QUOTE_FONT_FAMILY]);
    for (const theme of availableThemes) {
      for (const set of [theme.fonts.primaryFont, theme.fonts.secondaryFont]) {
        for (const [field, value] of Object.entries(set)) {
          if (field !== 'fontFamily') used.add(value as string);
        }
        // 650 is included to reach the fallback face as well as the matched weights.
        for (const weight of [100, 400, 500, 600, 900, 650]) {
          used.add(set.fontFamily({ weight }));
          used.add(set.fontFamily({ weight, italic: true }));
        }
      }
    }
    // Equality works both ways: a face used but not registered fails, and so does one registered
    // but never used.
    expect([...used].sort()).toEqual(Object.keys(fonts).sort());
  });
});
