import { documents } from '../store/documents/documents';
import { isMediaPath } from './isMediaPath';

/**
 * Deletes one downloaded media file; a file that is already gone counts as deleted. A path that
 * does not name a file inside the media folders is refused and nothing is deleted.
 */
export async function removeAssetAsync(localPath: string): Promise<void> {
  if (!isMediaPath(localPath)) {
    console.error('Refusing to delete a path outside the media folders', localPath);
    return;
  }
  await documents.deleteEntry(localPath);
}
