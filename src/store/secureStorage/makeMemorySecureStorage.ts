import type { SecureStorage } from './types';

/** A keystore that lives in memory only (node runs and tests). */
export function makeMemorySecureStorage(initial: Record<string, string> = {}): SecureStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
