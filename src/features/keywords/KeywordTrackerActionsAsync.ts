import type { AppThunk } from '@/account/thunk';
import { requestRepository } from '@/api/requestRepository';
import type { LoadState } from '@/store/loadState';
import { DEFAULT_PAGE_SIZE, HUGE_PAGE_SIZE, pageToLoad } from '@/store/reducers';
import { isRecord } from '@/store/utils';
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

/** Rows that are records; anything else in a reply's list cannot be drawn and is dropped. */
function rowsOf<T>(models: unknown[]): T[] {
  return models.filter(isRecord) as T[];
}

function historyOf(results: unknown): SearchVolumeHistory {
  const record = isRecord(results) ? results : {};
  const history = Array.isArray(record.history)
    ? record.history.filter(
        (point): point is { timestamp: number; exact: number } =>
          isRecord(point) && Number.isFinite(point.timestamp) && Number.isFinite(point.exact),
      )
    : [];
  return { ...record, keyword: typeof record.keyword === 'string' ? record.keyword : '', history };
}

export const KeywordTrackerActionsAsync = {
  getProductListData:
    (loadState: LoadState, marketplace: string, searchString?: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const actions = KeywordTrackerActions.getProductDataList;
      dispatch(actions.started(loadState));
      try {
        const held = getState().keywordTracker.productList.content.length;
        const reply = await requestRepository.keywordTracker.getProductListData({
          marketplace,
          searchString,
          page: pageToLoad(loadState, held, DEFAULT_PAGE_SIZE, 1),
        });
        const result = rowsOf<TrackedProduct>(reply.results.models);
        dispatch(actions.done({ params: loadState, result }));
      } catch (error) {
        dispatch(actions.failed({ params: loadState, error }));
      }
    },

  getKeywordTrackerKeywords:
    (loadState: LoadState, query: KeywordsSortQuery): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const actions = KeywordTrackerActions.getKeywords;
      dispatch(actions.started(loadState));
      try {
        const held = getState().keywordTracker.keywords.content.length;
        const reply = await requestRepository.keywordTracker.getKeywordTrackerKeywords({
          page: pageToLoad(loadState, held, HUGE_PAGE_SIZE, 0),
          id: query.id,
          attrSort: query.attrSort,
          sort: query.sort,
        });
        const result = rowsOf<TrackedKeyword>(reply.results.models);
        dispatch(actions.done({ params: loadState, result }));
      } catch (error) {
        dispatch(actions.failed({ params: loadState, error }));
      }
    },

  getKeywordTrackerSearchVolumeChart:
    (query: SearchVolumeChartQuery): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const actions = KeywordTrackerActions.getSearchVolumeChart;
      dispatch(actions.started(query));
      try {
        const reply = await requestRepository.keywordTracker.getKeywordTrackerSearchVolumeChart({
          keyword: query.keyword,
          marketplace: query.marketplace,
        });
        dispatch(actions.done({ params: query, result: historyOf(reply.results) }));
      } catch (error) {
        dispatch(actions.failed({ params: query, error }));
        return;
      }
      AppModals.showKeywordMetricsChartModal();
    },
};
