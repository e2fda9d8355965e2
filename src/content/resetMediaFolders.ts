import { documents } from '../store/documents/documents';
import type { ContentRuns } from './contentRuns';
import { ensureDirExists } from './ensureDirExists';

/**
 * Empties the media folders for a reset: stops every running download and waits until its files
 * in flight have landed (so none is written after the wipe), has `forgetFiles` drop and save the
 * records of every file (so that a stop during the wipe leaves no saved record of a deleted
 * file), then deletes and re-creates "file" and "image".
 */
export async function resetMediaFolders(
  runs: ContentRuns,
  forgetFiles: () => Promise<void>,
): Promise<void> {
  do {
    while (runs.downloads.size > 0) {
      const running = [...runs.downloads];
      running.forEach((download) => download.abort());
      await Promise.all(running.map((download) => download.settled));
    }
    await forgetFiles();
    // A download started while the records were being saved would add records again.
  } while (runs.downloads.size > 0);
  await documents.deleteEntry('file');
  await documents.deleteEntry('image');
  await ensureDirExists('file');
  await ensureDirExists('image');
}
