import type { Theme } from '../theme/Theme';
import type { AlertButton } from '../../store/alert/types';

/** Reds that keep 4.5:1 or more against the dialog's background of each look. */
const DESTRUCTIVE = { light: '#B3261E', dark: '#FF8A80' } as const;

export interface AlertColours {
  background: string;
  title: string;
  text: string;
  button: (style: AlertButton['style']) => string;
}

/** The colours of the web dialog in the current look. */
export function alertColours(theme: Theme): AlertColours {
  const { texts, secondaryScreenBackgroundColor } = theme.colors;
  const destructive = theme.name === 'dark' ? DESTRUCTIVE.dark : DESTRUCTIVE.light;
  return {
    background: secondaryScreenBackgroundColor,
    title: texts.headingColor,
    text: texts.textColor,
    button: (style) =>
      style === 'destructive' ? destructive : style === 'cancel' ? texts.gray : texts.textColor,
  };
}
