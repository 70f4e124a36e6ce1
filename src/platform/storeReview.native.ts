/*
 * Asks for the rating prompt only once the library reports it available; otherwise the caller gets
 * a rejection instead of silence.
 */
import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReview } from './storeReviewContract';

export type { StoreReview } from './storeReviewContract';

export const storeReview: StoreReview = {
  async requestReview() {
    if (!(await ExpoStoreReview.isAvailableAsync())) {
      throw new Error('The store review prompt is not available');
    }
    await ExpoStoreReview.requestReview();
  },
};
