/*
 * Compares the renditions an owner needs with the assets stored locally and puts each into one of
 * two results: still to fetch, grouped by sort, or on the device, as a flat list. The local assets
 * first become a set of keys, so each needed uuid takes one lookup.
 */
import { ASSET_SORTS, IMAGE_SORTS } from '../../model/AssetUuidsBySort';
import type { AssetUuidsBySort } from '../../model/AssetUuidsBySort';
import { isObject } from '../../model/isObject';
import type { AssetSort } from '../../model/AssetSort';
import type { LocalAsset } from '../RootState';

export interface LocalAssetUuid {
  uuid: string;
  sort: AssetSort;
}

export interface AssetsNotDownloaded {
  /** The renditions without a downloaded file. */
  assetUuids: AssetUuidsBySort;
  /** The renditions already on the device. */
  localAssetUuids: LocalAssetUuid[];
}

/** Splits an owner's renditions into those still to fetch and those already on the device. */
export function returnAssetsNotDownloaded(
  localAssets: readonly LocalAsset[],
  all: AssetUuidsBySort,
): AssetsNotDownloaded {
  const onDevice = new Set<string>();
  for (const local of Array.isArray(localAssets) ? localAssets : []) {
    // The key holds the sort as well as the uuid, because one rendition does not stand in for
    // another: a1 stored as thumbnail leaves a1 as fullWidth still to fetch.
    if (isObject(local)) onDevice.add(`${local.sort}\n${local.uuid}`);
  }
  const assetUuids: AssetUuidsBySort = {
    fullWidth: [],
    thumbnail: [],
    highRes: [],
    file: [],
    notSorted: all.notSorted,
    totalImageAssets: 0,
  };
  const localAssetUuids: LocalAssetUuid[] = [];
  for (const sort of ASSET_SORTS) {
    for (const uuid of all[sort] ?? []) {
      if (onDevice.has(`${sort}\n${uuid}`)) localAssetUuids.push({ uuid, sort });
      else assetUuids[sort].push(uuid);
    }
  }
  // Counted from what is left to fetch, so it must follow the loop; `all.totalImageAssets` would
  // include images already on the device.
  assetUuids.totalImageAssets = IMAGE_SORTS.reduce((sum, sort) => sum + assetUuids[sort].length, 0);
  return { assetUuids, localAssetUuids };
}
