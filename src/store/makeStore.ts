import type { RootState } from './RootState';
import type { OnAppForeground } from './appStateEvents/types';
import { buildStore } from './buildStore';
import { makeInitialClockState } from './clock/clockSlice';
import { startClock } from './clock/startClock';
import type { ContentCases } from './contentInstances/contentInstancesSlice';
import { appDataStorage } from './persist/appDataStorage';
import { persistStorage } from './persist/persistStorage';
import { reportPersistWriteFailure } from './persist/reportPersistWriteFailure';
import type { StorageAdapter } from './persist/StorageAdapter';
import { startPersistence } from './persist/startPersistence';
import { writeAtOnceAfter } from './persist/writeAtOnceAfter';
import type { AppPersistor } from './persist/startPersistence';
import { secureStorage as platformSecureStorage } from './secureStorage/secureStorage';
import type { SecureStorage } from './secureStorage/types';

export interface MakeStoreOptions {
  /** Where the saved state lives; the "appData" folder of the documents directory by default. */
  storage?: StorageAdapter;
  /** The keystore that holds the auth code; the platform's by default. */
  secureStorage?: SecureStorage;
  preloadedState?: Partial<RootState>;
  clock?: {
    /** The current time in epoch milliseconds; `Date.now` by default. */
    now?: () => number;
    /** Starts the 20000 ms tick and the foreground listener (the app does; tests ask for it). */
    run?: boolean;
    onForeground?: OnAppForeground;
  };
  /**
   * Frequent changes within this time are joined into one write; 1000 ms by default. Rare ones
   * are written at once (`writesAtOnce`).
   */
  throttleMs?: number;
  /**
   * How the refresh, the downloads and the removals change the content slice. They belong to the
   * content layer, which hands them in; without them those operations leave the state alone, so
   * the app's store is made only by makeGuideStore (the linter keeps other product code from
   * making one).
   */
  contentCases?: ContentCases;
  /** The interface texts of the current language, for the "Storage full" alert; English without. */
  interfaceTexts?: (state: RootState) => Readonly<Record<string, string | undefined>>;
  /** Told, once the stored state is back, of the downloads that the last stop broke off. */
  onInterruptedDownloads?: (owners: string[], getState: () => RootState) => void;
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export interface MadeStore {
  store: AppStore;
  persistor: AppPersistor;
  /** Stops the clock's timer and listener (tests only; the app's run as long as the process). */
  stop: () => void;
}

/** Builds the store with its slices in order, starts the one restore and, if asked, the clock. */
export function makeStore(options: MakeStoreOptions = {}): MadeStore {
  const now = options.clock?.now ?? Date.now;
  // Built after the store; the store's thunks and its write policy reach it through this.
  const saving: { persistor?: AppPersistor } = {};
  const store = buildStore(
    { clock: makeInitialClockState(now()), ...options.preloadedState },
    options.contentCases,
    {
      extra: { saveNow: () => saving.persistor?.flush() ?? Promise.resolve() },
      middleware: [writeAtOnceAfter(() => saving.persistor)],
    },
  );
  const { interfaceTexts } = options;
  const persistor = (saving.persistor = startPersistence(store, {
    storage: persistStorage(options.storage ?? appDataStorage, (failure) =>
      reportPersistWriteFailure(
        failure,
        interfaceTexts ? () => interfaceTexts(store.getState()) : undefined,
      ),
    ),
    secureStorage: options.secureStorage ?? platformSecureStorage,
    throttleMs: options.throttleMs ?? 1000,
    onInterruptedDownloads:
      options.onInterruptedDownloads &&
      ((owners) => options.onInterruptedDownloads?.(owners, store.getState)),
  }));
  const stop = options.clock?.run
    ? startClock(store.dispatch, { now, onForeground: options.clock.onForeground })
    : () => {};
  return { store, persistor, stop };
}
