import type { LocalAsset, RootState } from '../RootState';

const noLocalAssets: LocalAsset[] = [];

/** The downloaded files (an empty list when a restored state lacks it). */
export const selectLocalAssets = (state: RootState): LocalAsset[] => {
  const list = state.contentInstances?.localAssets;
  return Array.isArray(list) ? list : noLocalAssets;
};
