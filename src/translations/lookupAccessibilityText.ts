import type { AccessibilityText } from '../store/RootState';

const noAccessibilityText: AccessibilityText = Object.freeze({ label: '', hint: '' });

/**
 * The accessibility text of one identifier. A stored map need not list every identifier the screens
 * use, so a missing one gives an empty label and hint instead of failing.
 */
export function lookupAccessibilityText(
  at: Readonly<Record<string, AccessibilityText | undefined>>,
  identifier: string,
): AccessibilityText {
  const entry = at[identifier];
  if (entry == null) return noAccessibilityText;
  if (typeof entry.label === 'string' && typeof entry.hint === 'string') return entry;
  return {
    ...entry,
    label: typeof entry.label === 'string' ? entry.label : '',
    hint: typeof entry.hint === 'string' ? entry.hint : '',
  };
}
