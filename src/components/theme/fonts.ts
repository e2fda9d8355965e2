import type { FontFile } from '../fontLoader/types';
import type { FontFamily } from './FontFamily';

/** The five faces the start-up loads: the full fonts, which the app carries inside it. */
export const fonts: Record<FontFamily, FontFile> = {
  'Inter-Regular': require('../../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Regular-Italic': require('../../../assets/fonts/Inter-Italic.ttf'),
  'Inter-Medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'Inter-Medium-Italic': require('../../../assets/fonts/Inter-MediumItalic.ttf'),
  LibreBaskerville: require('../../../assets/fonts/LibreBaskerville-Italic.ttf'),
};
