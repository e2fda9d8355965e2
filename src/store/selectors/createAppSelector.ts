import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/**
 * `createSelector` that keeps only its latest result. Selectors that read the minute clock would
 * otherwise keep one result per minute for as long as the content list lives.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
