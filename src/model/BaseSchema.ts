/** The record-level metadata that the content service sends with every record. */
export interface ContentMetadata {
  hash?: string;
  title?: string;
  locales?: string[];
  createdAt?: string;
  contentSource?: { type?: string };
  /** Reference name to uuid list; "asset" lists asset uuids, every other key content uuids. */
  referenceUuids?: Record<string, string[]>;
  referenceDamAssets?: string[];
  [key: string]: unknown;
}

/**
 * The fields common to every content record and asset record. Records keep every field they
 * arrived with, so further fields are allowed at each level.
 */
export interface BaseSchema<C = Record<string, unknown>> {
  uuid: string;
  title: string;
  content: C;
  locale: string | null;
  metadata: ContentMetadata;
  organizationSlug: string;
  contentTypeSlug: string;
  status: 'published' | 'draft' | string;
  [key: string]: unknown;
}
