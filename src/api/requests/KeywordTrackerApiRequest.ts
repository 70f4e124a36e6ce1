import { DEFAULT_PAGE_SIZE, HUGE_PAGE_SIZE } from '@/store/reducers/paging';
import type { RequestDescription } from '../BaseRequest';
import { RequestWithAccountId } from '../RequestWithAccountId';
import {
  searchVolumeHistoryReply,
  trackedKeywordsReply,
  trackedProductsReply,
} from '../decode/keywordsGuards';
import { readJson } from './bodies';

export interface TrackedProductsParams {
  marketplace: string;
  /** The user's filter text. */
  searchString?: string | null;
  /** Counted from 1. */
  page: number;
}

export type SortDirection = 'asc' | 'desc';

export interface TrackedKeywordsParams {
  /** Counted from 0. */
  page: number;
  /** The tracked product's id. */
  id: number | string;
  /** The sort column; without one the rows come in the service's order. */
  attrSort?: string | null;
  sort?: SortDirection | null;
}

export interface SearchVolumeChartParams {
  keyword: string;
  marketplace: string;
}

const PRODUCTS_SORT = '-createdAt';
const SEARCH_VOLUME_MODULE = 'vistrel';

const get: RequestDescription = { method: 'GET' };

/** Tracked products, their keyword rows and the search-volume history of a keyword. */
export class KeywordTrackerApiRequest extends RequestWithAccountId {
  /** Gives the tracked products of the page (`results.models`). */
  getProductListData(params: TrackedProductsParams) {
    const query = this.q({
      marketplace: params.marketplace,
      searchString: params.searchString,
      page: params.page,
      perPage: DEFAULT_PAGE_SIZE,
      sort: PRODUCTS_SORT,
    });
    return readJson(
      this.fetch(`api/v1/keywordtracker/products${query}`, get),
      trackedProductsReply,
    );
  }

  /** Gives the keyword rows of a tracked product (`results.models`). */
  getKeywordTrackerKeywords(params: TrackedKeywordsParams) {
    const sorted =
      params.attrSort !== null && params.attrSort !== undefined && params.attrSort !== '';
    const query = this.q({
      perPage: HUGE_PAGE_SIZE,
      page: params.page,
      id: params.id,
      // A direction means nothing without its column.
      attrSort: sorted ? params.attrSort : undefined,
      sort: sorted ? params.sort : undefined,
    });
    return readJson(
      this.fetch(`api/v1/keywordtracker/keywords${query}`, get),
      trackedKeywordsReply,
    );
  }

  /** Gives the keyword's search-volume history (`results`). */
  getKeywordTrackerSearchVolumeChart(params: SearchVolumeChartParams) {
    const query = this.q({
      keyword: params.keyword,
      marketplace: params.marketplace,
      moduleId: SEARCH_VOLUME_MODULE,
    });
    return readJson(
      this.fetch(`api/v1/keywords/search-volume/chart${query}`, get),
      searchVolumeHistoryReply,
    );
  }
}
