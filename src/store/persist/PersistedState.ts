import type { RootState } from '../RootState';

/** The slices saved together under one storage key; the minute clock is not among them. */
export type PersistedSliceName = 'settings' | 'contentInstances' | 'activity';

export const persistedSliceNames: readonly PersistedSliceName[] = [
  'settings',
  'contentInstances',
  'activity',
];

export type PersistedState = Partial<Pick<RootState, PersistedSliceName>>;

/** The storage key of the whole saved state and the version its text is tagged with. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
