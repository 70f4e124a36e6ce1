import { createSelector } from 'reselect';
import type { LoadState } from '@/store/loadState';
import { LoadState as LoadStates } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { isRecord } from '@/store/utils';

/** A row of a profits list as the service sends it; only its members are read. */
export type ProfitsRow = Record<string, unknown>;

export interface ProfitsListView {
  loadState: LoadState;
  rows: readonly ProfitsRow[];
  /** The current marketplace's currency code, or none while no marketplace is current. */
  currencyCode?: string;
}

const currencyOf = (state: MainState): string | undefined => {
  const current = state.profits.currentMarketplace;
  const currency =
    isRecord(current) && isRecord(current.marketplace) ? current.marketplace.currency : undefined;
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
};

// A restored or malformed list may hold anything: only record rows are drawn.
function recordRows(content: unknown): readonly ProfitsRow[] {
  const data = isRecord(content) ? content.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.every(isRecord) ? data : data.filter(isRecord);
}

function listView(list: 'orders' | 'products') {
  return createSelector(
    [
      (state: MainState) => state.profits[list]?.loadState ?? LoadStates.needLoad,
      (state: MainState) => state.profits[list]?.content,
      currencyOf,
    ],
    (loadState, content, currencyCode): ProfitsListView => ({
      loadState,
      rows: recordRows(content),
      currencyCode,
    }),
  );
}

export const ProfitsListsSelectors = {
  /** The orders screen's list: every loaded order, in the service's order. */
  getOrdersList: listView('orders'),
  /** The products screen's list of the last loaded tab and search. */
  getProductsList: listView('products'),
};
