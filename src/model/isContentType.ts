import type { ContentRecordBySlug } from './ContentInstance';
import { isObject } from './isObject';

/** True exactly when a record is given and its type is `slug` (case-sensitive). */
export function isContentType<S extends keyof ContentRecordBySlug>(
  record: unknown,
  slug: S,
): record is ContentRecordBySlug[S];
export function isContentType(record: unknown, slug: string): boolean;
export function isContentType(record: unknown, slug: string): boolean {
  return isObject(record) && record.contentTypeSlug === slug;
}
