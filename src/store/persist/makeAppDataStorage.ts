import type { DocumentFiles } from '../documents/types';
import type { StorageAdapter } from './StorageAdapter';
import { fileNameOfKey } from './fileNameOfKey';

const FOLDER = 'appData';

/**
 * One file per key in the "appData" folder of the documents directory. A write goes to
 * "<file>.tmp" first and then replaces the file, so a write that fails half-way leaves the
 * previous text whole; a read takes the leftover ".tmp" only when the file itself is missing
 * (a write that stopped between removing the old file and moving the new one in). Where the
 * documents replace a file in one step, a write is that one step: the fewer steps, the better
 * its chance to land when the page is closed right after it starts.
 */
export function makeAppDataStorage(files: DocumentFiles): StorageAdapter {
  const pathOf = (key: string) => `${FOLDER}/${fileNameOfKey(key)}`;
  let folderMade = false;

  return {
    writesInOrder: files.replacesWhole === true,
    async getItem(key) {
      const path = pathOf(key);
      if (await files.exists(path)) return files.readText(path);
      if (await files.exists(`${path}.tmp`)) return files.readText(`${path}.tmp`);
      return null;
    },
    async setItem(key, text) {
      const path = pathOf(key);
      const tmp = `${path}.tmp`;
      if (files.replacesWhole) {
        // A folder there is only a mark, which no one removes: one check per storage will do.
        if (!folderMade) await files.makeDirectory(FOLDER);
        folderMade = true;
        await files.writeText(path, text);
        return;
      }
      await files.makeDirectory(FOLDER);
      await files.writeText(tmp, text);
      try {
        await files.move(tmp, path);
      } catch (error) {
        // Platforms whose move refuses an existing target: remove the old file, then move again.
        if (!(await files.exists(path))) throw error;
        await files.deleteEntry(path);
        await files.move(tmp, path);
      }
    },
    async removeItem(key) {
      const path = pathOf(key);
      await files.deleteEntry(path);
      await files.deleteEntry(`${path}.tmp`);
    },
    async keepAside(key) {
      const path = pathOf(key);
      const source = (await files.exists(path))
        ? path
        : (await files.exists(`${path}.tmp`))
          ? `${path}.tmp`
          : null;
      if (!source) return null;
      const asideKey = `${key}.corrupt-${Date.now()}`;
      await files.move(source, pathOf(asideKey));
      return asideKey;
    },
  };
}
