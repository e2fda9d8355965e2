import type { FontFile } from '../fontLoader/types';

/** The five faces the start-up loads, by the family names that the kit's styles use. */
export const fonts: Record<string, FontFile> = {
  'Inter-Regular': require('../../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Regular-Italic': require('../../../assets/fonts/Inter-Italic.ttf'),
  'Inter-Medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'Inter-Medium-Italic': require('../../../assets/fonts/Inter-MediumItalic.ttf'),
  LibreBaskerville: require('../../../assets/fonts/LibreBaskerville-Italic.ttf'),
};
