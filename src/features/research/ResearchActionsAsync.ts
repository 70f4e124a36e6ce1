import { checkResearchPremiumAvailable } from '@/account/accessRules';
import { ServerError } from '@/api/errors';
import { requestRepository } from '@/api/requestRepository';
import { analytics } from '@/analytics/analytics';
import { pendingNavigation } from '@/navigation/pendingNavigation';
import { localization } from '@/localization/localization';
import { MainTabs } from '@/navigation/MainTabs';
import { NavigationPages } from '@/navigation/NavigationPages';
import { appAlert } from '@/platform/appAlerts';
import { systemAlert } from '@/platform/alert';
import type { AppDispatch } from '@/store/configureStore';
import { isHandledByRequestLayer, runLoad } from '@/store/loadFrame';
import type { LoadCreators, StoreThunk } from '@/store/loadFrame';
import type { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { pageToLoad } from '@/store/reducers/paging';
import { SystemActions } from '@/store/slices/system';
import { AppModals } from '@/ui/modals/AppModals';
import { Research, isAsin, isEan, isUpc } from './Research';
import type { ResearchIdType, ResearchSearchKind } from './Research';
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
import type { ResearchKeyword, RowId } from './researchRecords';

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

type GetState = () => MainState;

const research = () => requestRepository.research;
const marketplaceOf = (getState: GetState) => getState().research.currentMarketplace.id;
/** A reply asked for one marketplace is no use once another is chosen. */
const forMarketplace = (marketplace: string) => (state: MainState) =>
  state.research.currentMarketplace.id === marketplace;

function statusOf(error: unknown): number | undefined {
  return error instanceof ServerError ? error.status : undefined;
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

function limitRefer(getState: GetState, fallback: string): string {
  return checkResearchPremiumAvailable(getState().account.customerPpc.content)
    ? 'Daily Limit'
    : fallback;
}

// Results may come before the research stack is mounted (a text shared at start).
function pushScreen(name: string, params: object): void {
  pendingNavigation.push(name, params);
}

/**
 * The hold id of a new research run. The loading sheet stays up while it is asked for; the daily
 * limit has its own sheet, any other failure the request layer has not spoken for an alert.
 */
async function holdIdFor(
  kind: ResearchSearchKind,
  dispatch: AppDispatch,
  onLimit: () => void,
): Promise<HoldId | undefined> {
  AppModals.showLoadingIndicatorModal();
  const outcome = await dispatch(
    runLoad({
      slot: 'balance',
      creators: ResearchActions.requestResearch,
      params: kind,
      request: async () => String(await research().balance(kind)),
      report: (error) => {
        if (statusOf(error) === 429) {
          onLimit();
        } else if (!isHandledByRequestLayer(error)) {
          showServerError();
        }
      },
    }),
  );
  // Whatever became of the reply, the sheet must not stay over the screen.
  AppModals.hideLoadingIndicatorModal();
  return outcome.status === 'done' ? outcome.result : undefined;
}

const researchProduct =
  (asin: string, refer: ResearchRefer): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isAsin(asin)) {
      appAlert(localization.research.asinDoesntExist);
      return;
    }
    const holdId = await holdIdFor(Research.SearchType.product, dispatch, () => {
      analytics.research.limitReached(limitRefer(getState, 'Product Search'));
      AppModals.showProductLimitsReachedModal();
      dispatch(SystemActions.setResearchLimitTimer(nextLimitReset()));
    });
    if (holdId === undefined) {
      return;
    }
    pushScreen(NavigationPages.SearchResults, { holdId, refer });
    void dispatch(productResearchGetProductInfo(holdId, asin));
    void dispatch(productResearchGetSalesCharts(holdId, asin));
    void dispatch(productResearchGetTopKeywords(holdId, asin));
  };

/** The phrase a keyword research is started with; none for a row that carries none. */
function phraseOf(source: KeywordSource | null | undefined): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  // A row is read with care: whatever a tap hands over, it must not throw.
  const phrase = source !== null && typeof source === 'object' ? source.phrase : undefined;
  return typeof phrase === 'string' ? phrase : undefined;
}

const researchKeyword =
  (source: KeywordSource | null | undefined, refer: ResearchRefer): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const phrase = phraseOf(source);
    // A blank phrase would spend one of the day's searches on nothing.
    if (phrase === undefined || phrase.trim() === '') {
      return;
    }
    const holdId = await holdIdFor(Research.SearchType.keyword, dispatch, () => {
      AppModals.showKeywordLimitsReachedModal();
      analytics.research.limitReached(limitRefer(getState, 'Keyword Search'));
    });
    if (holdId === undefined) {
      return;
    }
    pushScreen(NavigationPages.TopProducts, { holdId, keywordPhrase: phrase, refer });
    const row = typeof source === 'string' ? undefined : (source ?? undefined);
    void dispatch(keywordResearchGetKeyword(holdId, row ?? phrase));
    void dispatch(keywordResearchGetTopProducts(holdId, phrase));
    void dispatch(keywordResearchGetRelatedKeywords(holdId, phrase));
  };

