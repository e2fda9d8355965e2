import { createHash } from 'node:crypto';

/** A strong entity tag of `bytes`: the same bytes always get the same tag, other bytes another. */
export function entityTagOf(bytes: Buffer): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
}
