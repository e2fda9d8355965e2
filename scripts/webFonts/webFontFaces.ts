/**
 * The font files of assets/fonts that the web build ships as subsets under assets/fonts/web/,
 * by file name without its extension. A subset of Libre Baskerville, whose licence reserves its
 * name, is named otherwise inside (the app addresses it by its own family name all the same).
 */
export const webFontFaces: { file: string; rename?: Record<string, string> }[] = [
  { file: 'Inter-Regular' },
  { file: 'Inter-Italic' },
  { file: 'Inter-Medium' },
  { file: 'Inter-MediumItalic' },
  {
    file: 'LibreBaskerville-Italic',
    rename: { 'Libre Baskerville': 'Varnholm Serif', LibreBaskerville: 'VarnholmSerif' },
  },
];

export const FONTS_DIR = 'assets/fonts';
export const WEB_FONTS_DIR = 'assets/fonts/web';
