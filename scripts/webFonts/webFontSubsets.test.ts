import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCharacters } from './fontCharacters';
import { fontNames } from './fontNames';
import { guideTexts } from './guideTexts';
import { FONTS_DIR, WEB_FONTS_DIR, webFontFaces } from './webFontFaces';

// The committed WOFF2 subsets against the full fonts they were made from. When a test here fails
// after a text was added or changed, `npm run fonts:web` writes the subsets again.

const faces = webFontFaces.map(({ file }) => ({
  file,
  full: fontCharacters(readFileSync(join(FONTS_DIR, `${file}.ttf`))),
  subset: readFileSync(join(WEB_FONTS_DIR, `${file}.woff2`)),
}));
const show = (codes: number[]) =>
  codes.map((code) => `${String.fromCodePoint(code)} (U+${code.toString(16)})`).join(', ');

describe.each(faces)('the web subset of $file', ({ full, subset }) => {
  const kept = fontCharacters(subset);

  it('draws every character of the built-in and demo texts that the full font draws', () => {
    const used = new Set<number>();
    for (const text of guideTexts()) for (const char of text) used.add(char.codePointAt(0)!);
    const lost = [...used].filter((code) => full.has(code) && !kept.has(code));
    expect(show(lost)).toBe('');
  });

  // Content in the other languages of the list reaches the guide only from the service.
  it.each([
    ['German', 'Größe, Maße und Übergänge: „Gemälde“'],
    ['Spanish', '¿Dónde está la cerámica? ¡Año añejo! «Niño»'],
    ['French', 'Œuvre d’Ève : cœur, façade, naïve, Ÿ — «Dès l’été»'],
    ['Italian', 'Perché è così? Città, più, però'],
    ['makers and places', 'Dvořák, Łódź, Kraków, Čapek, Øresund, İznik'],
    ['typography', '12 × 30 cm – 1,5 ‰ · “quoted” ‘single’ … • € ™ −4 ′ ″ ‹›'],
  ])('draws %s text', (_, text) => {
    const missing = [...text]
      .map((char) => char.codePointAt(0)!)
      .filter((code) => full.has(code) && !kept.has(code));
    expect(show(missing)).toBe('');
  });
});

it('names the subset of a font whose licence reserves its name otherwise', () => {
  const names = fontNames(readFileSync(join(WEB_FONTS_DIR, 'LibreBaskerville-Italic.woff2')));
  for (const id of [1, 3, 4, 6]) {
    for (const name of names.get(id) ?? []) expect(name).not.toMatch(/Libre ?Baskerville/);
  }
  expect(names.get(13)?.[0]).toContain('SIL Open Font License');
});
