import { StackActions } from '@react-navigation/native';
import { checkResearchPremiumAvailable } from '@/account/accessRules';
import type { AppThunk } from '@/account/thunk';
import { NoAuthError, OfflineError, ServerError } from '@/api/errors';
import { requestRepository } from '@/api/requestRepository';
import { valuesOf } from '@/api/decode/researchGuards';
import type { ValueCollection } from '@/api/decode/researchGuards';
import { analytics } from '@/analytics/analytics';
import { navigationRef } from '@/navigation/Ref';
import { localization } from '@/localization/localization';
import { MainTabs } from '@/navigation/MainTabs';
import { NavigationPages } from '@/navigation/NavigationPages';
import { appAlert } from '@/platform/appAlerts';
import { systemAlert } from '@/platform/alert';
import type { LoadState } from '@/store/loadState';
import { pageToLoad } from '@/store/reducers/paging';
import { SystemActions } from '@/store/slices/system';
import { AppModals } from '@/ui/modals/AppModals';
import { Research, isAsin, isEan, isUpc } from './Research';
import type { ResearchIdType } from './Research';
import { researchMarketplaces } from './researchMarketplaces';
import { ResearchActions } from './researchSlice';
import type { HoldId, ProductLookupParams } from './researchSlice';
import {
  isShortHost,
  isShortLinkHost,
  linkHost,
  productLinkOf,
  resolveShortLink,
} from './shareLinks';
import type {
  ProductLookupRecord,
  RecentKeywordSearch,
  RecentProductSearch,
  ResearchKeyword,
  ResearchProduct,
  RowId,
  SalesChartRecord,
} from './researchRecords';

/** Where a research was started; the result screens report it with their events. */
export const ResearchRefers = {
  barcodeScanner: 'Barcode Scanner',
  amazon: 'Amazon',
  textSearch: 'Text Search',
  recentSearches: 'Recent Searches',
  myList: 'My List',
  productResult: 'Product Result',
  relatedKeyword: 'Related Keyword',
} as const;

export type ResearchRefer = (typeof ResearchRefers)[keyof typeof ResearchRefers];

/** A keyword research starts from a typed phrase or from a row that carries its phrase. */
export type KeywordSource = string | ResearchKeyword;

const research = () => requestRepository.research;
const marketplaceOf = (getState: () => { research: { currentMarketplace: { id: string } } }) =>
  getState().research.currentMarketplace.id;

function statusOf(error: unknown): number | undefined {
  return error instanceof ServerError ? error.status : undefined;
}

// The request layer has already spoken for these: a 401 signs out, no connection has its alert.
export function alreadyReported(error: unknown): boolean {
  return error instanceof NoAuthError || error instanceof OfflineError;
}

function showServerError(): void {
  systemAlert.show(localization.errors.oopsSomethingWentWrong, localization.errors.serverError);
}

/** 06:20:00 local time on the calendar day after `now`, in epoch milliseconds. */
export function nextLimitReset(now: Date = new Date()): number {
  const reset = new Date(now);
  reset.setHours(6, 20, 0, 0);
  reset.setDate(reset.getDate() + 1);
  return reset.getTime();
}

function limitRefer(getState: Parameters<AppThunk<unknown>>[1], fallback: string): string {
  return checkResearchPremiumAvailable(getState().account.customerPpc.content)
    ? 'Daily Limit'
    : fallback;
}

type GetState = Parameters<AppThunk<unknown>>[1];

/**
 * Whether a reply still belongs to the session that asked for it: one that arrives after a
 * sign-out (or a sign-in as someone else) would put the previous user's data before the next.
 */
function sessionGuard(getState: GetState): () => boolean {
  const token = getState().secure.token;
  return () => getState().secure.token === token;
}

function pushScreen(name: string, params: object): void {
  navigationRef.ref?.dispatch(StackActions.push(name, params));
}

const holdIdText = (reply: string | number): HoldId => String(reply);

const researchProduct =
  (asin: string, refer: ResearchRefer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isAsin(asin)) {
      appAlert(localization.research.asinDoesntExist);
      return;
    }
    const kind = Research.SearchType.product;
    try {
      AppModals.showLoadingIndicatorModal();
      dispatch(ResearchActions.requestResearch.started(kind));
      const holdId = holdIdText(await research().balance(kind));
      dispatch(ResearchActions.requestResearch.done({ params: kind, result: holdId }));
      AppModals.hideLoadingIndicatorModal();
      pushScreen(NavigationPages.SearchResults, { holdId, refer });
      void dispatch(productResearchGetProductInfo(holdId, asin));
      void dispatch(productResearchGetSalesCharts(holdId, asin));
      void dispatch(productResearchGetTopKeywords(holdId, asin));
    } catch (error) {
      AppModals.hideLoadingIndicatorModal();
      if (statusOf(error) === 429) {
        analytics.research.limitReached(limitRefer(getState, 'Product Search'));
        AppModals.showProductLimitsReachedModal();
        dispatch(SystemActions.setResearchLimitTimer(nextLimitReset()));
      } else if (!alreadyReported(error)) {
        showServerError();
      }
      dispatch(ResearchActions.requestResearch.failed({ params: kind, error }));
    }
  };

