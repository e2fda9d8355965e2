import type { Asset } from '../../model/Asset';
import type { LocalAsset } from '../../store/RootState';

const FILE_SCHEME = 'file://';

/**
 * The lock-screen picture of an image asset: its downloaded full-width file ("file://" + the
 * documents directory + its path), else its full-width rendition on the network, else none.
 */
export function artworkAddress(
  uuid: string | null | undefined,
  localAssets: readonly LocalAsset[],
  assets: readonly Asset[],
  documentDirectory: string,
): string | null {
  if (!uuid) return null;
  const file = localAssets.find((entry) => entry.uuid === uuid && entry.sort === 'fullWidth');
  if (file) {
    const directory = documentDirectory.startsWith(FILE_SCHEME)
      ? documentDirectory
      : FILE_SCHEME + documentDirectory;
    return directory + file.localPath;
  }
  const content = assets.find((asset) => asset.uuid === uuid)?.content;
  return content?.variants?.fullWidth?.source ?? content?.sizes?.fullWidth?.source ?? null;
}
