import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { RootState } from './RootState';
import type { ContentCases } from './contentInstances/contentInstancesSlice';
import { makeRootReducer } from './rootReducer';
import type { StoreExtra } from './StoreExtra';

export interface BuildStoreOptions {
  /** Handed to every thunk; saving does nothing when not given. */
  extra?: StoreExtra;
  /** Run after the default middleware. */
  middleware?: Middleware[];
}

const noSaving: StoreExtra = { saveNow: () => Promise.resolve() };

/** The store itself, without persistence or clock; thunks on, immutability and serialisability checks off. */
export const buildStore = (
  preloadedState: Partial<RootState>,
  contentCases?: ContentCases,
  { extra = noSaving, middleware = [] }: BuildStoreOptions = {},
) =>
  configureStore({
    reducer: makeRootReducer(contentCases),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: extra },
      }).concat(middleware),
  });
