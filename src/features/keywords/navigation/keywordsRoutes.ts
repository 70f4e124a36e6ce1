/*
 * Types the parameters of the keyword routes: the metrics page needs a whole product, the two
 * stack pages take none.
 */
import type { NavigationPages } from '@/navigation/NavigationPages';

import type { TrackedProduct } from '../keywordTypes';

export type { TrackedProduct };

export interface KeywordMetricsParams {
  product: TrackedProduct;
}

export type KeywordsBetaStackParamList = {
  [NavigationPages.KeywordsBeta]: undefined;
};

export type KeywordTrackerStackParamList = {
  [NavigationPages.KeywordTracker]: undefined;
};
