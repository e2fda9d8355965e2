import type { StorageAdapter } from './StorageAdapter';

/** A storage that lives in memory only: for component tests and benchmarks. */
export function makeMemoryStorage(
  initial: Record<string, string> = {},
): StorageAdapter & { texts: Map<string, string> } {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, text) => {
      texts.set(key, text);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
}
