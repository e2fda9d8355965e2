/*
 * Checks fontCharacters against the project's font files, both TrueType and WOFF2, and against a
 * buffer that is no font. The WOFF2 case also runs fontNames, which finds its table through the
 * same reader.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCharacters } from './fontCharacters';
import { fontNames } from './fontNames';
import { FONTS_DIR, WEB_FONTS_DIR } from './webFontFaces';

const read = (...path: string[]) => readFileSync(join(...path));

describe('fontCharacters', () => {
  // The counts of mapped code points as fontTools reads the same files (its best character map).
  it.each([
    ['Inter-Regular.ttf', 2849],
    ['Inter-MediumItalic.ttf', 2813],
    ['LibreBaskerville-Italic.ttf', 789],
  ])('reads the character map of %s as fontTools does', (file, count) => {
    const characters = fontCharacters(read(FONTS_DIR, file));
    expect(characters.size).toBe(count);
    expect(characters.has('Ä'.codePointAt(0)!)).toBe(true);
    expect(characters.has('中'.codePointAt(0)!)).toBe(false);
  });

  it('reads the character map and the names out of the brotli stream of a WOFF2 file', () => {
    const file = read(WEB_FONTS_DIR, 'Inter-Regular.woff2');
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const subset = fontCharacters(file);
    const full = fontCharacters(read(FONTS_DIR, 'Inter-Regular.ttf'));
    expect(subset.has('A'.codePointAt(0)!)).toBe(true);
    expect(subset.size).toBeLessThan(full.size);
    // A misread offset would bring in stray code points, which the comparison of sizes alone could
    // miss.
    expect([...subset].filter((code) => !full.has(code))).toEqual([]);
    expect(fontNames(file).get(4)).toEqual(['Inter Regular']);
  });

  it('refuses a file that is no font', () => {
    // The zero bytes lack the WOFF2 signature, so they are read as a TrueType file with a table
    // count of 0, and no character map is found.
    expect(() => fontCharacters(Buffer.alloc(64))).toThrow('no character map');
  });
});
