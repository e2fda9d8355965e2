import type { ContentInstancesState } from '../RootState';

/**
 * Nothing runs after a restart, so a stored slice must not show a refresh or a download as running:
 * the download records go, their owners leave `downloadUuids` (the download never finished, as a
 * failed one would not have) and the refresh percentage is unset. An untouched slice keeps its
 * identity.
 */
export function settleRestoredContent(slice: ContentInstancesState): ContentInstancesState {
  const downloads = Array.isArray(slice.downloads) ? slice.downloads : [];
  if (downloads.length === 0 && slice.fetchDataPercent === undefined) return slice;
  const unfinished = new Set(downloads.map((download) => download.uuid));
  const { fetchDataPercent: _running, ...rest } = slice;
  return {
    ...rest,
    downloads: [],
    downloadUuids: Array.isArray(slice.downloadUuids)
      ? slice.downloadUuids.filter((uuid) => !unfinished.has(uuid))
      : slice.downloadUuids,
  };
}
