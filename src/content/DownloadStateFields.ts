import type { AssetUuidsBySort } from '../model/AssetUuidsBySort';
import type { DownloadProgress } from '../store/RootState';
import type { DownloadSizeResult } from '../store/selectors/makeCalculateDownloadSize';
import type { LocalAssetUuid } from '../store/selectors/returnAssetsNotDownloaded';

/** The asset lists of a downloaded owner (for its removal), or what a download would fetch. */
export type DownloadAssets = { assetUuids: AssetUuidsBySort } | DownloadSizeResult;

/** What the interface knows about one download owner, as the store holds it. */
export interface DownloadStateFields {
  /** The owner stands in `downloadUuids`: from the start of its download on. */
  isDownloaded: boolean;
  /** Present only while the owner's download runs. */
  downloadObj?: DownloadProgress;
  assets?: DownloadAssets;
  assetUuids?: DownloadAssets['assetUuids'];
  /** Files already on the phone that a download would share; only while not downloaded. */
  localAssetUuids?: LocalAssetUuid[];
  /** Megabytes still to fetch; 0 once downloaded. */
  MBSize: number;
}
