import { DEFAULT_PAGE_SIZE } from '@/store/reducers/paging';
import type { RequestDescription } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { RequestWithAccountId } from '../RequestWithAccountId';
import type { ReplyGuard } from '../decode/guards';
import {
  holdIdReply,
  myListAddedReply,
  myListKeywordsReply,
  myListProductsReply,
  productLookupReply,
  rankingKeywordsReply,
  recentKeywordSearchesReply,
  recentProductSearchesReply,
  relatedKeywordsReply,
  researchKeywordReply,
  researchProductReply,
  salesChartReply,
  topProductsReply,
} from '../decode/researchGuards';
import { jsonBody, readJson, sendOnly, withExtra } from './bodies';

export type ResearchSearchType = 'mobile-product-search' | 'mobile-keyword-search';

export type ProductIdType = 'EAN' | 'UPC' | 'ASIN';

export interface ProductLookupParams {
  /** A barcode or ASIN as typed, scanned or shared. */
  id: string;
  marketplace: string;
  idType: ProductIdType;
}

export interface MarketplaceParams {
  marketplace: string;
}

export interface MyListPageParams extends MarketplaceParams {
  page: number;
}

export interface MyListProductParams extends MarketplaceParams {
  asin: string;
}

export interface MyListKeywordParams extends MarketplaceParams {
  keyword: string;
}

export interface MyListKeywordIdParams extends MarketplaceParams {
  keywordId: number | string;
}

/** One result request of a research run: the run's hold id and what is researched. */
export interface ProductRunParams extends MarketplaceParams {
  holdId: string | number;
  asin: string;
}

export interface KeywordRunParams extends MarketplaceParams {
  holdId: string | number;
  keyword: string;
}

const TOP_KEYWORDS_POSITION_TO = 10;
const TOP_KEYWORDS_SORT = '-impressionExact30';

const post = (body: object, extra?: RequestDescription) =>
  withExtra({ method: 'POST', body: jsonBody(body) }, extra);

/** Product and keyword research, the daily research balance, recent searches and "My List". */
export class ProductResearchApiRequest extends RequestWithAccountId {
  /** The results of a product research run: the product, its sales history, its keywords. */
  readonly productResearch = {
    productSearch: (params: ProductRunParams, extra?: RequestDescription) =>
      this.productRun('/api/v1/mobile/product-search', params, {}, researchProductReply, extra),
    salesCharts: (params: ProductRunParams, extra?: RequestDescription) =>
      this.productRun('/api/v1/mobile/sales-chart', params, {}, salesChartReply, extra),
    /** The keyword rows of the reply, in order. */
    topRankingKeywords: (params: ProductRunParams, extra?: RequestDescription) =>
      this.productRun(
        '/api/v1/mobile/top-ranking-keywords',
        params,
        { positionTo: TOP_KEYWORDS_POSITION_TO, sort: TOP_KEYWORDS_SORT },
        rankingKeywordsReply,
        extra,
      ),
  };

  /** The results of a keyword research run. */
  readonly keywordResearch = {
    seedKeywordSearch: (params: KeywordRunParams) =>
      this.getJson(
        this.keywordRunPath('/api/v1/mobile/v2/seed-keyword-search', params),
        researchKeywordReply,
      ),
    /** The product rows of the reply (a list, or an object whose values are the rows), in order. */
    topProductsSearch: (params: KeywordRunParams, extra?: RequestDescription) =>
      this.getJson(
        this.keywordRunPath('/api/v1/mobile/v2/top-products-search', params),
        topProductsReply,
        extra,
      ),
    /** The keyword rows of the reply, in order. */
    topRelatedKeywords: (params: KeywordRunParams, extra?: RequestDescription) =>
      this.getJson(
        this.keywordRunPath('/api/v1/mobile/v2/top-related-keywords', params),
        relatedKeywordsReply,
        extra,
      ),
  };