const phraseOf = (source: KeywordSource): string =>
  typeof source === 'string' ? source : source.phrase;

const researchKeyword =
  (source: KeywordSource, refer: ResearchRefer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const phrase = phraseOf(source);
    // A blank phrase would spend one of the day's searches on nothing.
    if (typeof phrase !== 'string' || phrase.trim() === '') {
      return;
    }
    const kind = Research.SearchType.keyword;
    try {
      AppModals.showLoadingIndicatorModal();
      dispatch(ResearchActions.requestResearch.started(kind));
      const holdId = holdIdText(await research().balance(kind));
      dispatch(ResearchActions.requestResearch.done({ params: kind, result: holdId }));
      pushScreen(NavigationPages.TopProducts, { holdId, keywordPhrase: phrase, refer });
      void dispatch(keywordResearchGetKeyword(holdId, source));
      void dispatch(keywordResearchGetTopProducts(holdId, phrase));
      void dispatch(keywordResearchGetRelatedKeywords(holdId, phrase));
      AppModals.hideLoadingIndicatorModal();
    } catch (error) {
      AppModals.hideLoadingIndicatorModal();
      if (statusOf(error) === 429) {
        AppModals.showKeywordLimitsReachedModal();
        analytics.research.limitReached(limitRefer(getState, 'Keyword Search'));
      } else if (!alreadyReported(error)) {
        showServerError();
      }
      dispatch(ResearchActions.requestResearch.failed({ params: kind, error }));
    }
  };

// --- lookups --------------------------------------------------------------------------------

const lookup =
  (id: string, idType: ResearchIdType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const byBarcode = idType !== Research.IdType.ASIN;
    const actions = byBarcode ? ResearchActions.getProductByUPC : ResearchActions.getProductByASIN;
    const params: ProductLookupParams = { id, idType, marketplace: marketplaceOf(getState) };
    dispatch(actions.started(params));
    try {
      const valid =
        idType === Research.IdType.EAN
          ? isEan(id)
          : idType === Research.IdType.UPC
            ? isUpc(id)
            : isAsin(id);
      if (!valid) {
        throw new Error(`not a ${idType}`);
      }
      const reply = await research().getProduct({ ...params, idType });
      const results = reply.results as ProductLookupRecord;
      const found = results.data?.asin;
      if (typeof found !== 'string' || found === '') {
        throw new Error('no product');
      }
      dispatch(actions.done({ params, result: results }));
      if (byBarcode) {
        AppModals.hideScanner();
      }
      void dispatch(
        researchProduct(found, byBarcode ? ResearchRefers.barcodeScanner : ResearchRefers.amazon),
      );
    } catch (error) {
      dispatch(actions.failed({ params, error }));
      if (byBarcode) {
        AppModals.hideScanner();
      }
      navigationRef.ref?.navigate(
        NavigationPages.NoSearchResults,
        byBarcode ? { upc: id } : { asin: id },
      );
    }
  };

// --- result loads ---------------------------------------------------------------------------

type MapCreators<R> = {
  started: (holdId: HoldId) => { type: string };
  done: (payload: { params: HoldId; result: R }) => { type: string };
  failed: (payload: { params: HoldId; error: unknown }) => { type: string };
};

function runResult<R>(
  holdId: HoldId,
  creators: MapCreators<R>,
  load: (marketplace: string) => Promise<R>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const marketplace = marketplaceOf(getState);
    const current = sessionGuard(getState);
    dispatch(creators.started(holdId));
    try {
      const result = await load(marketplace);
      if (current()) dispatch(creators.done({ params: holdId, result }));
    } catch (error) {
      if (current()) dispatch(creators.failed({ params: holdId, error }));
    }
  };
}

// The request layer hands over well-formed records; these are their names in the slice.
const productResearchGetProductInfo = (holdId: HoldId, asin: string) =>
  runResult(holdId, ResearchActions.productResearchGetProducts, (marketplace) =>
    research()
      .productResearch.productSearch({ marketplace, holdId, asin })
      .then(recordAs<ResearchProduct>),
  );

