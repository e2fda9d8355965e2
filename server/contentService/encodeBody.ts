import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { ContentCoding } from './chooseContentCoding';

/** The body compressed with `coding`, at the levels a content service spends on each reply. */
export function encodeBody(body: Buffer, coding: ContentCoding): Buffer {
  if (coding === 'gzip') return gzipSync(body, { level: 9 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
