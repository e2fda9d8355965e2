/*
 * Maps a colour name to the colours that the solid bar paints with.
 */
import { resolveColor } from '../theme/resolveColor';
import type { Theme } from '../theme/Theme';

/** The fill and label colour of a solid bar for its colour name. */
export function solidColours(
  theme: Theme,
  color: string | undefined,
): { fill?: string; label: string } {
  // The four named cases give both colours. Without a name, or with another one, no `fill` is
  // returned and only the label is coloured, the other name being resolved through the theme.
  switch (color) {
    case 'black':
      return { fill: 'black', label: 'white' };
    case 'white':
      return { fill: 'white', label: 'black' };
    case 'gray':
      return { fill: theme.colors.button.grayBackgroundColor, label: theme.colors.texts.textColor };
    case 'grayBlackMode':
      return { fill: '#1d1d1d', label: 'white' };
    case undefined:
      return { label: theme.colors.texts.textColor };
    default:
      return { label: resolveColor(theme, color) };
  }
}
