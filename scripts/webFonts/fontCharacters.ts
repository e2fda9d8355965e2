/*
 * Gathers the code points that a font's cmap table maps to a glyph. fontCharacters walks the
 * subtable records and hands Unicode subtables of format 4 or 12 to their readers; other formats
 * add nothing. The readers fill one shared set, so a code point found in several subtables counts
 * once.
 */
import { CMAP, fontTable } from './fontTable';

function addFormat4(map: Buffer, at: number, into: Set<number>) {
  // The field holds twice the segment count. Four parallel arrays of 16-bit entries follow, with a
  // padding word after the first: 3 segments put ends at 14, starts at 22, deltas at 28 and
  // rangeOffsets at 34, counted from the subtable.
  const segments = map.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const start = map.readUInt16BE(starts + 2 * s);
    const end = map.readUInt16BE(ends + 2 * s);
    const delta = map.readUInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = map.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The mask makes an unsigned delta act as a negative one: code 65 with delta 65507 gives
      // 65572, which wraps to glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts from the position of its own entry, not from the start of the
        // table. A raw 0 is the missing glyph and must not have the delta added.
        const raw = map.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function addFormat12(map: Buffer, at: number, into: Set<number>) {
  const groups = map.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const start = map.readUInt32BE(group);
    const end = map.readUInt32BE(group + 4);
    const firstGlyph = map.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++) if (firstGlyph + code - start !== 0) into.add(code);
  }
}

/** The code points that the font's character map gives a glyph (other than the missing glyph). */
export function fontCharacters(file: Buffer): Set<number> {
  const map = fontTable(file, CMAP);
  if (!map) throw new Error('The font has no character map');
  const codes = new Set<number>();
  const subtables = map.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const platform = map.readUInt16BE(4 + 8 * i);
    const encoding = map.readUInt16BE(6 + 8 * i);
    // Platform 0 is Unicode; platform 3 is Windows, with encoding 1 for 16-bit and 10 for full
    // Unicode. Codes in other subtables may not be Unicode code points.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = map.readUInt32BE(8 + 8 * i);
    const format = map.readUInt16BE(at);
    if (format === 4) addFormat4(map, at, codes);
    else if (format === 12) addFormat12(map, at, codes);
  }
  return codes;
}
