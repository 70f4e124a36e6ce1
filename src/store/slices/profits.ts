/*
 * Holds the account's profit figures, order and product lists, and the marketplace and interval
 * they are viewed by. ProfitsActions names the loads and choices, and profitsReducer gives each
 * field its own small reducer, so an action changes just the fields that list it. Single values,
 * cursored lists and the per-product map follow different loading rules, supplied by the shared
 * reducer builders. Product details are filed under getProductId, which ProductDetailsSelector
 * uses to find them again.
 */
import { AccountActions } from '@/account/AccountActions';
import type { EmptyParams } from '@/account/AccountActions';
import type { MerchantMarketplace } from '@/account/accountRecords';
import type {
  BestsellerRow,
  FavoriteProduct,
  OrderRow,
  ProductDetails,
  ProductRow,
  ProfitAndLoss,
  ProfitsSummary,
  SalesCharts,
  SalesTrendItem,
} from '@/api/decode/profitsGuards';
import { localization } from '@/localization/localization';
import { DateStringFormats, Intervals, Period } from '@/dates';
import type { UnknownAction } from 'redux';
import { actionCreator, getCompleteReducer } from '../core';
import type { AsyncState } from '../loadState';
import { LoadState } from '../loadState';
import {
  AsyncReducer,
  CursoredListReducer,
  CustomReducer,
  MapReducer,
  SyncReducer,
} from '../reducers';
import type { AsyncStateMap, CursoredListState } from '../reducers';
import { DateIntervalHelper } from './DateIntervalHelper';
import { SecureActions } from './secure';
import type { SessionKeeps } from '../session';

/** The profits marketplace: a copy of a seller account's marketplace entry, and that seller. */
export interface SellerMarketplace {
  marketplace: MerchantMarketplace;
  /** `seller_string_id` of the seller account. */
  seller: string;
}

/**
 * The two labels are ready-made display texts, while dateFrom and dateTo carry the actual range.
 * All of them must be set together, because selecting an interval merges the payload over the held
 * record and an omitted field keeps its old value.
 */
export interface ProfitsInterval {
  /** Always `custom`: the dates below say which days the interval holds. */
  period: Period;
  interval: Intervals;
  intervalNameLabel: string;
  intervalRangeLabel: string;
  /** "yyyy-MM-dd HH:mm:ss", local, at 00:00:00. */
  dateFrom: string;
  /** "yyyy-MM-dd HH:mm:ss", local, at 23:59:59. */
  dateTo: string;
}

/** What the product details are keyed by. */
export interface ProductKey {
  asin: string;
  sellerSku: string;
}

/** The ASIN followed by the seller SKU, with no separator. */
export function getProductId(product: ProductKey): string {
  // The reducer writes and the selector reads through this one function, so both sides agree on
  // the format: "B000TEST01" with "AB-1" gives "B000TEST01AB-1".
  return `${product.asin}${product.sellerSku}`;
}

export interface SalesTrends {
  increasing: SalesTrendItem[];
  decreasing: SalesTrendItem[];
}

/** The query of the best-selling products. */
export interface BestsellersQuery {
  sellerId: string;
  marketplace: string;
  from: string;
  to: string;
  period: string;
  orderBy: 'units' | '-units';
}

/**
 * A null content means no figure has been loaded, whereas lists start empty. What outlives a
 * change of user or account is declared in profitsSessionKeeps, so a new field is dropped there
 * unless it is named.
 */
export interface ProfitsState {
  /**
   * Null until one is selected, and again after a sign-out or a sub-account switch.
   */
  currentMarketplace: SellerMarketplace | null;
  summary: AsyncState<ProfitsSummary | null>;
  salesCharts: AsyncState<SalesCharts | null>;
  salesTrends: AsyncState<SalesTrends>;
  favoriteProducts: AsyncState<FavoriteProduct[]>;
  /**
   * Pages are appended while the server returns a cursor; a page without one completes the list.
   */
  orders: CursoredListState<OrderRow>;
  bestsellingProducts: AsyncState<BestsellerRow[]>;
  products: CursoredListState<ProductRow>;
  /**
   * Keyed by getProductId; a product that was not asked for has no entry, and the selector
   * presents it as loading.
   */
  productsDetails: AsyncStateMap<ProductDetails>;
  /**
   * Has a value from the start, so readers need no null check.
   */
  currentInterval: ProfitsInterval;
  profitAndLoss: AsyncState<ProfitAndLoss | null>;
}

/** Today's interval record, from the clock as it reads now. */
export function todayInterval(): ProfitsInterval {
  // Both the label and the stored texts come from this one range, so they cannot fall on different
  // days around midnight.
  const range = DateIntervalHelper.getDatesByInterval(Intervals.Today);
  // The label formats the start alone, as today is a single day: on January 11, 2023 it reads "Jan
  // 11, 2023", while the texts run from "2023-01-11 00:00:00" to "2023-01-11 23:59:59". An
  // interval without a localized name gets an empty one.
  return {
    period: Period.custom,
    interval: Intervals.Today,
    intervalNameLabel: localization.intervals[Intervals.Today] ?? '',
    intervalRangeLabel: range.from.format(DateStringFormats.fullDate),
    ...DateIntervalHelper.rangeTexts(range),
  };
}

