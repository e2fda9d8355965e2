import type { FontSet } from './Typography';
import type { Palette } from './Colors';

export type ThemeNameText = 'light' | 'dark';

/** One look of the app: its palette, fonts, standard padding and the screen size at start. */
export interface Theme {
  name: ThemeNameText;
  colors: Palette;
  indicatorStyle: 'black' | 'white';
  fonts: { primaryFont: FontSet; secondaryFont: FontSet };
  spacing: { containerPadding: string };
  device: { height: number; width: number };
}
