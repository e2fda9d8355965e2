import type { FontFile } from '../fontLoader/types';
import type { FontFamily } from './FontFamily';

/**
 * The five faces in the browser: WOFF2 subsets that hold the characters of the content's
 * Latin-script languages and of the guide's own texts (`npm run fonts:web` writes them), about a
 * fifth of the bytes the full fonts take even compressed; other scripts (Chinese among them) fall
 * back to the system's fonts, as they do with the full fonts. The page's head asks for them while
 * the script loads.
 */
export const fonts: Record<FontFamily, FontFile> = {
  'Inter-Regular': require('../../../assets/fonts/web/Inter-Regular.woff2'),
  'Inter-Regular-Italic': require('../../../assets/fonts/web/Inter-Italic.woff2'),
  'Inter-Medium': require('../../../assets/fonts/web/Inter-Medium.woff2'),
  'Inter-Medium-Italic': require('../../../assets/fonts/web/Inter-MediumItalic.woff2'),
  LibreBaskerville: require('../../../assets/fonts/web/LibreBaskerville-Italic.woff2'),
};
