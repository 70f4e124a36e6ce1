import type { UnknownAction } from 'redux';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';
import { getCompleteReducer } from '@/store/core';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, MapReducer, PagedListReducer, SyncReducer } from '@/store/reducers';
import type { AsyncStateMap, PagedListState } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';
import { researchMarketplaces } from './researchMarketplaces';

export interface ResearchState {
  currentMarketplace: MarketplaceEntry;
  recentProductSearches: AsyncState<unknown[]>;
  recentKeywordSearches: AsyncState<unknown[]>;
  myListProducts: PagedListState<unknown>;
  myListKeywords: PagedListState<unknown>;
  recentKeywordPhrases: string[];
  recentAsinPhrases: string[];
  targetProduct: AsyncState<unknown | null>;
  balance: AsyncState<string>;
  productResearchProducts: AsyncStateMap<unknown>;
  productResearchSales: AsyncStateMap<unknown>;
  productResearchKeywords: AsyncStateMap<unknown>;
  keywordResearchKeyword: AsyncStateMap<unknown>;
  keywordResearchProducts: AsyncStateMap<unknown>;
  keywordResearchKeywords: AsyncStateMap<unknown>;
}

export const researchInitialState: ResearchState = {
  currentMarketplace: researchMarketplaces[0],
  recentProductSearches: AsyncReducer.initialState<unknown[]>([]),
  recentKeywordSearches: AsyncReducer.initialState<unknown[]>([]),
  myListProducts: PagedListReducer.initialState<unknown>(),
  myListKeywords: PagedListReducer.initialState<unknown>(),
  recentKeywordPhrases: [],
  recentAsinPhrases: [],
  targetProduct: AsyncReducer.initialState<unknown | null>(null),
  balance: AsyncReducer.initialState(''),
  productResearchProducts: MapReducer.initialState(),
  productResearchSales: MapReducer.initialState(),
  productResearchKeywords: MapReducer.initialState(),
  keywordResearchKeyword: MapReducer.initialState(),
  keywordResearchProducts: MapReducer.initialState(),
  keywordResearchKeywords: MapReducer.initialState(),
};

const s = researchInitialState;
const keep = <T>(initial: T) => SyncReducer.reducer(initial).build();
const phrases = (initial: string[]) =>
  SyncReducer.reducer(initial).clear(SecureActions.clearToken).build();

export const researchReducer: (
  state: ResearchState | undefined,
  action: UnknownAction,
) => ResearchState = getCompleteReducer<ResearchState>({
  currentMarketplace: keep(s.currentMarketplace),
  recentProductSearches: keep(s.recentProductSearches),
  recentKeywordSearches: keep(s.recentKeywordSearches),
  myListProducts: keep(s.myListProducts),
  myListKeywords: keep(s.myListKeywords),
  recentKeywordPhrases: phrases(s.recentKeywordPhrases),
  recentAsinPhrases: phrases(s.recentAsinPhrases),
  targetProduct: keep(s.targetProduct),
  balance: keep(s.balance),
  productResearchProducts: keep(s.productResearchProducts),
  productResearchSales: keep(s.productResearchSales),
  productResearchKeywords: keep(s.productResearchKeywords),
  keywordResearchKeyword: keep(s.keywordResearchKeyword),
  keywordResearchProducts: keep(s.keywordResearchProducts),
  keywordResearchKeywords: keep(s.keywordResearchKeywords),
});
