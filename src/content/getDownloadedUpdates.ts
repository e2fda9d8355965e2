import type { Asset } from '../model/Asset';
import type { AssetUuidsBySort } from '../model/AssetUuidsBySort';
import type { ContentInstance } from '../model/ContentInstance';
import type { LocalAsset } from '../store/RootState';
import { getAllAssetsFor } from '../store/selectors/getAllAssetsFor';
import { returnAssetsNotDownloaded } from '../store/selectors/returnAssetsNotDownloaded';
import type { AssetSortPair } from './DownloadRequest';

export interface DownloadedUpdate {
  downloadUuid: string;
  /** The owner's renditions that have no local file yet. */
  assetUuids: AssetUuidsBySort;
  /** The owner's renditions already on disk. */
  localAssetUuids: AssetSortPair[];
}

// Stops and 3D segments are downloaded once and never brought up to date.
const UPDATED_TYPES = ['tour', 'area', 'floor_plan'];

/**
 * What each downloaded tour or area, and each floor plan, lacks after a refresh, in owner order;
 * an owner that lacks nothing still gets an update, so it shares the files it needs. Undefined
 * when there is no update at all.
 */
export function getDownloadedUpdates(
  contentInstances: ContentInstance[],
  assetInstances: Asset[],
  localAssets: LocalAsset[],
  owners: string[],
): DownloadedUpdate[] | undefined {
  const byUuid = new Map<string, ContentInstance>();
  for (const record of contentInstances)
    if (!byUuid.has(record.uuid)) byUuid.set(record.uuid, record);
  const updates: DownloadedUpdate[] = [];
  for (const owner of owners) {
    const record = byUuid.get(owner);
    if (!record || !UPDATED_TYPES.includes(record.contentTypeSlug)) continue;
    const all = getAllAssetsFor(owner, contentInstances, assetInstances);
    if (!all) continue;
    const split = returnAssetsNotDownloaded(localAssets, all);
    updates.push({
      downloadUuid: owner,
      assetUuids: split.assetUuids,
      localAssetUuids: split.localAssetUuids,
    });
  }
  return updates.length > 0 ? updates : undefined;
}
