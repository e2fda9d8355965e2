import type { Asset } from '../model/Asset';
import type { LocalAsset } from '../store/RootState';
import { removeAssetAsync } from './removeAssetAsync';

/**
 * The stale-file check of a refresh: keeps the records whose asset the service still lists (an
 * image rendition also needs its variant or size entry) and deletes the files of the others. The
 * deletions run side by side and are waited for, so that once the refresh's result is stored no
 * dropped record's file is still on disk.
 */
export async function removeRemovedLocalAssets(
  assetInstances: Asset[],
  localAssets: LocalAsset[],
): Promise<LocalAsset[]> {
  if (localAssets.length === 0) return [];
  const assets = new Map<string, Asset>();
  for (const asset of assetInstances) if (!assets.has(asset.uuid)) assets.set(asset.uuid, asset);
  const deletions: Promise<void>[] = [];
  const kept = localAssets.filter((item) => {
    const asset = assets.get(item.uuid);
    const keep =
      asset !== undefined &&
      (item.sort === 'file' ||
        asset.content?.variants?.[item.sort] !== undefined ||
        asset.content?.sizes?.[item.sort] !== undefined);
    if (!keep) {
      deletions.push(
        removeAssetAsync(item.localPath).catch((error: unknown) =>
          console.error('A stale media file could not be deleted', item.localPath, error),
        ),
      );
    }
    return keep;
  });
  await Promise.all(deletions);
  return kept;
}
