const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/**
 * Whether an `If-None-Match` header names the tag of the reply that would be sent, so that a
 * 304 answers it: "*", or one of its tags by the weak comparison (a "W/" prefix does not count).
 */
export function ifNoneMatchHits(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => opaque(candidate) === opaque(tag));
}
