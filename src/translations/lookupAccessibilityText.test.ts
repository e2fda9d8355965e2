/*
 * Checks that a lookup yields a usable label and hint whether the entry is complete, partial, null
 * or absent.
 */
import type { AccessibilityText } from '../store/RootState';
import { lookupAccessibilityText } from './lookupAccessibilityText';

describe('lookupAccessibilityText', () => {
  const menu: AccessibilityText = { label: 'Open the app menu', hint: '', extra: 'kept' };

  it('gives the stored text itself', () => {
    // Identity is compared, so a complete entry must come back uncopied, even with an empty hint.
    expect(lookupAccessibilityText({ menu }, 'menu')).toBe(menu);
  });

  it.each([
    ['an identifier the map lacks', {}],
    ['an entry stored as null', { menu: null }],
  ])('gives an empty label and hint for %s', (_, at) => {
    const map = at as Record<string, AccessibilityText | undefined>;
    expect(lookupAccessibilityText(map, 'menu')).toEqual({ label: '', hint: '' });
  });

  it('fills a missing label or hint of a stored entry with the empty text', () => {
    // The cast goes through unknown because the entry lacks its hint.
    const partial = { menu: { label: 'Menu' } } as unknown as Record<string, AccessibilityText>;
    expect(lookupAccessibilityText(partial, 'menu')).toEqual({ label: 'Menu', hint: '' });
  });
});
