import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { reportNonFatal } from '../crashReporter/reportNonFatal';
import type { RootState } from '../RootState';
import type { SecureStorage } from '../secureStorage/types';
import { PERSIST_KEY, persistedSliceNames } from './PersistedState';
import type { StorageAdapter } from './StorageAdapter';
import { AUTH_CODE_KEY } from './authCodeKey';
import { authCodeOf } from './authCodeOf';
import { readStoredState } from './readStoredState';
import { restoreState } from './restoreState';
import { serializePersistedState } from './serializePersistedState';
import { withKeystoreAuthCode } from './withKeystoreAuthCode';

export interface PersistenceOptions {
  /** The storage given to the persistence layer; its writes never fail (see `persistStorage`). */
  storage: StorageAdapter;
  secureStorage: SecureStorage;
  /** Changes within this time after the first one are joined into one write. */
  throttleMs: number;
  /** Told, once the stored state is back, of the downloads that the last stop broke off. */
  onInterruptedDownloads?: (owners: string[]) => void;
}

/** The persistence controller of a store; the app's gate waits for `bootstrapped`. */
export interface AppPersistor {
  /** Settles once the stored state is back in the store, or the defaults were kept. */
  readonly restored: Promise<void>;
  /** Stops saving until `persist`; a waiting joined write is dropped. */
  pause(): void;
  /** Saves again, and soon if the state changed meanwhile. */
  persist(): void;
  /** Removes the saved text; the keystore keeps its code. */
  purge(): Promise<void>;
  /** Writes any unsaved change now and waits for it and for the keystore. */
  flush(): Promise<void>;
  /** `bootstrapped` turns true once, when the restore has ended however it ended. */
  getState(): { bootstrapped: boolean };
  /** Calls the listener when `bootstrapped` turns true; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Starts writing any unsaved change now instead of at the end of the joining window; does
   * nothing before the restore has ended (its end writes what is unsaved by then).
   */
  writeNow(): void;
  /**
   * The save as the app leaves the screen: one write of any unsaved change, begun in the
   * caller's own turn where the storage keeps writes in order (the page may be gone before a
   * later turn), else queued behind the write under way. Settles when that write has ended.
   */
  writeBeforeLeaving(): Promise<void>;
}

type Saved = Pick<RootState, 'settings' | 'contentInstances' | 'activity'>;

const pick = (state: RootState): Saved => ({
  settings: state.settings,
  contentInstances: state.contentInstances,
  activity: state.activity,
});

/**
 * Restores the saved slices once, then saves the three persisted slices together whenever one of
 * them gets a new identity, joining changes within `throttleMs` into one write (`writeNow` skips
 * the wait). Writes run one at a time; the auth code is kept in step with the keystore instead of
 * the saved text.
 */
export function startPersistence(
  store: Store<RootState, UnknownAction>,
  { storage, secureStorage, throttleMs, onInterruptedDownloads }: PersistenceOptions,
): AppPersistor {
  let bootstrapped = false;
  let paused = false;
  let saved: Saved | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let keystoreCode: string | null | undefined;
  let keystoreWork: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const isSaved = (state: RootState) =>
    saved !== null && persistedSliceNames.every((name) => saved![name] === state[name]);

  const queueWrite = () =>
    (writing = writing.then(async () => {
      const state = store.getState();
      if (isSaved(state)) return;
      saved = pick(state);
      try {
        await storage.setItem(PERSIST_KEY, serializePersistedState(saved));
      } catch (error) {
        reportNonFatal(error);
      }
    }));

  const scheduleWrite = () => {
    if (timer !== null || paused) return;
    timer = setTimeout(() => {
      timer = null;
      void queueWrite();
    }, throttleMs);
    (timer as { unref?: () => void }).unref?.();
  };

  const syncKeystore = (state: RootState) => {
    const code = authCodeOf(state);
    if (code === keystoreCode) return;
    keystoreCode = code;
    keystoreWork = keystoreWork
      .then(() =>
        code === null
          ? secureStorage.deleteItem(AUTH_CODE_KEY)
          : secureStorage.setItem(AUTH_CODE_KEY, code),
      )
      .catch(reportNonFatal);
  };

  const onChange = () => {
    const state = store.getState();
    syncKeystore(state);
    if (!isSaved(state)) scheduleWrite();
  };

  const restore = async () => {
    const { restored: stored, interruptedDownloads } = await readStoredState(storage);
    const fromKeystore = await withKeystoreAuthCode(stored, secureStorage);
    store.dispatch(restoreState(fromKeystore.restored));
    const state = store.getState();
    saved = pick(state);
    // An unreadable keystore is taken to hold what the state holds, so nothing is erased.
    keystoreCode =
      fromKeystore.keystoreCode === undefined ? authCodeOf(state) : fromKeystore.keystoreCode;
    syncKeystore(state);
    // A text saved with the auth code inside is written again without it.
    if (authCodeOf(stored ?? {}) !== null) saved = null;
    store.subscribe(onChange);
    if (!isSaved(state)) scheduleWrite();
    if (interruptedDownloads.length > 0) {
      try {
        onInterruptedDownloads?.(interruptedDownloads);
      } catch (error) {
        reportNonFatal(error);
      }
    }
  };

  // The gate waits for `bootstrapped`: it is set however the restore ends.
  const restored = restore()
    .catch(reportNonFatal)
    .finally(() => {
      bootstrapped = true;
      listeners.forEach((listener) => listener());
    });

  const writeBeforeLeaving = () => {
    if (!bootstrapped || paused) return writing;
    if (!storage.writesInOrder) {
      writeNow();
      return writing;
    }
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const state = store.getState();
    if (isSaved(state)) return writing;
    saved = pick(state);
    const write = storage.setItem(PERSIST_KEY, serializePersistedState(saved)).catch(reportNonFatal);
    // Later writes still come after this one.
    writing = Promise.all([writing, write]).then(() => undefined);
    return writing;
  };

  const writeNow = () => {
    if (!bootstrapped || paused) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    void queueWrite();
  };

  return {
    restored,
    writeNow,
    writeBeforeLeaving,
    pause() {
      paused = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    persist() {
      paused = false;
      if (bootstrapped && !isSaved(store.getState())) scheduleWrite();
    },
    async purge() {
      await storage.removeItem(PERSIST_KEY);
    },
    /** Writes any unsaved change now and waits for it and for the keystore. */
    async flush() {
      await restored;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      await queueWrite();
      await keystoreWork;
    },
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
