import type { AccessibilityText } from '../store/RootState';

/**
 * The interface texts of the current language. A key of `t` has no text (undefined) when the record
 * in force lacks it, lacks the current locale for it or holds null there. A stored `at` need not
 * list every identifier, so its entries may be missing too: read them through
 * `lookupAccessibilityText`, which gives an empty label and hint instead.
 */
export interface AllTranslations {
  t: Readonly<Record<string, string | undefined>>;
  at: Readonly<Record<string, AccessibilityText | undefined>>;
}
