export interface FontSet {
  thin: string;
  thinItalic: string;
  normal: string;
  normalItalic: string;
  bold: string;
  boldItalic: string;
  fontFamily(options?: { weight?: number; italic?: boolean }): string;
}

// 100 to 500 and any unlisted weight fall back to the regular face.
const MEDIUM_WEIGHTS = [600, 700, 800, 900];

/** The face names of one family; the bold face is the medium weight, there is no heavier one. */
export function Typography(family: string): FontSet {
  return {
    thin: `${family}-Regular`,
    thinItalic: `${family}-Regular-Italic`,
    normal: `${family}-Regular`,
    normalItalic: `${family}-Regular-Italic`,
    bold: `${family}-Medium`,
    boldItalic: `${family}-Medium-Italic`,
    fontFamily({ weight = 500, italic = false } = {}) {
      const face = MEDIUM_WEIGHTS.includes(weight) ? 'Medium' : 'Regular';
      return `${family}-${face}${italic ? '-Italic' : ''}`;
    },
  };
}
