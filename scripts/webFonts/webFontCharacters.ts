/**
 * What the web subsets of the fonts keep beyond the characters of the guide's own texts: whole
 * alphabets of the content's languages with Latin script (the German, English, Spanish, French
 * and Italian of the language list, and the names of makers and places in object data), and the
 * punctuation that written content uses. Chinese, Japanese and Korean stay in the system font.
 */
const LATIN_CONTENT_RANGES: [first: number, last: number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x2010, 0x2027], // dashes, quotation marks, daggers, bullet, ellipsis
  [0x2030, 0x2030], // per mille
  [0x2032, 0x2033], // primes, as in dimensions
  [0x2039, 0x203a], // single guillemets
  [0x2044, 0x2044], // fraction slash
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
  [0x2212, 0x2212], // minus sign
];

/** The code points to keep: the ranges above and every character of `texts`. */
export function webFontCharacters(texts: string[]): Set<number> {
  const codes = new Set<number>();
  for (const [first, last] of LATIN_CONTENT_RANGES) {
    for (let code = first; code <= last; code++) codes.add(code);
  }
  for (const text of texts) for (const char of text) codes.add(char.codePointAt(0)!);
  return codes;
}
