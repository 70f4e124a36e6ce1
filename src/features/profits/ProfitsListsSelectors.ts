import { createSelector } from 'reselect';
import type { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import type { CursoredListState } from '@/store/reducers';
import type { OrderRow, ProductRow } from '@/api/decode/profitsGuards';
import { selectProfitsCurrency } from './profitsMarketplaceSelectors';

export interface ProfitsListView<Row> {
  loadState: LoadState;
  rows: readonly Row[];
  /** The current marketplace's currency code, or none while no marketplace is current. */
  currencyCode?: string;
}

const none: readonly never[] = Object.freeze([]);

function listView<Row>(listOf: (state: MainState) => CursoredListState<Row>) {
  return createSelector(
    [
      (state: MainState) => listOf(state).loadState,
      (state: MainState) => listOf(state).content?.data,
      selectProfitsCurrency,
    ],
    (loadState, rows, currencyCode): ProfitsListView<Row> => ({
      loadState,
      rows: rows ?? none,
      currencyCode,
    }),
  );
}

export const ProfitsListsSelectors = {
  /** The orders screen's list: every loaded order, in the service's order. */
  getOrdersList: listView<OrderRow>((state) => state.profits.orders),
  /** The products screen's list of the last loaded tab and search. */
  getProductsList: listView<ProductRow>((state) => state.profits.products),
};