const productResearchGetSalesCharts = (holdId: HoldId, asin: string) =>
  runResult(holdId, ResearchActions.productResearchGetSales, (marketplace) =>
    research()
      .productResearch.salesCharts({ marketplace, holdId, asin })
      .then(recordAs<SalesChartRecord>),
  );

const productResearchGetTopKeywords = (holdId: HoldId, asin: string) =>
  runResult(holdId, ResearchActions.productResearchGetKeywords, (marketplace) =>
    research()
      .productResearch.topRankingKeywords({ marketplace, holdId, asin })
      .then(recordAs<ResearchKeyword[]>),
  );

const keywordResearchGetKeyword = (holdId: HoldId, source: KeywordSource) =>
  runResult(holdId, ResearchActions.keywordResearchGetKeyword, async (marketplace) => {
    const keyword = phraseOf(source);
    const reply = recordAs<ResearchKeyword>(
      await research().keywordResearch.seedKeywordSearch({ marketplace, holdId, keyword }),
    );
    // Started from a row: what the row knows (its pin above all) wins over the reply.
    return typeof source === 'string' ? reply : { ...reply, ...source };
  });

const keywordResearchGetTopProducts = (holdId: HoldId, keyword: string) =>
  runResult(holdId, ResearchActions.keywordResearchGetProducts, (marketplace) =>
    research()
      .keywordResearch.topProductsSearch({ marketplace, holdId, keyword })
      .then(recordAs<ResearchProduct[]>),
  );

const keywordResearchGetRelatedKeywords = (holdId: HoldId, keyword: string) =>
  runResult(holdId, ResearchActions.keywordResearchGetRelatedKeywords, (marketplace) =>
    research()
      .keywordResearch.topRelatedKeywords({ marketplace, holdId, keyword })
      .then(recordAs<ResearchKeyword[]>),
  );

function recordAs<T>(decoded: unknown): T {
  return decoded as T;
}

// The recent searches come unchecked from the request layer; the slice needs lists of records.
function asRows<T>(body: unknown): T[] {
  if (Array.isArray(body)) {
    return body.filter((row) => row !== null && typeof row === 'object') as T[];
  }
  if (body !== null && typeof body === 'object') {
    return valuesOf(body as ValueCollection<T>).filter(
      (row) => row !== null && typeof row === 'object',
    );
  }
  throw new Error('malformed research list');
}

// --- recent searches and My List ---------------------------------------------------------------

const recentSearches =
  <Row>(
    actions:
      | typeof ResearchActions.getRecentProductSearches
      | typeof ResearchActions.getRecentKeywordSearches,
    load: (params: { marketplace: string }) => Promise<unknown>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const marketplace = marketplaceOf(getState);
    const current = sessionGuard(getState);
    dispatch(actions.started(marketplace));
    try {
      const result = asRows<Row>(await load({ marketplace })) as never;
      if (current()) dispatch(actions.done({ params: marketplace, result }));
    } catch (error) {
      if (current()) dispatch(actions.failed({ params: marketplace, error }));
    }
  };

const getRecentProductSearches = () =>
  recentSearches<RecentProductSearch>(ResearchActions.getRecentProductSearches, (params) =>
    research().recentProductSearches(params),
  );

const getRecentKeywordSearches = () =>
  recentSearches<RecentKeywordSearch>(ResearchActions.getRecentKeywordSearches, (params) =>
    research().recentKeywordSearches(params),
  );

const myListPage =
  (
    actions: typeof ResearchActions.getMyListProducts | typeof ResearchActions.getMyListKeywords,
    field: 'myListProducts' | 'myListKeywords',
    load: (params: { marketplace: string; page: number }) => Promise<ValueCollection>,
  ) =>
  (requested: LoadState): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const marketplace = marketplaceOf(getState);
    const current = sessionGuard(getState);
    dispatch(actions.started(requested));
    try {
      const page = pageToLoad(requested, getState().research[field].content.length);
      const rows = valuesOf(await load({ marketplace, page })) as never;
      if (current()) dispatch(actions.done({ params: requested, result: rows }));
    } catch (error) {
      if (current()) dispatch(actions.failed({ params: requested, error }));
    }
  };

const getMyProductList = myListPage(ResearchActions.getMyListProducts, 'myListProducts', (params) =>
  research().getMyListProduct(params),
);

const getMyKeywordList = myListPage(ResearchActions.getMyListKeywords, 'myListKeywords', (params) =>
  research().getMyListKeyword(params),
);

