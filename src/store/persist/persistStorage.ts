import type { StorageAdapter } from './StorageAdapter';

/**
 * Wraps a storage for the persistence layer: a failed write goes to `onWriteFailure` and the write
 * then completes, so the layer never sees it fail; a failed removal is dropped; reads pass through.
 */
export function persistStorage(
  storage: StorageAdapter,
  onWriteFailure: (failure: unknown) => void,
): StorageAdapter {
  return {
    writesInOrder: storage.writesInOrder,
    getItem: (key) => storage.getItem(key),
    async setItem(key, text) {
      try {
        await storage.setItem(key, text);
      } catch (failure) {
        onWriteFailure(failure);
      }
    },
    async removeItem(key) {
      try {
        await storage.removeItem(key);
      } catch {
        // A failed removal is not reported.
      }
    },
    keepAside: storage.keepAside && ((key) => storage.keepAside!(key)),
  };
}
