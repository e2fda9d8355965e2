import type { Theme } from './Theme';
import type { FontSet } from './Typography';

/** The body-text font set of the theme a styled element is drawn with. */
export function getPrimaryFont(props: { theme: Theme }): FontSet {
  return props.theme.fonts.primaryFont;
}
