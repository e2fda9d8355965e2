/** Texts under string keys, as the persistence layer reads and writes them. */
export interface StorageAdapter {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Moves the key's text aside under a new key, so a fresh start keeps it; gives that key. */
  keepAside?(key: string): Promise<string | null>;
}
