import type { StoreReview } from './types';

// A browser has no app store to review in: the prompt is never available, so it stays due.
export const storeReview: StoreReview = {
  isAvailableAsync: async () => false,
  hasAction: async () => false,
  requestReview: async () => {
    throw new Error('No store review prompt in a browser');
  },
};
