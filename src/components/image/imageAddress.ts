import type { Asset } from '../../model/Asset';
import type { AssetSort, LocalAsset } from '../../store/RootState';

/**
 * Where an image of asset `uuid` in rendition `sort` loads from: the downloaded file of that
 * uuid and sort, else the asset's rendition (under `variants`, then `sizes`), else its own
 * source. Null when the asset is unknown or the chosen address is empty.
 */
export function imageAddress(
  uuid: string,
  sort: AssetSort | undefined,
  localAssets: readonly LocalAsset[],
  assets: readonly Asset[],
  localFileUri: (localPath: string) => string | null,
): string | null {
  // Every recorded download has a sort, so an image without one never finds a local file.
  const local = localAssets.find((file) => file.uuid === uuid && file.sort === sort);
  if (local) {
    const uri = localFileUri(local.localPath);
    if (uri) return uri;
  }
  const asset = assets.find((record) => record.uuid === uuid);
  if (!asset) return null;
  const { content } = asset;
  const address = sort
    ? (content.variants?.[sort]?.source ?? content.sizes?.[sort]?.source ?? content.source)
    : content.source;
  return address ? address : null;
}
