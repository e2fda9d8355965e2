import type { AssetSort } from '../model/AssetSort';
import type { LocalAsset } from '../store/RootState';

/**
 * Whether the owner is the only holder of the downloaded file of this asset and sort; undefined
 * when no such file is recorded.
 */
export function isAssetOnlyDownloadedFor(
  localAssets: LocalAsset[],
  assetUuid: string,
  sort: AssetSort,
  owner: string,
): boolean | undefined {
  const record = localAssets.find((item) => item.uuid === assetUuid && item.sort === sort);
  if (!record) return undefined;
  return record.downloadedFor.length === 1 && record.downloadedFor[0] === owner;
}
