import type { Asset } from '../../model/Asset';
import type { LocalAsset } from '../../store/RootState';
import type { SvgSource } from './SvgSource';

/**
 * Where to read a floor's drawing: the first downloaded file of its uuid when that is a plain
 * file, else the stored asset's address; null when there is neither.
 */
export function svgSourceOf(
  uuid: string | undefined,
  localAssets: readonly LocalAsset[],
  asset: Asset | undefined,
): SvgSource | null {
  if (!uuid) return null;
  const local = localAssets.find((entry) => entry?.uuid === uuid);
  if (local) return local.sort === 'file' && local.localPath ? { file: local.localPath } : null;
  const source = (asset?.content as { source?: unknown } | undefined)?.source;
  return typeof source === 'string' && source !== '' ? { url: source } : null;
}
