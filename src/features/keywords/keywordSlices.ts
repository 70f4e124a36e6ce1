/*
 * Holds the store state of two separate keyword features: the signed-in tracker and the visitor's
 * keyword search. Each has a state type, an initial state, a session rule, its actions and a
 * reducer that joins one small reducer per field. Nothing is fetched here; the asynchronous
 * actions only describe the stages of a load, which the reducers turn into state. The tracker's
 * loaded data is cleared with the token, while its marketplace choice and the whole search state
 * are kept.
 */
import type { UnknownAction } from 'redux';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';
import { actionCreator, getCompleteReducer } from '@/store/core';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, PagedListReducer, SyncReducer } from '@/store/reducers';
import type { PagedListState } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';
import type { SearchVolumeHistory, TrackedKeyword, TrackedProduct } from './keywordTypes';
import type { KeywordBetaReply } from '@/api/decode/keywordsGuards';
import type { SessionKeeps } from '@/store/session';
import { keepsEverything } from '@/store/session';

/**
 * The parameters carried by `getSearchVolumeChart`. The result in the state does not record them,
 * so a reader cannot tell from the query which keyword it belongs to.
 */
export interface SearchVolumeChartQuery {
  keyword: string;
  marketplace: string;
  moduleId: string;
}

/**
 * Each field has its own reducer below, so a field added here also needs an initial value and an
 * entry in `keywordTrackerReducer`.
 */
export interface KeywordTrackerState {
  currentMarketplace: MarketplaceEntry;
  productList: PagedListState<TrackedProduct>;
  keywords: PagedListState<TrackedKeyword>;
  searchVolumeChart: AsyncState<SearchVolumeHistory | null>;
}

/**
 * The first entry of the marketplace list is the default, so that list must never be empty and its
 * order matters. The chart starts at null, which stands for no history yet.
 */
export const keywordTrackerInitialState: KeywordTrackerState = {
  currentMarketplace: keywordTrackerMarketplaces[0],
  productList: PagedListReducer.initialState<TrackedProduct>(),
  keywords: PagedListReducer.initialState<TrackedKeyword>(),
  searchVolumeChart: AsyncReducer.initialState<SearchVolumeHistory | null>(null),
};

/** The chosen marketplace is the device's; the tracked products and their keywords are not. */
export const keywordTrackerSessionKeeps: SessionKeeps<KeywordTrackerState> = {
  user: ['currentMarketplace'],
  account: ['currentMarketplace'],
};

/**
 * The prefix in the type strings keeps these apart from the search actions: both features have a
 * `selectMarketplace`, and choosing in one must leave the other unchanged.
 */
export const KeywordTrackerActions = {
  selectMarketplace: SyncReducer.action<Partial<MarketplaceEntry>>(
    'KeywordTracker/SELECT_MARKETPLACE',
  ),
  getProductDataList: PagedListReducer.action<TrackedProduct>(
    'KeywordTracker/GET_PRODUCT_DATA_LIST',
  ),
  getKeywords: PagedListReducer.action<TrackedKeyword>('KeywordTracker/GET_KEYWORDS'),
  /** Drops the held keywords, so a product's table never starts on another product's rows. */
  clearKeywords: actionCreator('KeywordTracker/CLEAR_KEYWORDS'),
  getSearchVolumeChart: AsyncReducer.action<SearchVolumeChartQuery, SearchVolumeHistory>(
    'KeywordTracker/GET_SEARCH_VOLUME_CHART',
  ),
};

// The lists and the history are the signed-in seller's: they leave with the session, so the
// next user never sees them. The marketplace choice stays.
export const keywordTrackerReducer: (
  state: KeywordTrackerState | undefined,
  action: UnknownAction,
) => KeywordTrackerState = getCompleteReducer<KeywordTrackerState>({
  currentMarketplace: SyncReducer.reducer(keywordTrackerInitialState.currentMarketplace)
    .case(KeywordTrackerActions.selectMarketplace)
    .build(),
  productList: PagedListReducer.reducer(keywordTrackerInitialState.productList)
    .asyncCase(KeywordTrackerActions.getProductDataList)
    .clear(SecureActions.clearToken)
    .build(),
  keywords: PagedListReducer.reducer(keywordTrackerInitialState.keywords)
    .asyncCase(KeywordTrackerActions.getKeywords)
    .clear(KeywordTrackerActions.clearKeywords)
    .clear(SecureActions.clearToken)
    .build(),
  searchVolumeChart: AsyncReducer.reducer(keywordTrackerInitialState.searchVolumeChart)
    .asyncCase(KeywordTrackerActions.getSearchVolumeChart)
    .clear(SecureActions.clearToken)
    .build(),
});

/**
 * `marketplace` is copied into `searchedMarketplace` when the search succeeds, so it must be the
 * marketplace's id and not its domain.
 */
export interface KeywordBetaParams {
  marketplace: string;
  keyword: string;
}

export type { KeywordBetaReply, KeywordBetaRow } from '@/api/decode/keywordsGuards';

/**
 * `currentMarketplace` is the choice for the next search and may differ from `searchedMarketplace`
 * once the user picks another one after a result.
 */
export interface KeywordBetaState {
  currentMarketplace: MarketplaceEntry;
  keywordList: AsyncState<KeywordBetaReply | null>;
  /** The marketplace id of the search whose reply is held: its flag stands by the result. */
  searchedMarketplace: string | null;
}

/**
 * Also the argument of `keepsEverything`, so it must be declared before the session rule.
 */
export const keywordBetaInitialState: KeywordBetaState = {
  currentMarketplace: keywordTrackerMarketplaces[0],
  keywordList: AsyncReducer.initialState<KeywordBetaReply | null>(null),
  searchedMarketplace: null,
};

// The visitor's search: nobody's account data.
export const keywordBetaSessionKeeps = keepsEverything(keywordBetaInitialState);

/**
 * The parameters travel with the search action through to its `done` stage, where the reducer
 * reads them again.
 */
export const KeywordBetaActions = {
  selectMarketplace: SyncReducer.action<Partial<MarketplaceEntry>>(
    'KeywordsBeta/SELECT_MARKETPLACE',
  ),
  getKeywordsBetaByKeyword: AsyncReducer.action<KeywordBetaParams, KeywordBetaReply>(
    'KeywordsBeta/GET_KEYWORD_BETA_BY_KEYWORD',
  ),
};

/**
 * No field is cleared with the token, unlike in the tracker. `searchedMarketplace` listens to
 * `done` alone: starting or failing a search leaves it as it was. It takes the id from the
 * search's own parameters, because the user may have switched `currentMarketplace` while the
 * request was running.
 */
export const keywordsBetaReducer: (
  state: KeywordBetaState | undefined,
  action: UnknownAction,
) => KeywordBetaState = getCompleteReducer<KeywordBetaState>({
  currentMarketplace: SyncReducer.reducer(keywordBetaInitialState.currentMarketplace)
    .case(KeywordBetaActions.selectMarketplace)
    .build(),
  keywordList: AsyncReducer.reducer(keywordBetaInitialState.keywordList)
    .asyncCase(KeywordBetaActions.getKeywordsBetaByKeyword)
    .build(),
  searchedMarketplace: SyncReducer.reducer(keywordBetaInitialState.searchedMarketplace)
    .case(
      KeywordBetaActions.getKeywordsBetaByKeyword.done,
      (_state, { params }) => params.marketplace,
    )
    .build(),
});
