import type { LocalAsset } from '../store/RootState';

/**
 * The owners that held a file among `before` and hold none among `after`: once their last files
 * are gone they no longer count as downloaded.
 */
export function ownersLeftWithoutFiles(
  before: readonly LocalAsset[],
  after: readonly LocalAsset[],
): Set<string> {
  const left = new Set<string>();
  for (const item of before) for (const owner of item.downloadedFor ?? []) left.add(owner);
  for (const item of after) for (const owner of item.downloadedFor ?? []) left.delete(owner);
  return left;
}
