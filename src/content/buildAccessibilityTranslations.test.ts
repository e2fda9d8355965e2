/*
 * Checks how accessibility records become a map from identifier to texts: which records count, how
 * English fills gaps, and what happens to duplicates. `app` supplies the list of uuids that
 * selects and orders the records built with `record`.
 */
import type { BaseSchema } from '../model/ContentInstance';
import { buildAccessibilityTranslations } from './buildAccessibilityTranslations';

const record = (
  uuid: string,
  content: Record<string, unknown>,
  type = 'accessibility_translation',
) => ({ uuid, contentTypeSlug: type, content }) as unknown as BaseSchema;

const app = (uuids: string[]) =>
  record('app', { accessibility_translations: uuids }, 'app_accessibility_translations');

describe('buildAccessibilityTranslations', () => {
  // For `play` the German label wins and the hint comes from English. The hint 5 of `x` is not a
  // string, so it is dropped, and with no English record both texts end up as "".
  it('lays the language over the English record of the same uuid', () => {
    const map = buildAccessibilityTranslations(
      app(['r1', 'r2']),
      [
        record('r1', { identifier: 'play', label: 'Abspielen' }),
        record('r2', { identifier: 'x', hint: 5 }),
      ],
      [record('r1', { identifier: 'play', label: 'Play', hint: 'Plays the audio' })],
    );
    expect(map).toEqual({
      play: { label: 'Abspielen', hint: 'Plays the audio' },
      x: { label: '', hint: '' },
    });
  });

  it('keeps the first record of a duplicated identifier and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `missing` has no record and is skipped without a warning; `r1` comes before `r2` in the
    // app's list, so its label stays.
    const map = buildAccessibilityTranslations(
      app(['r1', 'missing', 'r2']),
      [
        record('r1', { identifier: 'play', label: 'first' }),
        record('r2', { identifier: 'play', label: 'second' }),
      ],
      undefined,
    );
    expect(map).toEqual({ play: { label: 'first', hint: '' } });
    expect(warn).toHaveBeenCalledWith('This accessibility identifier is duplicated', 'play');
    warn.mockRestore();
  });

  it('is empty without the app accessibility record', () => {
    expect(
      buildAccessibilityTranslations(undefined, [record('r1', { identifier: 'a' })], []),
    ).toEqual({});
  });
});
