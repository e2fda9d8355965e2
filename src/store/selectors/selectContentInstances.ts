import type { ContentInstance } from '../../model/ContentInstance';
import type { RootState } from '../RootState';

const noRecords: ContentInstance[] = [];

/** The stored content records in stored order (an empty list when a restored state lacks it). */
export const selectContentInstances = (state: RootState): ContentInstance[] => {
  const list = state.contentInstances?.contentInstances;
  return Array.isArray(list) ? list : noRecords;
};
