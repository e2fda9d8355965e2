/*
 * Checks the built-in accessibility texts as data, from one list of identifier and text pairs. The
 * first two tests sweep that list and gather the identifiers that break a rule, so a failure names
 * them all at once; the table test then pins the exact wording of selected entries.
 */
import { builtInAccessibilityTranslations } from './builtInAccessibilityTranslations';

const entries = Object.entries(builtInAccessibilityTranslations);

describe('builtInAccessibilityTranslations', () => {
  it('gives each of its 116 identifiers a label and a (possibly empty) hint', () => {
    expect(entries).toHaveLength(116);
    // A hint must be a string but may be empty, while a label that is missing, empty or only
    // spaces counts as broken.
    const broken = entries
      .filter(([, text]) => typeof text.hint !== 'string' || !text.label?.trim())
      .map(([identifier]) => identifier);
    expect(broken).toEqual([]);
  });

  it('holds each placeholder at most once per label or hint', () => {
    const repeated = entries.filter(([, { label, hint }]) =>
      [label, hint].some((text) => {
        // `match` gives null when nothing matches, hence the empty list. Label and hint are judged
        // apart, so `language_menu_item` may hold "{0}" in both.
        const found = text.match(/\{\d+\}/g) ?? [];
        // `fillPlaceholders` fills only the first "{0}" of a text, so a second would stay visible.
        return new Set(found).size !== found.length;
      }),
    );
    expect(repeated.map(([identifier]) => identifier)).toEqual([]);
  });

  // The texts of the controls that every screen shares, exactly as they stand.
  it.each([
    ['language_menu_item', 'Select {0}', 'Changes the language to {0}'],
    ['menu', 'Open the app menu', ''],
    ['menu_close', 'Close menu', 'Press this button to close the menu'],
    ['segment_close', 'Close this segment.', ''],
    ['stop_close', 'Close this stop', ''],
    [
      'tab_menu',
      '{0} Menu with core features of this app',
      'This menu provides access to the core features of this app.',
    ],
    ['tab_menu_item', 'Go to {0}', 'Press this menu-item to go to the {0}'],
    ['welcome_message', '{0}. Press to open.', ''],
    ['downloads_delete', 'Delete this download from your device.', 'Press to delete'],
    ['three_d_modal_close', 'Close download modal', 'Press to close the download modal'],
    [
      'webshop_banner_cta',
      'Open webshop and continue to store',
      'Press to open the webshop sign-up flow or store page',
    ],
  ])('labels %j %j with the hint %j', (identifier, label, hint) => {
    expect(builtInAccessibilityTranslations[identifier]).toMatchObject({ label, hint });
  });
});
