/** What the store hands its thunks beside `dispatch` and `getState`. */
export interface StoreExtra {
  /**
   * Writes the state as it is now, without waiting for the joining window, and settles once it
   * is saved. A store built without persistence settles at once.
   */
  saveNow(): Promise<void>;
}
