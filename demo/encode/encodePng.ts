import { deflateSync } from 'node:zlib';
import { crc32 } from './crc32';

export type Rgb = [number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A PNG with a palette of up to four colours (two bits per pixel); `rowAt(y)` gives the palette
 * indexes of one row of pixels. Rows use the "Up" filter, so repeated rows compress to almost
 * nothing.
 */
export function encodePng(
  width: number,
  height: number,
  palette: Rgb[],
  rowAt: (y: number) => Uint8Array,
): Buffer {
  if (palette.length < 1 || palette.length > 4) throw new Error('A palette holds 1 to 4 colours');
  const stride = Math.ceil(width / 4);
  const raw = Buffer.alloc((stride + 1) * height);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(stride);
    const colors = rowAt(y);
    // Four pixels a byte, the first in the high bits; the last byte is padded with colour 0.
    for (let i = 0; i < stride; i += 1) {
      let byte = 0;
      for (let k = 0; k < 4; k += 1) {
        const x = 4 * i + k;
        byte |= ((x < width ? (colors[x] ?? 0) : 0) & 3) << (6 - 2 * k);
      }
      row[i] = byte;
    }
    const offset = y * (stride + 1);
    raw[offset] = 2;
    row.forEach((byte, i) => {
      raw[offset + 1 + i] = (byte - (previous[i] ?? 0)) & 0xff;
    });
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 2; // bit depth
  header[9] = 3; // colour type: palette
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
