/*
 * Checks the merged app-texts record that ships with the app: its identity and size, the order and
 * completeness of its locale columns, and the placeholders in its translations. These sweeps share
 * one list of key and texts pairs and collect the offending keys, mostly as "key/locale", before
 * comparing them with an empty list. Two tables then pin the exact English wording of selected
 * keys and tie two link texts to the build settings.
 */
import { buildSettings } from '../store/buildSettings';
import { builtInAppTranslations } from './builtInAppTranslations';
import { translationLocales } from './translationLocales';

const entries = Object.entries(builtInAppTranslations.content);
// "ru_RU" is selected by no language, so only it may lack a key or hold null.
const selectableLocales = translationLocales.filter((locale) => locale !== 'ru_RU');
/**
 * Lists the placeholders in order of appearance, repeats included, so callers can count them; a
 * text without one gives an empty list.
 */
const placeholdersOf = (text: string) => text.match(/\{\d+\}/g) ?? [];

describe('builtInAppTranslations', () => {
  it('is the app-texts record the refresh fetches by uuid', () => {
    expect(builtInAppTranslations).toMatchObject({
      uuid: '0d0af12c-fc19-48ad-bfdc-565cc20e580c',
      contentTypeSlug: 'app_translations',
    });
    // The content is spread together from several tables, where a key present in two of them
    // survives once with the later table's texts. Such a clash lowers this count, so adding or
    // removing a key means changing the number here.
    expect(entries).toHaveLength(266);
  });

  it('lists the locale columns of every key in their fixed order, ru_RU alone optional', () => {
    const misordered = entries.filter(([, texts]) => {
      const columns = Object.keys(texts);
      // `in` is also true for a column holding null, so a null ru_RU must still stand in its
      // place; only a key without that column is compared against the shorter list.
      const expected = translationLocales.filter(
        (locale) => locale !== 'ru_RU' || 'ru_RU' in texts,
      );
      // Joining the names compares presence and order in one step: a missing, extra or swapped
      // column each gives a different string.
      return columns.join() !== expected.join();
    });
    expect(misordered.map(([key]) => key)).toEqual([]);
  });

  it('has the unselected ru_RU column mostly in English, lacking 12 keys and null in 4', () => {
    // A missing column reads as undefined and an empty one as null, which keeps the two counts
    // below apart.
    const column = entries.map(([, texts]) => texts.ru_RU);
    expect(column.filter((text) => text === undefined)).toHaveLength(12);
    expect(column.filter((text) => text === null)).toHaveLength(4);
    const english = entries.filter(([, texts]) => texts.ru_RU === texts.en_GB);
    // With 266 keys, at least 134 must have a ru_RU text identical to the English one.
    expect(english.length).toBeGreaterThan(entries.length / 2);
  });

  it('gives every key a text in each column that a language selects', () => {
    const gaps = entries.flatMap(([key, texts]) =>
      selectableLocales
        .filter((locale) => {
          // The exception is strict: for this one cell anything but an empty string is reported,
          // so supplying a text there means removing this line.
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
      // The English text sets the standard. For `download_3d_model_warning` it yields ["{0}"], and
      // the French "{0} Mo" passes because it holds that placeholder once. A missing English text
      // yields no demands here, since the gap test above reports it.
      const wanted = placeholdersOf(texts.en_GB ?? '');
      // Missing, null and empty texts are skipped, as they have no placeholders to compare and
      // other tests cover them. English itself stays in, so a "{0}" repeated there is reported
      // under en_GB.
      return translationLocales
        .filter((locale) => typeof texts[locale] === 'string' && texts[locale] !== '')
        .filter((locale) => {
          // The cast is needed because the filter above does not narrow the type of
          // `texts[locale]`.
          const found = placeholdersOf(texts[locale] as string);
          return wanted.some((p) => found.filter((f) => f === p).length !== 1);
        })
        .map((locale) => `${key}/${locale}`);
    });
    expect(broken).toEqual([]);
  });

  // The English texts that screens and alerts show, exactly as they stand.
  it.each([
    ['ok_button', 'OK'],
    ['cancel', 'Cancel'],
    ['settings', 'Settings'],
    ['notification_no_connection_title', 'Are you offline?'],
    [
      'notification_no_connection_text',
      "It looks like you're offline. Please connect to the internet.",
    ],
    ['notification_disable_cellular_title', 'Stream using mobile data is off'],
    [
      'notification_disabled_cellular_text',
      'Stream using mobile data is disabled in the settings. Enable mobile data streaming in order to access media. ',
    ],
    ['notification_change_language_title', 'Are you sure?'],
    [
      'notification_change_language_text',
      'When changing languages all the downloaded content will be removed.',
    ],
    ['choose_your_language', 'Choose your language'],
    ['select_language', 'Select language'],
    ['change_language', 'Change language'],
    ['please_wait', 'Please wait...'],
    ['loading_text', 'Loading content in selected language.'],
    ['downloading', 'Downloading'],
    ['notification_start_download_title', 'Start download'],
    ['notification_start_download_text', 'This download will use {0}MB of your device storage.'],
    ['notification_start_tour_download_title', 'Start download'],
    ['notification_start_tour_download_text', 'This tour will use {0}MB of your device storage.'],
    ['notification_start_area_download_title', 'Start download?'],
    [
      'notification_start_area_download_text',
      'This area download will use {0}MB of your device storage and includes audio for all galleries in this cultural area.',
    ],
    ['start_download_button', 'Start download'],
    ['notification_remove_download_title', 'Remove download?'],
    ['notification_remove_download_text', 'This download will be removed from your device.'],
    ['downloads', 'Downloads'],
    ['no_download_results', 'Your downloaded content will show here'],
    ['mb', 'MB'],
    ['notification_deeplink_stop_not_found_title', 'Stop not found'],
    [
      'notification_deeplink_stop_not_found_text',
      "The stop you are looking for does not exist or isn't available in the chosen language.",
    ],
    ['notification_deeplink_tour_not_found_title', 'Tour not found'],
    [
      'notification_deeplink_tour_not_found_text',
      "The tour you are looking for does not exist or isn't available in the chosen language.",
    ],
    ['notification_deeplink_room_not_found_title', 'Room not found'],
    [
      'notification_deeplink_room_not_found_text',
      "The gallery you are looking for does not exist or isn't available in the chosen language.",
    ],
    ['notification_deeplink_area_not_found_title', 'Area not found'],
    [
      'notification_deeplink_area_not_found_text',
      "The area you are looking for does not exist or isn't available in the chosen language.",
    ],
    ['welcome_title', 'Welcome'],
    ['welcome_text', 'What would you like to do?'],
    ['take_a_tour', 'Take a tour'],
    ['explore_the_museum', 'Explore the galleries'],
    ['how_the_app_works', 'How the app works?'],
    ['tours', 'Tours'],
    ['collection', 'Galleries'],
    ['keypad', 'Keypad'],
    ['favourites', 'Favourites'],
    ['map', 'Map'],
    ['about_the_museum', 'About the Museum'],
    ['china_account_title', 'Account'],
    ['menu', 'Menu'],
    ['back', 'Back'],
  ])('reads %j in English as %j', (key, text) => {
    // `toBe` compares every character, including the space that ends the mobile data text. A key
    // that has gone missing gives undefined and fails its own row instead of throwing.
    expect(builtInAppTranslations.content[key]?.en_GB).toBe(text);
  });

  it.each([
    ['china_privacy_policy_link', buildSettings.privacyPolicyUrl],
    ['china_service_agreement_link', buildSettings.serviceAgreementUrl],
  ])('holds the partner page address %s, the same in every column', (key, address) => {
    const texts = builtInAppTranslations.content[key];
    // A set of one address proves that all columns agree with the build setting. A differing or
    // null column would add a second member, and a missing key would leave the set empty; both
    // fail.
    expect(new Set(Object.values(texts ?? {}))).toEqual(new Set([address]));
    // The equality above would also hold if both sides shared a value that is no web address, so
    // the form is checked separately.
    expect(address).toMatch(/^https?:\/\//);
  });
});
