import { AccountActions } from '@/account/AccountActions';
import type { EmptyParams } from '@/account/AccountActions';
import type { MerchantMarketplace } from '@/account/accountRecords';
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
  return `${product.asin}${product.sellerSku}`;
}

// The figures are read by the profits screens; their shapes are the services' own.
export type ProfitsFigures = Record<string, unknown>;
export interface SalesTrends {
  increasing: unknown[];
  decreasing: unknown[];
}

export interface ProfitsState {
  currentMarketplace: SellerMarketplace | null;
  summary: AsyncState<ProfitsFigures | null>;
  salesCharts: AsyncState<ProfitsFigures | null>;
  salesTrends: AsyncState<SalesTrends>;
  favoriteProducts: AsyncState<unknown[]>;
  orders: CursoredListState<unknown>;
  bestsellingProducts: AsyncState<ProfitsFigures>;
  products: CursoredListState<unknown>;
  productsDetails: AsyncStateMap<ProfitsFigures>;
  currentInterval: ProfitsInterval;
  profitAndLoss: AsyncState<ProfitsFigures | null>;
}

/** Today's interval record, from the clock as it reads now. */
export function todayInterval(): ProfitsInterval {
  const { from, to } = DateIntervalHelper.getDatesByInterval(Intervals.Today);
  return {
    period: Period.custom,
    interval: Intervals.Today,
    intervalNameLabel: localization.intervals[Intervals.Today] ?? '',
    intervalRangeLabel: from.format(DateStringFormats.fullDate),
    dateFrom: from.format(DateStringFormats.YearMonDayHoMinSecDashed),
    dateTo: to.format(DateStringFormats.YearMonDayHoMinSecDashed),
  };
}

// Computed once per process: a sign-out brings back the interval of the start day.
export const profitsInitialState: ProfitsState = {
  currentMarketplace: null,
  summary: AsyncReducer.initialState<ProfitsFigures | null>(null),
  salesCharts: AsyncReducer.initialState<ProfitsFigures | null>(null),
  salesTrends: AsyncReducer.initialState<SalesTrends>({ increasing: [], decreasing: [] }),
  favoriteProducts: AsyncReducer.initialState<unknown[]>([]),
  orders: CursoredListReducer.initialState<unknown>(),
  bestsellingProducts: AsyncReducer.initialState<ProfitsFigures>({}),
  products: CursoredListReducer.initialState<unknown>(),
  productsDetails: MapReducer.initialState<ProfitsFigures>(),
  currentInterval: todayInterval(),
  profitAndLoss: AsyncReducer.initialState<ProfitsFigures | null>(null),
};

/**
 * Every figure and list is the account's. A sign-out also brings back today's interval; a switch
 * of account keeps the chosen interval for the next account's figures.
 */
export const profitsSessionKeeps: SessionKeeps<ProfitsState> = {
  user: [],
  account: ['currentInterval'],
};

export const ProfitsActions = {
  selectMarketplace: actionCreator<SellerMarketplace>('Profits/SELECT_MARKETPLACE'),
  getSummary: AsyncReducer.action<EmptyParams, ProfitsFigures>('Profits/GET_SUMMARY'),
  getSalesCharts: AsyncReducer.action<Period, ProfitsFigures>('Profits/GET_SALES_CHARTS'),
  getSalesTrends: AsyncReducer.action<EmptyParams, SalesTrends>('Profits/GET_SALES_TRENDS'),
  getFavoriteProducts: AsyncReducer.action<EmptyParams, unknown[]>(
    'Profits/GET_FAVORITES_PRODUCTS',
  ),
  getOrders: CursoredListReducer.action<unknown>('Profits/GET_ORDERS'),
  /** Params: the bestseller query. */
  getBestsellingProducts: AsyncReducer.action<Record<string, string>, ProfitsFigures>(
    'Profits/GET_BESTSELLING_PRODUCTS',
  ),
  getProducts: CursoredListReducer.action<unknown>('Profits/GET_PRODUCTS'),
  getProductDetails: AsyncReducer.action<ProductKey, ProfitsFigures>('Profits/GET_PRODUCT_DETAILS'),
  selectInterval: actionCreator<ProfitsInterval>('Profits/SELECT_INTERVAL'),
  getProfitAndLoss: AsyncReducer.action<EmptyParams, ProfitsFigures>(
    'Profits/GET_PROFITS_AND_LOSS',
  ),
};

const i = profitsInitialState;

function detailsEntry(
  state: AsyncStateMap<ProfitsFigures>,
  product: ProductKey,
  entry: AsyncState<ProfitsFigures | null>,
): AsyncStateMap<ProfitsFigures> {
  return { ...state, [getProductId(product)]: entry };
}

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
      onStart: (state, product) =>
        detailsEntry(state, product, {
          loadState: LoadState.refreshing,
          content: state[getProductId(product)]?.content ?? null,
        }),
      onDone: (state, { params, result }) =>
        detailsEntry(state, params, { loadState: LoadState.idle, content: result }),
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
