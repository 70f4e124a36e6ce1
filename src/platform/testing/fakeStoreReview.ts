import type { StoreReview } from '../storeReviewContract';

export interface FakeStoreReview extends StoreReview {
  requests: number;
  /** The next prompts fail with this, until it is cleared. */
  failure: Error | null;
}

export function createFakeStoreReview(): FakeStoreReview {
  const fake: FakeStoreReview = {
    requests: 0,
    failure: null,
    async requestReview() {
      fake.requests += 1;
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
