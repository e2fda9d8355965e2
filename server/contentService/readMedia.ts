import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { entityTagOf } from './entityTagOf';
import { textReply, type Reply } from './Reply';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.glb': 'model/gltf-binary',
  '.svg': 'image/svg+xml',
};

/** The byte range of a single-range `Range` header, or 'invalid' when it cannot be served. */
function parseRange(header: string, size: number): { start: number; end: number } | 'invalid' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'invalid';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'invalid' : { start, end };
}

/**
 * The reply for a media file at `relativePath` inside `mediaDir`: the whole file, or the part a
 * `Range` header asks for (players of audio and video ask for parts), tagged so that clients may
 * keep it. Paths that lead out of the folder, and files that are not there, give 404.
 */
export async function readMedia(
  mediaDir: string,
  relativePath: string,
  range: string | undefined,
): Promise<Reply> {
  const root = resolve(mediaDir);
  const target = resolve(root, relativePath);
  if (!target.startsWith(root + sep)) return textReply('Not found', 404);
  let bytes: Buffer;
  try {
    bytes = await readFile(target);
  } catch {
    return textReply('Not found', 404);
  }
  const headers = {
    'Content-Type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
  };
  // A part carries the tag of the whole file, as a client that keeps parts must see.
  const tag = entityTagOf(bytes);
  if (range === undefined || range.includes(',')) return { status: 200, headers, body: bytes, tag };
  const part = parseRange(range, bytes.length);
  if (part === 'invalid') {
    return {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` },
      body: Buffer.alloc(0),
    };
  }
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${part.start}-${part.end}/${bytes.length}` },
    body: bytes.subarray(part.start, part.end + 1),
    tag,
  };
}
