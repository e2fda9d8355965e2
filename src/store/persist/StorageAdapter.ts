/** Texts under string keys, as the persistence layer reads and writes them. */
export interface StorageAdapter {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * True where a write started while another is under way still lands after it (the browser's
   * store queues its writes in the order they start), so a write may begin at once rather than
   * wait for the one before.
   */
  readonly writesInOrder?: boolean;
  /** Moves the key's text aside under a new key, so a fresh start keeps it; gives that key. */
  keepAside?(key: string): Promise<string | null>;
}
