import type { BaseSchema } from './BaseSchema';

export interface AssetVariant {
  /** Web address of this rendition. */
  source: string;
  /** Bytes. */
  file_size: number;
  status?: string;
  [key: string]: unknown;
}

export interface AssetContent {
  /** Web address of the file itself (the "file" sort). */
  source: string;
  file_name: string;
  /** Bytes. */
  file_size: number;
  mime_type: { template: string; extension: string };
  content_type: string;
  width: number;
  height: number;
  focal_point_normalized: { vertical: number; horizontal: number } | null;
  /** Image renditions by sort name; preferred over `sizes`. */
  variants?: Record<string, AssetVariant>;
  sizes?: Record<string, AssetVariant>;
  [key: string]: unknown;
}

/** One media file as the content service lists it; `contentTypeSlug` is "asset". */
export type Asset = BaseSchema<AssetContent>;
