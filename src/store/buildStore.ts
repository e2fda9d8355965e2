import { configureStore } from '@reduxjs/toolkit';
import type { RootState } from './RootState';
import { rootReducer } from './rootReducer';

/** The store itself, without persistence or clock; thunks on, immutability and serialisability checks off. */
export const buildStore = (preloadedState: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