  /** A product by barcode or ASIN; `results.data.asin` of the reply starts a product research. */
  getProduct(params: ProductLookupParams, extra?: RequestDescription) {
    const path =
      `/api/v1/product?id=${encodeQueryValue(params.id)}` +
      `&marketplace=${encodeQueryValue(params.marketplace)}` +
      `&idType=${encodeQueryValue(params.idType)}`;
    return this.getJson(path, productLookupReply, extra);
  }

  /** The hold id of a new research run; a `ServerError` with status 429 is the daily limit. */
  balance(searchType: ResearchSearchType, extra?: RequestDescription) {
    const path = `/api/v1/mobile/balance?searchType=${encodeQueryValue(searchType)}`;
    return this.getJson(path, holdIdReply, extra);
  }

  recentProductSearches(params: MarketplaceParams, extra?: RequestDescription) {
    const path = `/api/v1/mobile/recent-searches${this.q({ marketplace: params.marketplace })}`;
    return this.getJson(path, recentProductSearchesReply, extra);
  }

  recentKeywordSearches(params: MarketplaceParams, extra?: RequestDescription) {
    const path = `/api/v1/mobile/recent-keyword-searches${this.q({ marketplace: params.marketplace })}`;
    return this.getJson(path, recentKeywordSearchesReply, extra);
  }

  /** A page of kept products; the values of the body are its rows. */
  getMyListProduct(params: MyListPageParams) {
    const path = this.myListPagePath('/api/v1/mobile/my-list-product', params);
    return this.getJson(path, myListProductsReply);
  }

  /** A page of kept keywords; the values of the body are its rows. */
  getMyListKeyword(params: MyListPageParams) {
    const path = this.myListPagePath('/api/v1/mobile/my-list-keywords', params);
    return this.getJson(path, myListKeywordsReply);
  }

  addProductToMyList(params: MyListProductParams, extra?: RequestDescription) {
    const body = { marketplace: params.marketplace, asin: params.asin };
    return sendOnly(this.fetch('/api/v1/mobile/add-product-to-list', post(body, extra)));
  }

  removeProductFromMyList(params: MyListProductParams, extra?: RequestDescription) {
    const body = { marketplace: params.marketplace, asin: params.asin };
    return sendOnly(this.fetch('/api/v1/mobile/remove-product-from-list', post(body, extra)));
  }

  /** Gives `myList`: from the phrase to the id of its new entry. */
  addKeywordsToMyList(params: MyListKeywordParams) {
    const body = { marketplace: params.marketplace, keywords: [params.keyword] };
    return readJson(
      this.fetch('/api/v1/mobile/add-keywords-to-list', post(body)),
      myListAddedReply,
    );
  }

  removeKeywordsFromMyList(params: MyListKeywordIdParams) {
    const body = { marketplace: params.marketplace, keywordsIds: [params.keywordId] };
    return sendOnly(this.fetch('/api/v1/mobile/remove-keywords-from-list', post(body)));
  }

  private productRun<T>(
    path: string,
    params: ProductRunParams,
    more: Record<string, string | number>,
    guard: ReplyGuard<T>,
    extra?: RequestDescription,
  ) {
    const query = this.q({
      marketplace: params.marketplace,
      holdId: params.holdId,
      asin: params.asin,
      ...more,
    });
    return this.getJson(`${path}${query}`, guard, extra);
  }

  private getJson<T>(path: string, guard: ReplyGuard<T>, extra?: RequestDescription) {
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), guard);
  }

  private keywordRunPath(path: string, params: KeywordRunParams): string {
    const query = this.q({
      marketplace: params.marketplace,
      holdId: params.holdId,
      keyword: params.keyword,
    });
    return `${path}${query}`;
  }

  private myListPagePath(path: string, params: MyListPageParams): string {
    const query = this.q({
      marketplace: params.marketplace,
      page: params.page,
      pageSize: DEFAULT_PAGE_SIZE,
    });
    return `${path}${query}`;
  }
}
