/*
 * Maps the store's root state to single values, mostly from the research slice. Each function
 * hands back the stored value itself and builds nothing new, so a selector hook comparing by
 * reference sees no change until a reducer replaces that value.
 */
import type { MainState } from '@/store/mainReducer';

export const ResearchSelectors = {
  marketplace: (state: MainState) => state.research.currentMarketplace,
  recentProductSearches: (state: MainState) => state.research.recentProductSearches,
  recentKeywordSearches: (state: MainState) => state.research.recentKeywordSearches,
  recentKeywordPhrases: (state: MainState) => state.research.recentKeywordPhrases,
  recentAsinPhrases: (state: MainState) => state.research.recentAsinPhrases,
  token: (state: MainState) => state.secure.token,
  customerPpc: (state: MainState) => state.account.customerPpc.content,
  limitTimer: (state: MainState) => state.system.limitTimer,
  targetProduct: (state: MainState) => state.research.targetProduct,
};
