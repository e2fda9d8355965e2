import type { AssetSort } from './AssetSort';

/** Asset uuids by the rendition that their content fields need, each list without repeats. */
export interface AssetUuidsBySort {
  fullWidth: string[];
  thumbnail: string[];
  highRes: string[];
  file: string[];
  /** Stays empty. */
  notSorted: string[];
  /** The lengths of the three image lists added up (an asset in two renditions counts twice). */
  totalImageAssets: number;
}

/** The renditions in the order in which they are checked and summed. */
export const ASSET_SORTS: readonly AssetSort[] = ['fullWidth', 'thumbnail', 'highRes', 'file'];

export const IMAGE_SORTS: readonly AssetSort[] = ['fullWidth', 'thumbnail', 'highRes'];
