import type { Asset } from '../../model/Asset';
import type { AssetSort } from '../../model/AssetSort';
import type { LocalAsset } from '../../store/RootState';

/** The downloaded file of asset `uuid` in rendition `sort`, if one is recorded. */
export function findLocalImage(
  localAssets: readonly LocalAsset[],
  uuid: string,
  sort: AssetSort | undefined,
): LocalAsset | undefined {
  // Every recorded download has a sort, so an image without one never finds a local file.
  return localAssets.find((file) => file.uuid === uuid && file.sort === sort);
}

/**
 * Where an image of asset `uuid` in rendition `sort` loads from on the network: the asset's
 * rendition (under `variants`, then `sizes`), else its own source. Null when the asset is unknown
 * or the chosen address is empty.
 */
export function imageAddress(
  uuid: string,
  sort: AssetSort | undefined,
  assets: readonly Asset[],
): string | null {
  const asset = assets.find((record) => record.uuid === uuid);
  if (!asset) return null;
  const { content } = asset;
  const address = sort
    ? (content.variants?.[sort]?.source ?? content.sizes?.[sort]?.source ?? content.source)
    : content.source;
  return address ? address : null;
}
