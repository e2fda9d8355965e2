// Checks of the media files that downloads leave under a documents root, for tests on disk.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { RootState } from '../store/RootState';

/** The media files under a documents root, as sorted relative paths ("file/x.mp3", "image/y"). */
export function mediaFilesOn(root: string): string[] {
  return ['file', 'image']
    .flatMap((dir) => {
      try {
        return readdirSync(join(root, dir)).map((name) => `${dir}/${name}`);
      } catch {
        return [];
      }
    })
    .sort();
}

/** The records of local files must name exactly the media files on disk. */
export function expectRecordsMatchDisk(state: RootState, root: string) {
  expect(state.contentInstances.localAssets.map((item) => item.localPath).sort()).toEqual(
    mediaFilesOn(root),
  );
}
