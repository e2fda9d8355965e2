import { configureStore } from '@reduxjs/toolkit';
import type { RootState } from './RootState';
import type { ContentCases } from './contentInstances/contentInstancesSlice';
import { makeRootReducer } from './rootReducer';

/** The store itself, without persistence or clock; thunks on, immutability and serialisability checks off. */
export const buildStore = (preloadedState: Partial<RootState>, contentCases?: ContentCases) =>
  configureStore({
    reducer: makeRootReducer(contentCases),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
