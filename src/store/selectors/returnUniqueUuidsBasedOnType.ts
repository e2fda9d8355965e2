import { isObject } from '../../model/isObject';

export const REFERENCE_CONTENT_INSTANCE = 'reference/content-instance';
export const REFERENCE_ASSET = 'reference/asset';
export type ReferenceKind = typeof REFERENCE_CONTENT_INSTANCE | typeof REFERENCE_ASSET;

/** Takes a marked value: a text is appended, a list's texts go in front, a record gives its first member. */
const take = (value: unknown, collected: string[]) => {
  let current = value;
  while (isObject(current)) current = Object.values(current)[0];
  if (typeof current === 'string') {
    if (current !== '') collected.push(current);
  } else if (Array.isArray(current)) {
    const texts = current.filter(
      (entry): entry is string => typeof entry === 'string' && entry !== '',
    );
    collected.unshift(...texts);
  }
};

/**
 * The uuids that the records refer to for one kind of reference, each once, in order of first
 * appearance: from `metadata.referenceUuids` when the record has them, else from reference
 * objects in its content fields.
 */
export function returnUniqueUuidsBasedOnType(
  records: readonly unknown[] = [],
  kind: string = REFERENCE_ASSET,
): string[] {
  const collected: string[] = [];
  for (const record of Array.isArray(records) ? records : []) {
    if (!isObject(record)) continue;
    const refs = isObject(record.metadata) ? record.metadata.referenceUuids : undefined;
    if (kind === REFERENCE_CONTENT_INSTANCE && isObject(refs)) {
      for (const [key, list] of Object.entries(refs)) {
        if (key !== 'asset' && Array.isArray(list)) {
          for (const entry of list)
            if (typeof entry === 'string' && entry !== '') collected.push(entry);
        }
      }
    } else if (kind === REFERENCE_ASSET && isObject(refs) && Array.isArray(refs.asset)) {
      for (const entry of refs.asset)
        if (typeof entry === 'string' && entry !== '') collected.push(entry);
    } else if (isObject(record.content)) {
      for (const field of Object.values(record.content)) {
        if (!isObject(field)) continue;
        let marked = false;
        for (const [name, member] of Object.entries(field)) {
          if (marked) {
            take(member, collected);
            marked = false;
          } else if (name === 'type' && member === kind) {
            marked = true;
          }
        }
      }
    }
  }
  return [...new Set(collected)];
}
