import { createAction } from '@reduxjs/toolkit';
import type { PersistedState } from './PersistedState';

export const RESTORE_STATE = 'PERSIST/RESTORE_STATE';

/** Ends the one restore at start: each stored slice replaces its default whole. */
export const restoreState = createAction<PersistedState | undefined>(RESTORE_STATE);
