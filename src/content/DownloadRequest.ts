import type { AssetSort } from '../model/AssetSort';

/** One rendition of an asset: its uuid and sort. */
export interface AssetSortPair {
  uuid: string;
  sort: AssetSort;
}

/** What one owner needs on disk: the renditions to fetch per sort and the files it shares. */
export interface DownloadRequest {
  /** The owner: a tour, area, stop, 3D segment or floor plan. */
  uuid: string;
  fullWidth: string[];
  thumbnail: string[];
  highRes: string[];
  file: string[];
  notSorted?: string[];
  totalImageAssets?: number;
  MB?: number;
  totalMB?: number;
  /** Files already on disk for other owners, to be shared with this one. */
  localAssetUuids?: AssetSortPair[];
}
