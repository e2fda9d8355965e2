import { documents } from '../store/documents/documents';
import type { ContentRuns } from './contentRuns';
import { ensureDirExists } from './ensureDirExists';

/**
 * Empties the media folders for a reset: stops every running download and waits until its files
 * in flight have landed (so none is written after the wipe), then deletes and re-creates "file"
 * and "image".
 */
export async function resetMediaFolders(runs: ContentRuns): Promise<void> {
  while (runs.downloads.size > 0) {
    const running = [...runs.downloads];
    running.forEach((download) => download.abort());
    await Promise.all(running.map((download) => download.settled));
  }
  await documents.deleteEntry('file');
  await documents.deleteEntry('image');
  await ensureDirExists('file');
  await ensureDirExists('image');
}
