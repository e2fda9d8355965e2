import { documents as onDisk } from '../store/documents/documents.node';
import type { DocumentFiles } from '../store/documents/types';

/**
 * The node documents directory, except that a download fetches nothing: it waits for `before`
 * (which a test can hold open), then writes a small file at the path. For a jest.mock factory.
 */
export function offlineDocuments(before: (url: string) => Promise<void> | void = () => undefined): {
  documents: DocumentFiles;
} {
  return {
    documents: {
      get documentDirectory() {
        return onDisk.documentDirectory;
      },
      exists: (path) => onDisk.exists(path),
      makeDirectory: (path) => onDisk.makeDirectory(path),
      deleteEntry: (path) => onDisk.deleteEntry(path),
      readText: (path) => onDisk.readText(path),
      writeText: (path, text) => onDisk.writeText(path, text),
      move: (from, to) => onDisk.move(from, to),
      playableUri: (path) => onDisk.playableUri(path),
      async download(url, path) {
        await before(url);
        await onDisk.writeText(path, 'glTF');
        return { status: 200, bytes: 4 };
      },
    },
  };
}
