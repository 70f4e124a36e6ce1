import { createSelector } from 'reselect';
import type { LoadState } from '@/store/loadState';
import { LoadState as LoadStates } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { isRecord } from '@/store/utils';
import type { Figure } from './profitsRows';
import { readOrderRow, readRows } from './profitsRows';

/** A row of the products screen: the product, its figures of the period and its stock. */
export interface ProductRow {
  asin?: string;
  sellerSku?: string;
  title?: string;
  image?: string;
  gross?: Figure;
  grossDiff?: number;
  units?: Figure;
  unitsDiff?: number;
  refunds?: Figure;
  availableInventory?: Figure;
  inboundInventory?: Figure;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const figureOf = (value: unknown): Figure | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;
const changeOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A product row with every field of the wrong kind read as missing. */
export function readProductRow(value: unknown): ProductRow {
  const row = isRecord(value) ? value : {};
  return {
    asin: textOf(row.asin),
    sellerSku: textOf(row.sellerSku),
    title: textOf(row.title),
    image: textOf(row.image),
    gross: figureOf(row.gross),
    grossDiff: changeOf(row.grossDiff),
    units: figureOf(row.units),
    unitsDiff: changeOf(row.unitsDiff),
    refunds: figureOf(row.refunds),
    availableInventory: figureOf(row.availableInventory),
    inboundInventory: figureOf(row.inboundInventory),
  };
}

export interface ProfitsListView<Row> {
  loadState: LoadState;
  rows: readonly Row[];
  /** The current marketplace's currency code, or none while no marketplace is current. */
  currencyCode?: string;
}

const currencyOf = (state: MainState): string | undefined => {
  const current = state.profits.currentMarketplace;
  const currency =
    isRecord(current) && isRecord(current.marketplace) ? current.marketplace.currency : undefined;
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
};

/**
 * Reads each stored row once: the store never changes a row in place, so a row that a loaded
 * page appends to a list of thousands is the only one read again.
 */
function cachedReader<Row>(read: (row: unknown) => Row): (row: unknown) => Row {
  const known = new WeakMap<object, Row>();
  return (row) => {
    if (!isRecord(row)) return read(row);
    let found = known.get(row);
    if (found === undefined) {
      found = read(row);
      known.set(row, found);
    }
    return found;
  };
}

// A restored or malformed list may hold anything: each row is read field by field.
function listView<Row>(list: 'orders' | 'products', readRow: (row: unknown) => Row) {
  const read = cachedReader(readRow);
  return createSelector(
    [
      (state: MainState) => state.profits[list]?.loadState ?? LoadStates.needLoad,
      (state: MainState) => state.profits[list]?.content,
      currencyOf,
    ],
    (loadState, content, currencyCode): ProfitsListView<Row> => ({
      loadState,
      rows: readRows(isRecord(content) ? content.data : undefined, read),
      currencyCode,
    }),
  );
}

export const ProfitsListsSelectors = {
  /** The orders screen's list: every loaded order, in the service's order. */
  getOrdersList: listView('orders', readOrderRow),
  /** The products screen's list of the last loaded tab and search. */
  getProductsList: listView('products', readProductRow),
};
