/**
 * What the refresh, the downloads and the removals of one store know about each other while they
 * run: the running refresh (a newer one supersedes it), the running downloads (a reset stops them
 * and waits for their files before it deletes the media folders) and one writer per owner.
 */
export interface RunningRefresh {
  seq: number;
  controller: AbortController;
  resetAll: boolean;
}

export interface RunningDownload {
  abort(): void;
  settled: Promise<void>;
}

export interface ContentRuns {
  refreshSeq: number;
  refresh?: RunningRefresh;
  downloads: Set<RunningDownload>;
  /** Resolves once the owner's last queued download or removal has finished its file work. */
  ownerTails: Map<string, Promise<void>>;
}

// Keyed by the store's getState, which the thunk middleware hands every operation of one store.
const runsByStore = new WeakMap<object, ContentRuns>();

export function contentRuns(storeKey: object): ContentRuns {
  let runs = runsByStore.get(storeKey);
  if (!runs) {
    runs = { refreshSeq: 0, downloads: new Set(), ownerTails: new Map() };
    runsByStore.set(storeKey, runs);
  }
  return runs;
}
