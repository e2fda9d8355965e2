import { Dimensions } from 'react-native';
import { Colors } from './Colors';
import type { Theme, ThemeNameText } from './Theme';
import { Typography } from './Typography';

function buildTheme(name: ThemeNameText): Theme {
  // The whole screen, measured once: the records never change for the life of the process.
  const { height, width } = Dimensions.get('screen');
  return {
    name,
    colors: Colors({ name }),
    indicatorStyle: name === 'light' ? 'black' : 'white',
    fonts: { primaryFont: Typography('Inter'), secondaryFont: Typography('Inter') },
    spacing: { containerPadding: '20px' },
    device: { height, width },
  };
}

/** Light first (the fallback for an unknown stored name), dark second. */
export const availableThemes: readonly [Theme, Theme] = [buildTheme('light'), buildTheme('dark')];
