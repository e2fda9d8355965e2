/*
 * Reads encodePng's output back with a small decoder and compares it with the pixels that went in.
 * readChunks splits the file and checks the CRCs, then decodeIndexes inflates the image data and
 * undoes the row filter and the 2-bit packing.
 */
import { inflateSync } from 'node:zlib';
import { crc32 } from './crc32';
import { encodePng } from './encodePng';
import { itemAt } from '../../src/testSupport/itemAt';

/** The chunks of a PNG, each checked against its CRC. */
function readChunks(png: Buffer) {
  const chunks: { type: string; data: Buffer }[] = [];
  // Chunks start after the 8-byte signature, and each takes 12 bytes besides its data: length,
  // type and CRC.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers the type and the data but not the length field.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

/** Palette indexes of a 2-bit PNG whose rows use the "Up" filter. */
function decodeIndexes(idat: Buffer, width: number, height: number) {
  const stride = Math.ceil(width / 4);
  const raw = inflateSync(idat);
  expect(raw.length).toBe((stride + 1) * height);
  // The row above the first one counts as all zeros, so row 0 decodes to its stored bytes.
  let previous = Buffer.alloc(stride);
  const rows: number[][] = [];
  for (let y = 0; y < height; y += 1) {
    expect(raw[y * (stride + 1)]).toBe(2);
    const row = Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1)
      row[i] = ((raw[y * (stride + 1) + 1 + i] ?? 0) + (previous[i] ?? 0)) & 0xff;
    // Four pixels share a byte, leftmost in the high bits: x = 5 reads byte 1 shifted right by 4.
    rows.push(
      Array.from({ length: width }, (_, x) => ((row[x >> 2] ?? 0) >> (6 - 2 * (x & 3))) & 3),
    );
    previous = row;
  }
  return rows;
}

describe('encodePng', () => {
  it('crc32 gives the check value of the standard test text', () => {
    expect(crc32(Buffer.from('123456789', 'ascii'))).toBe(0xcbf43926);
  });

  // Each width is one more than a multiple of four, so the last byte of every row holds a single
  // pixel.
  it.each([
    [1, 1],
    [5, 3],
    [9, 4],
  ])('writes a %i×%i image whose pixels read back unchanged', (width, height) => {
    const colorAt = (x: number, y: number) => (x * 3 + y) % 3;
    const png = encodePng(
      width,
      height,
      [
        [0, 0, 0],
        [255, 0, 0],
        [0, 0, 255],
      ],
      (y) => Uint8Array.from({ length: width }, (_, x) => colorAt(x, y)),
    );
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const chunks = readChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    const ihdr = itemAt(chunks, 0).data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([
      width,
      height,
      2,
      3,
    ]);
    expect(itemAt(chunks, 1).data.length).toBe(9);
    const rows = decodeIndexes(itemAt(chunks, 2).data, width, height);
    rows.forEach((row, y) => row.forEach((index, x) => expect(index).toBe(colorAt(x, y))));
  });

  it('refuses a palette of more than four colours', () => {
    expect(() => encodePng(1, 1, Array(5).fill([0, 0, 0]), () => new Uint8Array(1))).toThrow();
  });
});
