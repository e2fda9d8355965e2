import { createHash } from 'node:crypto';

/**
 * The stable uuid of a demo record, derived from its key: a SHA-1 of the key shaped as a
 * version-4 uuid, so the same key gives the same uuid on every run and on every machine.
 */
export function demoUuid(key: string): string {
  const h = createHash('sha1').update(`varnholm-demo:${key}`).digest('hex');
  const variant = ((parseInt(h.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}
