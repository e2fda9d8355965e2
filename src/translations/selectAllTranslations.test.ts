/*
 * Runs the selector behind the interface and accessibility texts against a state built for each
 * case. `stateWith` lays a language, stored records and an accessibility map over the fixture
 * state, and `appTexts` wraps a map of keys to locales as a record. The groups follow the
 * selector's choices: stored record or built-in table, stored or built-in accessibility map,
 * cached result or new one. The comparison per language takes its expected values from the
 * built-in table, so rewording a text there does not break it.
 */
import { makeContentInstance, makeState } from '../testSupport/testFixtures';
import type { AccessibilityText, RootState } from '../store/RootState';
import { builtInAccessibilityTranslations } from './builtInAccessibilityTranslations';
import { builtInAppTranslations } from './builtInAppTranslations';
import { selectAllTranslations } from './selectAllTranslations';

interface Given {
  language?: string;
  records?: RootState['contentInstances']['contentInstances'];
  accessibility?: Record<string, AccessibilityText>;
}

/**
 * Copies the objects along the changed paths instead of writing into the fixture's. With no
 * arguments it describes an English install with nothing stored: the empty record list and the
 * empty map both lead the selector to the built-in tables.
 */
function stateWith({
  language = 'en_GB',
  records = [],
  accessibility = {},
}: Given = {}): RootState {
  const base = makeState({ contentInstances: records });
  return {
    ...base,
    settings: {
      ...base.settings,
      language: { ...base.settings.language, currentLanguage: language },
    },
    contentInstances: { ...base.contentInstances, accessibilityTranslations: accessibility },
  };
}

/**
 * The type name is what the selector finds the record by; a record of type `stop` is passed over
 * in a case below.
 */
const appTexts = (content: Record<string, unknown>) =>
  makeContentInstance('app_translations', content);

const builtIn = builtInAppTranslations.content;

describe('selectAllTranslations with nothing stored', () => {
  it('gives the English built-in texts on a fresh install', () => {
    const { t, at } = selectAllTranslations(makeState());
    expect(t.choose_your_language).toBe('Choose your language');
    expect(t.ok_button).toBe('OK');
    // Compared by identity: the built-in table is handed out itself, not a copy.
    expect(at).toBe(builtInAccessibilityTranslations);
  });

  it.each(['zh_CN', 'en_GB_sl', 'ja_JP', 'de_DE'])(
    'gives every key its built-in %s text',
    (language) => {
      const { t } = selectAllTranslations(stateWith({ language }));
      // Rebuilds the result key by key. The cast only satisfies the type checker; the lookup uses
      // the actual language. `?? undefined` turns a null into undefined, as the selector does, but
      // keeps an empty string.
      const expected = Object.fromEntries(
        Object.entries(builtIn).map(([key, texts]) => [
          key,
          texts[language as 'zh_CN'] ?? undefined,
        ]),
      );
      expect(t).toEqual(expected);
      // `toEqual` treats a key holding undefined like an absent one, so only this count notices if
      // keys without a text were dropped.
      expect(Object.keys(t)).toHaveLength(Object.keys(builtIn).length);
    },
  );

  it('shows the sign-language wording, not the English one, for "en_GB_sl"', () => {
    const english = selectAllTranslations(stateWith({ language: 'en_GB' })).t;
    const signed = selectAllTranslations(stateWith({ language: 'en_GB_sl' })).t;
    expect(signed.listen_to_audio).not.toBe(english.listen_to_audio);
    expect(signed.ok_button).toBe(english.ok_button);
  });

  // An empty string is still a text and comes through as ''. A locale missing from a key's map
  // gives undefined, and so does a locale that no map has, such as "xx_XX".
  it.each([
    ['ja_JP', 'read_less', ''],
    ['ru_RU', 'get_directions', undefined],
    ['ru_RU', 'webshop_modal_title', undefined],
    ['xx_XX', 'ok_button', undefined],
  ])('gives %s %s as %j', (language, key, expected) => {
    const { t } = selectAllTranslations(stateWith({ language }));
    // Reading `t[key]` alone could not tell a key without a text from a key that is not there.
    expect(key in t).toBe(true);
    expect(t[key]).toBe(expected);
  });
});

