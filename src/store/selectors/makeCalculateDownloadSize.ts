import type { Asset } from '../../model/Asset';
import { ASSET_SORTS } from '../../model/AssetUuidsBySort';
import type { AssetUuidsBySort } from '../../model/AssetUuidsBySort';
import { isObject } from '../../model/isObject';
import type { AssetSort } from '../../model/AssetSort';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { getAllAssetsFor } from './getAllAssetsFor';
import { returnAssetsNotDownloaded } from './returnAssetsNotDownloaded';
import type { LocalAssetUuid } from './returnAssetsNotDownloaded';
import { selectAssetInstances } from './selectAssetInstances';
import { selectContentInstances } from './selectContentInstances';
import { selectLocalAssets } from './selectLocalAssets';

const BYTES_PER_MB = 1_000_000;

export interface DownloadSizeResult {
  /** The renditions still to fetch, with their size and the owner's whole size in megabytes. */
  assetUuids: AssetUuidsBySort & { MB: number; totalMB: number };
  localAssetUuids: LocalAssetUuid[];
}

const bytes = (value: unknown) =>
  isObject(value) && typeof value.file_size === 'number' && Number.isFinite(value.file_size)
    ? value.file_size
    : undefined;

/** The size of an asset's rendition: its variant, else its size entry, else the file itself. */
const sizeIn = (asset: Asset, sort: AssetSort): number => {
  const fields: Record<string, unknown> = isObject(asset.content) ? asset.content : {};
  const variant = isObject(fields.variants) ? fields.variants[sort] : undefined;
  const size = isObject(fields.sizes) ? fields.sizes[sort] : undefined;
  return bytes(variant) ?? bytes(size) ?? bytes(fields) ?? 0;
};

/** Bytes of every asset record whose uuid stands in a sort's list, over the four sorts. */
const totalBytes = (assets: readonly Asset[], bySort: Record<AssetSort, readonly string[]>) => {
  let sum = 0;
  for (const sort of ASSET_SORTS) {
    const wanted = new Set(bySort[sort]);
    if (wanted.size === 0) continue;
    for (const asset of assets) {
      if (isObject(asset) && wanted.has(asset.uuid)) sum += sizeIn(asset, sort);
    }
  }
  return sum;
};

/** Makes a selector (state, owner uuid) → the owner's download lists and sizes, or undefined. */
export const makeCalculateDownloadSize = () =>
  createAppSelector(
    [
      selectContentInstances,
      selectAssetInstances,
      selectLocalAssets,
      (_state: RootState, uuid: string) => uuid,
    ],
    (content, assets, localAssets, uuid): DownloadSizeResult | undefined => {
      const all = getAllAssetsFor(uuid, content, assets);
      if (!all) return undefined;
      const split = returnAssetsNotDownloaded(localAssets, all);
      const local: Record<AssetSort, string[]> = {
        fullWidth: [],
        thumbnail: [],
        highRes: [],
        file: [],
      };
      for (const { uuid: assetUuid, sort } of split.localAssetUuids) local[sort].push(assetUuid);
      const missing = totalBytes(assets, split.assetUuids);
      const present = totalBytes(assets, local);
      return {
        assetUuids: {
          ...split.assetUuids,
          MB: missing / BYTES_PER_MB,
          totalMB: (missing + present) / BYTES_PER_MB,
        },
        localAssetUuids: split.localAssetUuids,
      };
    },
  );
