import type { Asset } from '../model/Asset';
import type { AssetSort } from '../model/AssetSort';
import type { LocalAsset } from '../store/RootState';
import { ASSET_SORTS } from '../model/AssetUuidsBySort';
import type { DownloadRequest } from './DownloadRequest';
import { localAssetKey } from './localAssetKey';
import { localPathFor } from './localPathFor';

/** One file to fetch: where from and where to, relative to the documents directory. */
export interface DownloadJob {
  uuid: string;
  sort: AssetSort;
  source: string;
  localPath: string;
}

/**
 * The files of the request that are not on disk yet, in the order of the sorts and of each list.
 * Assets that are missing, lack the rendition or carry a uuid or extension that is not a plain
 * name are left out with a console error; the rest of the download goes on.
 */
export function buildDownloadJobs(
  request: DownloadRequest,
  assetInstances: Asset[],
  localAssets: LocalAsset[],
): DownloadJob[] {
  const onDisk = new Set(localAssets.map(localAssetKey));
  const assets = new Map<string, Asset>();
  for (const asset of assetInstances) if (!assets.has(asset.uuid)) assets.set(asset.uuid, asset);
  const jobs: DownloadJob[] = [];
  for (const sort of ASSET_SORTS) {
    for (const uuid of request[sort] ?? []) {
      if (onDisk.has(localAssetKey({ uuid, sort }))) continue;
      const asset = assets.get(uuid);
      if (!asset) {
        console.error('There is no asset found', uuid);
        continue;
      }
      const source =
        sort === 'file'
          ? asset.content?.source
          : (asset.content?.variants?.[sort] ?? asset.content?.sizes?.[sort])?.source;
      if (typeof source !== 'string') {
        console.error('No variant or size data for asset', uuid, sort);
        continue;
      }
      const localPath = localPathFor(uuid, sort, asset.content?.mime_type?.extension);
      if (!localPath) {
        console.error('The asset cannot be stored under a safe name', uuid, sort);
        continue;
      }
      jobs.push({ uuid, sort, source, localPath });
    }
  }
  return jobs;
}
