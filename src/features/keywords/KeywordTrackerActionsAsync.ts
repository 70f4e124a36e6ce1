import { requestRepository } from '@/api/requestRepository';
import type { LoadOutcome, StoreThunk } from '@/store/loadFrame';
import { runLoad } from '@/store/loadFrame';
import type { LoadState } from '@/store/loadState';
import { DEFAULT_PAGE_SIZE, HUGE_PAGE_SIZE, pageToLoad } from '@/store/reducers';
import { AppModals } from '@/ui/modals/AppModals';
import type { SearchVolumeChartQuery } from './keywordSlices';
import { KeywordTrackerActions } from './keywordSlices';
import type {
  SearchVolumeHistory,
  SortDirection,
  TrackedKeyword,
  TrackedProduct,
} from './keywordTypes';

export interface KeywordsSortQuery {
  /** The tracked product's id. */
  id: number | string;
  attrSort?: string | null;
  sort?: SortDirection | null;
}

// One list of products and one table of keywords at a time: the keyword metrics screen shows a
// single product, so a newer product's load replaces the older one's, whichever reply comes first.
const PRODUCTS_SLOT = 'keywordTracker.productList';
const KEYWORDS_SLOT = 'keywordTracker.keywords';
const SEARCH_VOLUME_SLOT = 'keywordTracker.searchVolumeChart';

export const KeywordTrackerActionsAsync = {
  getProductListData:
    (
      loadState: LoadState,
      marketplace: string,
      searchString?: string,
    ): StoreThunk<Promise<LoadOutcome<TrackedProduct[]>>> =>
    (dispatch, getState) =>
      dispatch(
        runLoad({
          slot: PRODUCTS_SLOT,
          creators: KeywordTrackerActions.getProductDataList,
          params: loadState,
          // The page is counted once started, from the rows the list then holds.
          request: () =>
            requestRepository.keywordTracker.getProductListData({
              marketplace,
              searchString,
              page: pageToLoad(
                loadState,
                getState().keywordTracker.productList.content.length,
                DEFAULT_PAGE_SIZE,
                1,
              ),
            }),
          // Another marketplace's products must not fill the list of the one now chosen.
          stillWanted: (state) => state.keywordTracker.currentMarketplace.id === marketplace,
        }),
      ),

  getKeywordTrackerKeywords:
    (
      loadState: LoadState,
      query: KeywordsSortQuery,
    ): StoreThunk<Promise<LoadOutcome<TrackedKeyword[]>>> =>
    (dispatch, getState) =>
      dispatch(
        runLoad({
          slot: KEYWORDS_SLOT,
          creators: KeywordTrackerActions.getKeywords,
          params: loadState,
          request: () =>
            requestRepository.keywordTracker.getKeywordTrackerKeywords({
              page: pageToLoad(
                loadState,
                getState().keywordTracker.keywords.content.length,
                HUGE_PAGE_SIZE,
                0,
              ),
              id: query.id,
              attrSort: query.attrSort,
              sort: query.sort,
            }),
        }),
      ),

  getKeywordTrackerSearchVolumeChart: (
    query: SearchVolumeChartQuery,
  ): StoreThunk<Promise<LoadOutcome<SearchVolumeHistory>>> =>
    runLoad<SearchVolumeChartQuery, SearchVolumeHistory>({
      slot: SEARCH_VOLUME_SLOT,
      creators: KeywordTrackerActions.getSearchVolumeChart,
      params: query,
      request: () =>
        requestRepository.keywordTracker.getKeywordTrackerSearchVolumeChart({
          keyword: query.keyword,
          marketplace: query.marketplace,
        }),
      onDone: () => AppModals.showKeywordMetricsChartModal(),
    }),
};