const changeProduct =
  (asin: string, adding: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const actions = adding
      ? ResearchActions.addProductToMyList
      : ResearchActions.removeProductFromMyList;
    dispatch(actions.started(asin));
    try {
      const params = { marketplace: marketplaceOf(getState), asin };
      await (adding
        ? research().addProductToMyList(params)
        : research().removeProductFromMyList(params));
      analytics.research.editMyList('Product', adding ? 'Add' : 'Remove');
      dispatch(actions.done({ params: asin, result: {} }));
    } catch (error) {
      dispatch(actions.failed({ params: asin, error }));
      throw error;
    }
  };

const addKeywordToMyList =
  (phrase: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(ResearchActions.addKeywordToMyList.started(phrase));
    try {
      const reply = await research().addKeywordsToMyList({
        marketplace: marketplaceOf(getState),
        keyword: phrase,
      });
      const id = (reply.myList as Record<string, unknown>)[phrase];
      if (typeof id !== 'string' && typeof id !== 'number') {
        throw new Error('no my-list id for the phrase');
      }
      analytics.research.editMyList('Keyword', 'Add');
      dispatch(ResearchActions.addKeywordToMyList.done({ params: phrase, result: id }));
    } catch (error) {
      dispatch(ResearchActions.addKeywordToMyList.failed({ params: phrase, error }));
      throw error;
    }
  };

const removeKeywordFromMyList =
  (id: RowId | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (id === null || id === undefined) {
      return;
    }
    dispatch(ResearchActions.removeKeywordFromMyList.started(id));
    try {
      await research().removeKeywordsFromMyList({
        marketplace: marketplaceOf(getState),
        keywordId: id,
      });
      analytics.research.editMyList('Keyword', 'Remove');
      dispatch(ResearchActions.removeKeywordFromMyList.done({ params: id, result: {} }));
    } catch (error) {
      dispatch(ResearchActions.removeKeywordFromMyList.failed({ params: id, error }));
      throw error;
    }
  };

// --- shared product links ---------------------------------------------------------------------

/** A product page shared from another app: its marketplace becomes current, then its lookup. */
const handleAmazonShareLink =
  (sharedLink: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { research: texts } = localization;
    // The research tab exists only while the signed-in stack shows: signed in, and unlocked
    // when a password is required on start.
    const { secure, authorization } = getState();
    if (!secure.token || (secure.requirePasswordOnStart && !authorization.unlocked)) {
      systemAlert.show(texts.noHandelProduct);
      return;
    }
    let link = sharedLink;
    const host = linkHost(link);
    if (host !== null && isShortHost(host)) {
      if (!isShortLinkHost(host)) {
        systemAlert.show(texts.unsupportedLink);
        return;
      }
      try {
        link = await resolveShortLink(link);
      } catch {
        systemAlert.show(texts.noHandelProduct);
        return;
      }
    }
    const product = productLinkOf(link);
    // The id comes from outside the app: only an ASIN goes on to the service.
    if (!product || !isAsin(product.id)) {
      systemAlert.show(texts.unsupportedLink);
      return;
    }
    const marketplace = researchMarketplaces.find((row) => row.domain === product.host);
    if (!marketplace) {
      systemAlert.show(texts.unsupportedMarketplace);
      return;
    }
    dispatch(ResearchActions.selectMarketplace(marketplace));
    navigationRef.ref?.navigate(MainTabs.ProductResearchTab, {});
    void dispatch(lookup(product.id, Research.IdType.ASIN));
  };

/**
 * The asynchronous actions of research. The my-list changes reject when the service refuses,
 * so that the pin that asked can stop waiting and tell the user.
 */
export const ResearchActionsAsync = {
  getProductByEAN: (code: string) => lookup(code, Research.IdType.EAN),
  getProductByUPC: (code: string) => lookup(code, Research.IdType.UPC),
  getProductByASIN: (asin: string) => lookup(asin, Research.IdType.ASIN),
  researchProduct,
  researchKeyword,
  productResearchGetProductInfo,
  productResearchGetSalesCharts,
  productResearchGetTopKeywords,
  keywordResearchGetKeyword,
  keywordResearchGetTopProducts,
  keywordResearchGetRelatedKeywords,
  getRecentProductSearches,
  getRecentKeywordSearches,
  getMyProductList,
  getMyKeywordList,
  addProductToMyList: (asin: string) => changeProduct(asin, true),
  removeProductFromMyList: (asin: string) => changeProduct(asin, false),
  addKeywordToMyList,
  removeKeywordFromMyList,
  handleAmazonShareLink,
};
