import { createAsyncThunk } from '@reduxjs/toolkit';
import { REMOVE_ASSETS } from '../store/contentInstances/contentInstancesActions';
import type { LocalAsset, RootState } from '../store/RootState';
import { contentRuns } from './contentRuns';
import { ASSET_SORTS } from '../model/AssetUuidsBySort';
import { ensureDirExists } from './ensureDirExists';
import { localAssetKey } from './localAssetKey';
import { removeAssetAsync } from './removeAssetAsync';
import { withOwnerLock } from './withOwnerLock';

export interface RemoveAssetsRequest {
  uuid: string;
  fullWidth?: string[];
  thumbnail?: string[];
  highRes?: string[];
  file?: string[];
  notSorted?: string[];
}

export interface RemoveAssetsResult {
  /** The records of local files after the removal, as read when it started. */
  localAssets: LocalAsset[];
  /** Keys of the records whose files were deleted; the store drops exactly these. */
  droppedKeys: string[];
}

/**
 * Removes one owner's downloaded files: a file held by this owner alone is deleted and its record
 * dropped; a file shared with other owners stays and only loses this owner. The listed files go
 * first, in list order, then any other file the owner alone still holds, so that no record is
 * dropped while its file stays on disk.
 */
export const removeAssets = createAsyncThunk<
  RemoveAssetsResult,
  RemoveAssetsRequest,
  { state: RootState }
>(REMOVE_ASSETS, (request, { getState }) =>
  withOwnerLock(contentRuns(getState), request.uuid, async () => {
    await ensureDirExists('file');
    await ensureDirExists('image');
    const { localAssets } = getState().contentInstances;
    const owner = request.uuid;
    const heldAlone = (item: LocalAsset) =>
      item.downloadedFor.length === 1 && item.downloadedFor[0] === owner;
    const byKey = new Map(localAssets.map((item) => [localAssetKey(item), item]));

    const toDelete: LocalAsset[] = [];
    const seen = new Set<string>();
    const take = (item: LocalAsset | undefined) => {
      if (!item || !heldAlone(item) || seen.has(localAssetKey(item))) return;
      seen.add(localAssetKey(item));
      toDelete.push(item);
    };
    for (const sort of ASSET_SORTS) {
      for (const uuid of request[sort] ?? []) take(byKey.get(localAssetKey({ uuid, sort })));
    }
    localAssets.forEach(take);
    for (const item of toDelete) await removeAssetAsync(item.localPath);

    const result = localAssets
      .filter((item) => !seen.has(localAssetKey(item)))
      .map((item) =>
        item.downloadedFor.includes(owner)
          ? { ...item, downloadedFor: item.downloadedFor.filter((holder) => holder !== owner) }
          : item,
      );
    return { localAssets: result, droppedKeys: [...seen] };
  }),
);
