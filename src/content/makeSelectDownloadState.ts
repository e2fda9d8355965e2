import type { RootState } from '../store/RootState';
import { createAppSelector } from '../store/selectors/createAppSelector';
import { makeCalculateDownloadSize } from '../store/selectors/makeCalculateDownloadSize';
import { makeSelectAllAssetsForDownloaded } from '../store/selectors/makeSelectAllAssetsForDownloaded';
import type { DownloadAssets, DownloadStateFields } from './DownloadStateFields';

const selectIsDownloaded = (state: RootState, uuid: string) =>
  (state.contentInstances.downloadUuids ?? []).includes(uuid);

const selectDownloadObj = (state: RootState, uuid: string) =>
  (state.contentInstances.downloads ?? []).find((download) => download.uuid === uuid);

/**
 * Makes a selector (state, owner uuid) → the owner's download state. Each caller makes its own,
 * with its own pair of size and list selectors, so buttons of different owners on one screen
 * keep their cached results.
 */
export function makeSelectDownloadState() {
  const calculateDownloadSize = makeCalculateDownloadSize();
  const selectAllAssetsForDownloaded = makeSelectAllAssetsForDownloaded();
  const selectAssets = (state: RootState, uuid: string): DownloadAssets | undefined =>
    selectIsDownloaded(state, uuid)
      ? selectAllAssetsForDownloaded(state, uuid)
      : calculateDownloadSize(state, uuid);

  return createAppSelector(
    [selectIsDownloaded, selectDownloadObj, selectAssets],
    (isDownloaded, downloadObj, assets): DownloadStateFields => {
      const assetUuids = assets?.assetUuids;
      return {
        isDownloaded,
        downloadObj,
        assets,
        assetUuids,
        localAssetUuids: assets && 'localAssetUuids' in assets ? assets.localAssetUuids : undefined,
        MBSize: assetUuids && 'MB' in assetUuids ? assetUuids.MB : 0,
      };
    },
  );
}
