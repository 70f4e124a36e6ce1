import type { UnknownAction } from 'redux';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';
import { getCompleteReducer } from '@/store/core';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, PagedListReducer, SyncReducer } from '@/store/reducers';
import type { PagedListState } from '@/store/reducers';
import { keywordTrackerMarketplaces } from './keywordTrackerMarketplaces';

export interface KeywordTrackerState {
  currentMarketplace: MarketplaceEntry;
  productList: PagedListState<unknown>;
  keywords: PagedListState<unknown>;
  searchVolumeChart: AsyncState<unknown | null>;
}

export const keywordTrackerInitialState: KeywordTrackerState = {
  currentMarketplace: keywordTrackerMarketplaces[0],
  productList: PagedListReducer.initialState<unknown>(),
  keywords: PagedListReducer.initialState<unknown>(),
  searchVolumeChart: AsyncReducer.initialState<unknown | null>(null),
};

export interface KeywordBetaState {
  currentMarketplace: MarketplaceEntry;
  keywordList: AsyncState<unknown | null>;
}

export const keywordBetaInitialState: KeywordBetaState = {
  currentMarketplace: keywordTrackerMarketplaces[0],
  keywordList: AsyncReducer.initialState<unknown | null>(null),
};

const keep = <T>(initial: T) => SyncReducer.reducer(initial).build();

export const keywordTrackerReducer: (
  state: KeywordTrackerState | undefined,
  action: UnknownAction,
) => KeywordTrackerState = getCompleteReducer<KeywordTrackerState>({
  currentMarketplace: keep(keywordTrackerInitialState.currentMarketplace),
  productList: keep(keywordTrackerInitialState.productList),
  keywords: keep(keywordTrackerInitialState.keywords),
  searchVolumeChart: keep(keywordTrackerInitialState.searchVolumeChart),
});

export const keywordsBetaReducer: (
  state: KeywordBetaState | undefined,
  action: UnknownAction,
) => KeywordBetaState = getCompleteReducer<KeywordBetaState>({
  currentMarketplace: keep(keywordBetaInitialState.currentMarketplace),
  keywordList: keep(keywordBetaInitialState.keywordList),
});
