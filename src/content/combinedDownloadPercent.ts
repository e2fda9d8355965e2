import type { DownloadProgress } from '../store/RootState';

/**
 * The whole per cent done over all running downloads that carry both counts, floored and at
 * most 100; undefined while there is nothing to count (no download, or none with a file to fetch).
 */
export function combinedDownloadPercent(
  downloads: readonly DownloadProgress[],
): number | undefined {
  let total = 0;
  let done = 0;
  for (const download of downloads) {
    const { totalAssetsToDownload: toDo, totalAssetsDownloaded: finished } = download;
    if (typeof toDo !== 'number' || typeof finished !== 'number') continue;
    total += toDo;
    done += finished;
  }
  if (total < 1) return undefined;
  return Math.min(100, Math.floor((done / total) * 100));
}
