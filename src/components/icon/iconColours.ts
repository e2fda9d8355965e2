/*
 * Turns a colour rule into the pair of colours that a drawing function receives. The rule decides
 * whether `color` and `inverted` count at all, so an input that a rule does not use is silently
 * ignored.
 */
import type { Palette } from '../theme/Colors';
import type { ColourRule } from './iconSet';

/** The main and the contrasting colour that an icon's rule gives for the inputs and the look. */
export function iconColours(
  rule: ColourRule,
  { color, inverted }: { color?: string; inverted?: boolean },
  icons: Palette['icons'],
): { main: string | undefined; accent: string } {
  const { primaryColor: primary, secondaryColor: secondary } = icons;
  switch (rule) {
    case 'colorOrPrimary':
      return { main: color ?? primary, accent: secondary };
    case 'discColorChevronSecondary':
      return { main: color ?? primary, accent: secondary };
    case 'primary':
      return { main: primary, accent: secondary };
    case 'invertible':
      return { main: inverted ? secondary : primary, accent: secondary };
    case 'discInvertible':
      // Both colours swap together, so the chevron keeps its contrast with the disc.
      return inverted ? { main: secondary, accent: primary } : { main: primary, accent: secondary };
    case 'reverseInvertible':
      // Starts from the secondary colour: in the light look the icon is white, and black once
      // inverted.
      return { main: inverted ? primary : secondary, accent: primary };
    case 'play':
      // A given colour beats `inverted`, which only chooses between the palette colours.
      return { main: color ?? (inverted ? secondary : primary), accent: secondary };
    case 'colorOnly':
      // Without a colour, main stays undefined and the filled shapes come out black.
      return { main: color, accent: secondary };
    case 'favoritesFill':
      return { main: icons.favoritesFill, accent: secondary };
    case 'favoritesOutline':
      return { main: icons.favoritesOutline, accent: secondary };
    case 'fixedCheck':
      return { main: '#000', accent: '#FFF' };
    case 'fixedWhite':
      return { main: '#FFF', accent: '#FFF' };
  }
}
