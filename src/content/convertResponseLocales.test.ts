/*
 * Runs the conversion once on two hand-made records, a stop and an app-texts record, and checks
 * the fields that must change next to those that must not.
 */
import type { BaseSchema } from '../model/ContentInstance';
import { convertResponseLocales } from './convertResponseLocales';
import { itemAt } from '../testSupport/itemAt';

describe('convertResponseLocales', () => {
  it('converts record locales, metadata locales and the locale keys of app texts', () => {
    const converted = convertResponseLocales([
      {
        uuid: 's',
        contentTypeSlug: 'stop',
        locale: 'de-DE',
        metadata: { locales: ['en-GB-sl', 'fr-FR'] },
        content: {},
      },
      {
        uuid: 't',
        contentTypeSlug: 'app_translations',
        locale: '',
        metadata: {},
        content: { ok_button: { 'fr-FR': 'OK', 'en-GB': 'OK' }, list: ['en-GB'] },
      },
    ] as unknown as BaseSchema[]);
    const [stop, texts] = [itemAt(converted, 0), itemAt(converted, 1)];
    expect(stop.locale).toBe('de_DE');
    expect(stop.metadata.locales).toEqual(['en_GB_sl', 'fr_FR']);
    expect(texts.locale).toBe('');
    // Only plain objects count as text maps, so the array under `list` keeps its 'en-GB', while
    // the keys of `ok_button` are rewritten.
    expect(texts.content).toEqual({ ok_button: { fr_FR: 'OK', en_GB: 'OK' }, list: ['en-GB'] });
  });
});
