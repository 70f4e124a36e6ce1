import { AccountActions } from '@/account/AccountActions';
import type { MerchantMarketplace } from '@/account/accountRecords';
import type { UnknownAction } from 'redux';
import { actionCreator, getCompleteReducer } from '../core';
import type { AsyncState } from '../loadState';
import { AsyncReducer, CursoredListReducer, MapReducer, SyncReducer } from '../reducers';
import type { AsyncStateMap, CursoredListState } from '../reducers';
import { SecureActions } from './secure';

/** The profits marketplace: a copy of the seller account's marketplace entry, and that seller. */
export interface SellerMarketplace {
  marketplace: MerchantMarketplace;
  /** The `seller_string_id` of the seller account. */
  seller: string;
}

export interface ProfitsInterval {
  period: string;
  interval: string;
  intervalNameLabel: string;
  intervalRangeLabel: string;
  dateFrom: string;
  dateTo: string;
}

export interface ProfitsState {
  currentMarketplace: SellerMarketplace | null;
  summary: AsyncState<unknown | null>;
  salesCharts: AsyncState<unknown | null>;
  salesTrends: AsyncState<{ increasing: unknown[]; decreasing: unknown[] }>;
  favoriteProducts: AsyncState<unknown[]>;
  orders: CursoredListState<unknown>;
  bestsellingProducts: AsyncState<Record<string, unknown>>;
  products: CursoredListState<unknown>;
  productsDetails: AsyncStateMap<unknown>;
  currentInterval: ProfitsInterval;
  profitAndLoss: AsyncState<unknown | null>;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's interval, in the phone's wall-clock time. */
export function todayInterval(now: Date = new Date()): ProfitsInterval {
  return {
    period: 'custom',
    interval: 'Today',
    intervalNameLabel: 'Today',
    intervalRangeLabel: `${months[now.getMonth()]} ${pad(now.getDate())}, ${now.getFullYear()}`,
    dateFrom: `${dayText(now)} 00:00:00`,
    dateTo: `${dayText(now)} 23:59:59`,
  };
}

// Computed once per process: a sign-out brings back the interval of the start day.
export const profitsInitialState: ProfitsState = {
  currentMarketplace: null,
  summary: AsyncReducer.initialState<unknown | null>(null),
  salesCharts: AsyncReducer.initialState<unknown | null>(null),
  salesTrends: AsyncReducer.initialState({ increasing: [], decreasing: [] }),
  favoriteProducts: AsyncReducer.initialState<unknown[]>([]),
  orders: CursoredListReducer.initialState<unknown>(),
  bestsellingProducts: AsyncReducer.initialState<Record<string, unknown>>({}),
  products: CursoredListReducer.initialState<unknown>(),
  productsDetails: MapReducer.initialState<unknown>(),
  currentInterval: todayInterval(),
  profitAndLoss: AsyncReducer.initialState<unknown | null>(null),
};

export const ProfitsActions = {
  selectMarketplace: actionCreator<SellerMarketplace | null>('Profits/SELECT_MARKETPLACE'),
  selectInterval: actionCreator<ProfitsInterval>('Profits/SELECT_INTERVAL'),
};

const i = profitsInitialState;
const keep = <T>(initial: T) => SyncReducer.reducer(initial).build();

// The profits feature adds the handlers of its loads.
export const profitsReducer: (
  state: ProfitsState | undefined,
  action: UnknownAction,
) => ProfitsState = getCompleteReducer<ProfitsState>({
  currentMarketplace: SyncReducer.reducer(i.currentMarketplace)
    .case(ProfitsActions.selectMarketplace, (_s, marketplace) => marketplace ?? null)
    .clear(SecureActions.clearToken)
    .clear(AccountActions.selectSubAccount)
    .build(),
  summary: keep(i.summary),
  salesCharts: keep(i.salesCharts),
  salesTrends: keep(i.salesTrends),
  favoriteProducts: keep(i.favoriteProducts),
  orders: keep(i.orders),
  bestsellingProducts: keep(i.bestsellingProducts),
  products: keep(i.products),
  productsDetails: keep(i.productsDetails),
  currentInterval: SyncReducer.reducer(i.currentInterval)
    .case(ProfitsActions.selectInterval, (_s, interval) => interval)
    .clear(SecureActions.clearToken)
    .build(),
  profitAndLoss: keep(i.profitAndLoss),
});
