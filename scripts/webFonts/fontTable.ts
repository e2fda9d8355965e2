import { brotliDecompressSync } from 'node:zlib';

const WOFF2 = 0x774f4632; // "wOF2"
export const CMAP = 0x636d6170; // "cmap"
export const NAME = 0x6e616d65; // "name"
const GLYF = 0x676c7966;
const LOCA = 0x6c6f6361;
/**
 * The tags of the known-table indexes that this reader needs (the WOFF2 list: "cmap" is 0, "name"
 * 5, glyf and loca 10 and 11); other indexes stand for themselves, which no four-letter tag equals.
 */
const KNOWN_TAGS: Record<number, number> = { 0: CMAP, 5: NAME, 10: GLYF, 11: LOCA };

/**
 * The bytes of the table `tag` in a TrueType/OpenType file or in a WOFF2 file (whose tables sit in
 * one brotli stream), or undefined when it has none. Tables that WOFF2 transforms (glyf, loca)
 * come as stored.
 */
export function fontTable(file: Buffer, tag: number): Buffer | undefined {
  return file.readUInt32BE(0) === WOFF2 ? woff2TableOf(file, tag) : sfntTableOf(file, tag);
}

function sfntTableOf(file: Buffer, tag: number): Buffer | undefined {
  const count = file.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    if (file.readUInt32BE(record) !== tag) continue;
    const offset = file.readUInt32BE(record + 8);
    return file.subarray(offset, offset + file.readUInt32BE(record + 12));
  }
  return undefined;
}

function woff2TableOf(file: Buffer, tag: number): Buffer | undefined {
  const count = file.readUInt16BE(12);
  const compressedLength = file.readUInt32BE(20);
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = file.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('A WOFF2 length runs past five bytes');
  };
  const tables: { tag: number; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = file.readUInt8(at++);
    const index = flags & 0x3f;
    let entryTag = KNOWN_TAGS[index] ?? index;
    if (index === 0x3f) {
      entryTag = file.readUInt32BE(at);
      at += 4;
    }
    const transform = flags >> 6;
    const origLength = readBase128();
    // glyf and loca are transformed unless their version is 3; other tables only when it is not 0.
    const isGlyphTable = entryTag === GLYF || entryTag === LOCA;
    const transformed = isGlyphTable ? transform === 0 : transform !== 0;
    tables.push({ tag: entryTag, length: transformed ? readBase128() : origLength });
  }
  const data = brotliDecompressSync(file.subarray(at, at + compressedLength));
  let offset = 0;
  for (const table of tables) {
    if (table.tag === tag) return data.subarray(offset, offset + table.length);
    offset += table.length;
  }
  return undefined;
}
