import type { Theme } from './Theme';
import type { FontSet } from './Typography';

/** The heading and button-label font set of the theme a styled element is drawn with. */
export function getSecondaryFont(props: { theme: Theme }): FontSet {
  return props.theme.fonts.secondaryFont;
}
