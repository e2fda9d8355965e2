import type { Asset } from '../../model/Asset';
import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';
import { localFileAddress } from '../../store/documents/localFileAddress';
import type { LocalAsset } from '../../store/RootState';

/**
 * The lock-screen picture of an image asset: its downloaded full-width file (its address in the
 * documents directory), else its full-width rendition on the network, else none.
 */
export function artworkAddress(
  uuid: string | null | undefined,
  localAssets: readonly LocalAsset[],
  assets: readonly Asset[],
  documentDirectory: string,
): string | null {
  if (!uuid) return null;
  const file = localAssets.find((entry) => entry.uuid === uuid && entry.sort === 'fullWidth');
  if (file) return localFileAddress(documentDirectory, file.localPath);
  // Stored assets are as the service sent them: any entry or field may be missing or of junk.
  const content = contentOf(assets.find((asset) => isObject(asset) && asset.uuid === uuid));
  const address = (renditions: unknown) =>
    isObject(renditions) && isObject(renditions.fullWidth) ? renditions.fullWidth.source : null;
  const source = address(content.variants) ?? address(content.sizes);
  return typeof source === 'string' ? source : null;
}
