import type { Asset } from '../../model/Asset';
import type { AssetSort } from '../../model/AssetSort';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';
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
  // Stored assets are as the service sent them: any entry or field may be missing or of junk.
  const content = contentOf(assets.find((record) => isObject(record) && record.uuid === uuid));
  const rendition = (renditions: unknown) =>
    sort && isObject(renditions) && isObject(renditions[sort])
      ? renditions[sort].source
      : undefined;
  const address = rendition(content.variants) ?? rendition(content.sizes) ?? content.source;
  return typeof address === 'string' && address !== '' ? address : null;
}
