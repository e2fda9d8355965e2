import type { Asset } from '../../model/Asset';
import type { RootState } from '../RootState';

const noAssets: Asset[] = [];

/** The stored asset records (an empty list when a restored state lacks it). */
export const selectAssetInstances = (state: RootState): Asset[] => {
  const list = state.contentInstances?.assetInstances;
  return Array.isArray(list) ? list : noAssets;
};
