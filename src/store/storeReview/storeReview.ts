/*
 * Forwards the three review calls to `expo-store-review` unchanged, so its rejections reach the
 * caller.
 */
import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailableAsync: () => ExpoStoreReview.isAvailableAsync(),
  hasAction: () => ExpoStoreReview.hasAction(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