// --- lookups --------------------------------------------------------------------------------

function isIdOfType(id: string, idType: ResearchIdType): boolean {
  switch (idType) {
    case Research.IdType.EAN:
      return isEan(id);
    case Research.IdType.UPC:
      return isUpc(id);
    default:
      return isAsin(id);
  }
}

const lookup =
  (id: string, idType: ResearchIdType): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const byBarcode = idType !== Research.IdType.ASIN;
    const params: ProductLookupParams = { id, idType, marketplace: marketplaceOf(getState) };
    const outcome = await dispatch(
      runLoad({
        slot: 'targetProduct',
        creators: byBarcode ? ResearchActions.getProductByUPC : ResearchActions.getProductByASIN,
        params,
        request: async () => {
          if (!isIdOfType(id, idType)) {
            throw new Error(`not a ${idType}`);
          }
          const { results } = await research().getProduct({ ...params, idType });
          if (!results.data?.asin) {
            throw new Error('no product');
          }
          return results;
        },
      }),
    );
    if (byBarcode) {
      AppModals.hideScanner();
    }
    const found = outcome.status === 'done' ? outcome.result.data?.asin : undefined;
    if (found) {
      void dispatch(
        researchProduct(found, byBarcode ? ResearchRefers.barcodeScanner : ResearchRefers.amazon),
      );
    } else if (outcome.status === 'failed') {
      pendingNavigation.navigate(
        NavigationPages.NoSearchResults,
        byBarcode ? { upc: id } : { asin: id },
      );
    }
  };

// --- result loads ---------------------------------------------------------------------------

/**
 * One result of a research run, keyed by its hold id: the results of two runs may load side by
 * side, each replacing only an older load of its own.
 */
function resultLoad<R>(
  map: string,
  holdId: HoldId,
  creators: LoadCreators<HoldId, R>,
  load: (marketplace: string) => Promise<R>,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const marketplace = marketplaceOf(getState);
    await dispatch(
      runLoad({
        slot: `${map}:${holdId}`,
        creators,
        params: holdId,
        request: () => load(marketplace),
      }),
    );
  };
}

const productResearchGetProductInfo = (holdId: HoldId, asin: string) =>
  resultLoad(
    'productResearchProducts',
    holdId,
    ResearchActions.productResearchGetProducts,
    (marketplace) => research().productResearch.productSearch({ marketplace, holdId, asin }),
  );

const productResearchGetSalesCharts = (holdId: HoldId, asin: string) =>
  resultLoad(
    'productResearchSales',
    holdId,
    ResearchActions.productResearchGetSales,
    (marketplace) => research().productResearch.salesCharts({ marketplace, holdId, asin }),
  );

const productResearchGetTopKeywords = (holdId: HoldId, asin: string) =>
  resultLoad(
    'productResearchKeywords',
    holdId,
    ResearchActions.productResearchGetKeywords,
    (marketplace) => research().productResearch.topRankingKeywords({ marketplace, holdId, asin }),
  );

const keywordResearchGetKeyword = (holdId: HoldId, source: KeywordSource) =>
  resultLoad(
    'keywordResearchKeyword',
    holdId,
    ResearchActions.keywordResearchGetKeyword,
    async (marketplace) => {
      const keyword = phraseOf(source) ?? '';
      const reply = await research().keywordResearch.seedKeywordSearch({
        marketplace,
        holdId,
        keyword,
      });
      // Started from a row: what the row knows (its pin above all) wins over the reply.
      return typeof source === 'string' ? reply : { ...reply, ...source };
    },
  );

const keywordResearchGetTopProducts = (holdId: HoldId, keyword: string) =>
  resultLoad(
    'keywordResearchProducts',
    holdId,
    ResearchActions.keywordResearchGetProducts,
    (marketplace) => research().keywordResearch.topProductsSearch({ marketplace, holdId, keyword }),
  );

const keywordResearchGetRelatedKeywords = (holdId: HoldId, keyword: string) =>
  resultLoad(
    'keywordResearchKeywords',
    holdId,
    ResearchActions.keywordResearchGetRelatedKeywords,
    (marketplace) =>
      research().keywordResearch.topRelatedKeywords({ marketplace, holdId, keyword }),
  );

// --- recent searches and My List ---------------------------------------------------------------

