import type { DownloadRequest } from './DownloadRequest';
import type { DownloadStateFields } from './DownloadStateFields';
import type { RemoveAssetsRequest } from './removeAssets';

const NO_LISTS = { fullWidth: [], thumbnail: [], highRes: [], file: [] };

/** The request that downloads the owner's missing files and shares the ones on the phone. */
export function downloadRequestOf(uuid: string, state: DownloadStateFields): DownloadRequest {
  return {
    uuid,
    ...NO_LISTS,
    ...state.assetUuids,
    localAssetUuids: state.localAssetUuids ?? [],
  };
}

/** The request that removes the owner's files (those no other owner holds). */
export function removeRequestOf(uuid: string, state: DownloadStateFields): RemoveAssetsRequest {
  return { uuid, ...NO_LISTS, ...state.assetUuids };
}
