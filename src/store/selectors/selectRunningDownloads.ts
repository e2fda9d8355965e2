import type { RootState } from '../RootState';

const none: RootState['contentInstances']['downloads'] = [];

/** The downloads that run now; empty when none does. */
export const selectRunningDownloads = (state: RootState) =>
  state.contentInstances.downloads ?? none;