// Computed once per process: a sign-out brings back the interval of the start day.
export const profitsInitialState: ProfitsState = {
  currentMarketplace: null,
  summary: AsyncReducer.initialState<ProfitsSummary | null>(null),
  salesCharts: AsyncReducer.initialState<SalesCharts | null>(null),
  salesTrends: AsyncReducer.initialState<SalesTrends>({ increasing: [], decreasing: [] }),
  favoriteProducts: AsyncReducer.initialState<FavoriteProduct[]>([]),
  orders: CursoredListReducer.initialState<OrderRow>(),
  bestsellingProducts: AsyncReducer.initialState<BestsellerRow[]>([]),
  products: CursoredListReducer.initialState<ProductRow>(),
  productsDetails: MapReducer.initialState<ProductDetails>(),
  currentInterval: todayInterval(),
  profitAndLoss: AsyncReducer.initialState<ProfitAndLoss | null>(null),
};

/**
 * Every figure and list is the account's. A sign-out also brings back today's interval; a switch
 * of account keeps the chosen interval for the next account's figures.
 */
export const profitsSessionKeeps: SessionKeeps<ProfitsState> = {
  user: [],
  account: ['currentInterval'],
};

/**
 * A load has started, done and failed actions, the last two carrying the params of the request.
 * For the cursored lists the params are a LoadState that tells a first load from loading more; for
 * product details they name the entry to change.
 */
export const ProfitsActions = {
  selectMarketplace: actionCreator<SellerMarketplace>('Profits/SELECT_MARKETPLACE'),
  getSummary: AsyncReducer.action<EmptyParams, ProfitsSummary>('Profits/GET_SUMMARY'),
  getSalesCharts: AsyncReducer.action<Period, SalesCharts>('Profits/GET_SALES_CHARTS'),
  getSalesTrends: AsyncReducer.action<EmptyParams, SalesTrends>('Profits/GET_SALES_TRENDS'),
  getFavoriteProducts: AsyncReducer.action<EmptyParams, FavoriteProduct[]>(
    'Profits/GET_FAVORITES_PRODUCTS',
  ),
  getOrders: CursoredListReducer.action<OrderRow>('Profits/GET_ORDERS'),
  getBestsellingProducts: AsyncReducer.action<BestsellersQuery, BestsellerRow[]>(
    'Profits/GET_BESTSELLING_PRODUCTS',
  ),
  getProducts: CursoredListReducer.action<ProductRow>('Profits/GET_PRODUCTS'),
  getProductDetails: AsyncReducer.action<ProductKey, ProductDetails>('Profits/GET_PRODUCT_DETAILS'),
  selectInterval: actionCreator<ProfitsInterval>('Profits/SELECT_INTERVAL'),
  getProfitAndLoss: AsyncReducer.action<EmptyParams, ProfitAndLoss>('Profits/GET_PROFITS_AND_LOSS'),
};

/**
 * Each field's reducer below takes its starting value from here, and a clear returns to that same
 * value.
 */
const i = profitsInitialState;

function detailsEntry(
  state: AsyncStateMap<ProductDetails>,
  product: ProductKey,
  entry: AsyncState<ProductDetails | null>,
): AsyncStateMap<ProductDetails> {
  // Copies the map and replaces one entry, so the other products keep their references and the
  // selector sees a new map.
  return { ...state, [getProductId(product)]: entry };
}

/**
 * The marketplace is cleared on sign-out and on a sub-account switch, the interval on sign-out
 * alone, in line with profitsSessionKeeps. The other fields have no clear case, so this reducer by
 * itself leaves their figures in place. Product details need a custom reducer because their params
 * decide which entry of the map changes.
 */
export const profitsReducer: (
  state: ProfitsState | undefined,
  action: UnknownAction,
) => ProfitsState = getCompleteReducer<ProfitsState>({
  currentMarketplace: SyncReducer.reducer(i.currentMarketplace)
    .case(ProfitsActions.selectMarketplace)
    .clear(SecureActions.clearToken)
    .clear(AccountActions.selectSubAccount)
    .build(),
  summary: AsyncReducer.reducer(i.summary).asyncCase(ProfitsActions.getSummary).build(),
  salesCharts: AsyncReducer.reducer(i.salesCharts).asyncCase(ProfitsActions.getSalesCharts).build(),
  salesTrends: AsyncReducer.reducer(i.salesTrends).asyncCase(ProfitsActions.getSalesTrends).build(),
  favoriteProducts: AsyncReducer.reducer(i.favoriteProducts)
    .asyncCase(ProfitsActions.getFavoriteProducts)
    .build(),
  orders: CursoredListReducer.reducers(i.orders).asyncCase(ProfitsActions.getOrders).build(),
  bestsellingProducts: AsyncReducer.reducer(i.bestsellingProducts)
    .asyncCase(ProfitsActions.getBestsellingProducts)
    .build(),
  products: CursoredListReducer.reducers(i.products).asyncCase(ProfitsActions.getProducts).build(),
  productsDetails: CustomReducer.reducer(i.productsDetails)
    .asyncCase(ProfitsActions.getProductDetails, {
      // Earlier details stay visible during a reload; a first load starts with null.
      onStart: (state, product) =>
        detailsEntry(state, product, {
          loadState: LoadState.refreshing,
          content: state[getProductId(product)]?.content ?? null,
        }),
      // The params sent with the request select the entry, so answers for several products may
      // arrive in any order.
      onDone: (state, { params, result }) =>
        detailsEntry(state, params, { loadState: LoadState.idle, content: result }),
      // Drops the details held before, so a failed product shows an error without old content.
      onFail: (state, { params }) =>
        detailsEntry(state, params, { loadState: LoadState.error, content: null }),
    })
    .build(),
  currentInterval: SyncReducer.reducer(i.currentInterval)
    .case(ProfitsActions.selectInterval)
    .clear(SecureActions.clearToken)
    .build(),
  profitAndLoss: AsyncReducer.reducer(i.profitAndLoss)
    .asyncCase(ProfitsActions.getProfitAndLoss)
    .build(),
});