describe('selectAllTranslations with a stored app-texts record', () => {
  it('takes the stored record whole, without falling back to the built-in table', () => {
    const stored = appTexts({ ok_button: { en_GB: 'Okay' } });
    const { t } = selectAllTranslations(stateWith({ records: [stored] }));
    expect(t).toEqual({ ok_button: 'Okay' });
    expect(t.loading_text).toBeUndefined();
  });

  it('uses the first app-texts record in stored order', () => {
    const records = [
      makeContentInstance('stop', { title: 'Stop' }),
      appTexts({ back: { en_GB: 'First' } }),
      appTexts({ back: { en_GB: 'Second' } }),
    ];
    expect(selectAllTranslations(stateWith({ records })).t.back).toBe('First');
  });

  // Each case fails a different check: the locale lookup finds nothing, null and 7 are not
  // strings, and 'Cancel' is not a map, so no locale is looked up in it.
  it.each([
    ['a key without the current locale', { cancel: { de_DE: 'Abbrechen' } }],
    ['a text stored as null', { cancel: { en_GB: null } }],
    ['a key whose value is not a map', { cancel: 'Cancel' }],
    ['a text that is not a string', { cancel: { en_GB: 7 } }],
  ])('gives no text for %s, not the English or built-in one', (_, content) => {
    const { t } = selectAllTranslations(stateWith({ records: [appTexts(content)] }));
    expect('cancel' in t).toBe(true);
    expect(t.cancel).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['a list', ['ok_button']],
  ])('does not fail on a record whose content is %s', (_, content) => {
    // The built-in table replaces a missing record, not a missing `content`, so a record that
    // exists but is malformed gives no texts. The cast lets the test build a shape the types
    // forbid.
    const record = { ...appTexts({}), content } as unknown as ReturnType<typeof appTexts>;
    expect(selectAllTranslations(stateWith({ records: [record] })).t).toEqual({});
  });
});

describe('selectAllTranslations accessibility texts', () => {
  it('takes a non-empty stored map whole', () => {
    const accessibility = { menu: { label: 'Menu', hint: '' } };
    const { at } = selectAllTranslations(stateWith({ accessibility }));
    expect(at).toBe(accessibility);
    expect(at.menu_close).toBeUndefined();
  });

  // A map without entries counts as nothing stored; one entry is enough to replace the built-in
  // table, as the case above shows.
  it.each([
    ['empty', {}],
    ['absent', undefined],
  ])('uses the built-in table when the stored map is %s', (_, accessibility) => {
    const base = stateWith();
    const state = {
      ...base,
      contentInstances: { ...base.contentInstances, accessibilityTranslations: accessibility },
    } as RootState;
    expect(selectAllTranslations(state).at).toBe(builtInAccessibilityTranslations);
  });
});

describe('selectAllTranslations memoisation', () => {
  it('returns the same object while record, language and map stay the same', () => {
    const state = stateWith({ records: [appTexts({ back: { en_GB: 'Back' } })] });
    // The spread below makes a new state object but keeps the same `settings` and
    // `contentInstances` references, so the selector's inputs are unchanged and the cached result
    // is returned.
    const first = selectAllTranslations(state);
    // A change elsewhere in the state (here the clock) must not rebuild the texts.
    expect(selectAllTranslations({ ...state, clock: { nowMinuteMs: 60_000 } })).toBe(first);
  });

  it('follows a change of language at once', () => {
    const english = stateWith({ language: 'en_GB' });
    expect(selectAllTranslations(english).t.cancel).toBe('Cancel');
    const chinese = {
      ...english,
      settings: {
        ...english.settings,
        language: { ...english.settings.language, currentLanguage: 'zh_CN' },
      },
    };
    expect(selectAllTranslations(chinese).t.cancel).toBe(builtIn.cancel?.zh_CN);
  });
});
