import type { RootState } from '../RootState';

/** How far the running content refresh has come, in per cent; 0 before the first report. */
export const selectFetchDataPercent = (state: RootState): number =>
  state.contentInstances.fetchDataPercent ?? 0;
