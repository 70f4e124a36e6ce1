import type { StoreReview } from './storeReviewContract';

export type { StoreReview } from './storeReviewContract';

// A browser has no store to rate the app in: the prompt is left out.
export const storeReview: StoreReview = {
  async requestReview() {},
};
