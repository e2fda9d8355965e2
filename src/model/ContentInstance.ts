// Minimal record shape; the per-type declarations refine `content`.
export interface ContentMetadata {
  hash?: string;
  title?: string;
  locales?: string[];
  createdAt?: string;
  contentSource?: { type?: string };
  referenceUuids?: Record<string, string[]>;
  referenceDamAssets?: string[];
  [key: string]: unknown;
}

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

export type ContentInstance = BaseSchema;
