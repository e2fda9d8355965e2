import type { BaseSchema } from './ContentInstance';

export interface AssetVariant {
  source: string;
  file_size: number;
  status?: string;
}

export interface AssetContent {
  source: string;
  file_name: string;
  file_size: number;
  mime_type: { template: string; extension: string };
  content_type: string;
  width: number;
  height: number;
  focal_point_normalized: { vertical: number; horizontal: number } | null;
  variants?: Record<string, AssetVariant>;
  sizes?: Record<string, AssetVariant>;
  [key: string]: unknown;
}

export type Asset = BaseSchema<AssetContent>;