function recentSearches<Row>(
  slot: 'recentProductSearches' | 'recentKeywordSearches',
  creators: LoadCreators<string, Row[]>,
  load: (params: { marketplace: string }) => Promise<Row[]>,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const marketplace = marketplaceOf(getState);
    await dispatch(
      runLoad({
        slot,
        creators,
        params: marketplace,
        request: () => load({ marketplace }),
        stillWanted: forMarketplace(marketplace),
      }),
    );
  };
}

const getRecentProductSearches = () =>
  recentSearches('recentProductSearches', ResearchActions.getRecentProductSearches, (params) =>
    research().recentProductSearches(params),
  );

const getRecentKeywordSearches = () =>
  recentSearches('recentKeywordSearches', ResearchActions.getRecentKeywordSearches, (params) =>
    research().recentKeywordSearches(params),
  );

function myListPage<Row>(
  field: 'myListProducts' | 'myListKeywords',
  creators: LoadCreators<LoadState, Row[]>,
  load: (params: { marketplace: string; page: number }) => Promise<Row[]>,
) {
  return (requested: LoadState): StoreThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const marketplace = marketplaceOf(getState);
      const page = pageToLoad(requested, getState().research[field].content.length);
      await dispatch(
        runLoad({
          slot: field,
          creators,
          params: requested,
          request: () => load({ marketplace, page }),
          stillWanted: forMarketplace(marketplace),
        }),
      );
    };
}

const getMyProductList = myListPage('myListProducts', ResearchActions.getMyListProducts, (params) =>
  research().getMyListProduct(params),
);

const getMyKeywordList = myListPage('myListKeywords', ResearchActions.getMyListKeywords, (params) =>
  research().getMyListKeyword(params),
);

/**
 * A my-list change. It rejects when the service refuses, so that the pin that asked can stop
 * waiting and tell the user; a reply that no longer counts settles it quietly.
 */
async function myListChange<P, R>(
  dispatch: AppDispatch,
  slot: string,
  creators: LoadCreators<P, R>,
  params: P,
  request: () => Promise<R>,
  onDone: () => void,
): Promise<void> {
  const outcome = await dispatch(runLoad({ slot, creators, params, request, onDone }));
  if (outcome.status === 'failed') {
    throw outcome.error;
  }
}

const changeProduct =
  (asin: string, adding: boolean): StoreThunk<Promise<void>> =>
  (dispatch, getState) => {
    const params = { marketplace: marketplaceOf(getState), asin };
    return myListChange(
      dispatch,
      `myListProduct:${asin}`,
      adding ? ResearchActions.addProductToMyList : ResearchActions.removeProductFromMyList,
      asin,
      async () => {
        await (adding
          ? research().addProductToMyList(params)
          : research().removeProductFromMyList(params));
        return {};
      },
      () => analytics.research.editMyList('Product', adding ? 'Add' : 'Remove'),
    );
  };

const addKeywordToMyList =
  (phrase: string): StoreThunk<Promise<void>> =>
  (dispatch, getState) => {
    const marketplace = marketplaceOf(getState);
    return myListChange(
      dispatch,
      `myListKeyword:${phrase}`,
      ResearchActions.addKeywordToMyList,
      phrase,
      async () => {
        const reply = await research().addKeywordsToMyList({ marketplace, keyword: phrase });
        const id = Object.prototype.hasOwnProperty.call(reply.myList, phrase)
          ? reply.myList[phrase]
          : undefined;
        if (id === undefined) {
          throw new Error('no my-list id for the phrase');
        }
        return id;
      },
      () => analytics.research.editMyList('Keyword', 'Add'),
    );
  };

const removeKeywordFromMyList =
  (id: RowId | null | undefined): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (id === null || id === undefined) {
      return;
    }
    const marketplace = marketplaceOf(getState);
    await myListChange(
      dispatch,
      `myListKeywordId:${id}`,
      ResearchActions.removeKeywordFromMyList,
      id,
      async () => {
        await research().removeKeywordsFromMyList({ marketplace, keywordId: id });
        return {};
      },
      () => analytics.research.editMyList('Keyword', 'Remove'),
    );
  };

// --- shared product links ---------------------------------------------------------------------

/** A product page shared from another app: its marketplace becomes current, then its lookup. */
const handleAmazonShareLink =
  (sharedLink: string): StoreThunk<Promise<void>> =>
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
      const shortLink = link;
      const resolved = await dispatch(
        runLoad({
          slot: 'sharedLink',
          params: shortLink,
          request: () => resolveShortLink(shortLink),
        }),
      );
      if (resolved.status === 'failed') {
        systemAlert.show(texts.noHandelProduct);
      }
      // A link resolved after a sign-out, or overtaken by a newer share, goes no further.
      if (resolved.status !== 'done') {
        return;
      }
      link = resolved.result;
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
    // A text shared at start may come before the signed-in tabs are mounted.
    pendingNavigation.navigate(MainTabs.ProductResearchTab, {});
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
