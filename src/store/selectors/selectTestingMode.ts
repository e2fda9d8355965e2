/*
 * Reads the testing flag strictly: true only for a stored true, false otherwise, even without a
 * settings slice.
 */
import type { RootState } from '../RootState';

export const selectTestingMode = (state: RootState): boolean =>
  state.settings?.testingMode === true;
