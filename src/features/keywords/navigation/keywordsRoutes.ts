import type { NavigationPages } from '@/navigation/NavigationPages';

/** A tracked product as the keyword tracker's list holds it. */
export type TrackedProduct = Readonly<Record<string, unknown>>;

export interface KeywordMetricsParams {
  product: TrackedProduct;
}

export type KeywordsBetaStackParamList = {
  [NavigationPages.KeywordsBeta]: undefined;
};

export type KeywordTrackerStackParamList = {
  [NavigationPages.KeywordTracker]: undefined;
};
