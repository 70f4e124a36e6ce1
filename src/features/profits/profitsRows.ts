import { isRecord } from '@/store/utils';

// The store keeps the services' rows as they came. The rows of the dashboard and the list screens
// are read through these functions, so that a field of the wrong kind (an object where a title
// should be, a text where a count should be) reads as missing instead of breaking a row.

/** A figure as sent: a finite number or a text, which the money formats check themselves. */
export type Figure = number | string;

export interface ProfitsProductInfo {
  asin?: string;
  sku?: string;
  title?: string;
  imageUrl?: string;
}

/** A favourite product: the widget's row with the main backend's row of the same ASIN. */
export interface FavoriteProductRow {
  product: ProfitsProductInfo;
  grossRevenue?: Figure;
  unitsSold?: Figure;
  old?: { availableInventory?: Figure; inboundInventory?: Figure };
}

/** What order and refund rows share: the order and its product. */
export interface OrderedProduct {
  orderId?: string;
  asin?: string;
  sellerSku?: string;
  title?: string;
  image?: string;
  /** Server date-time text: day, blank, time, then perhaps a zone. */
  purchaseDate?: string;
}

export interface OrderRow extends OrderedProduct {
  gross?: Figure;
  units?: Figure;
}

export interface RefundRow extends OrderedProduct {
  refundsDate?: string;
  refundsQuantity?: Figure;
  returnQuantity?: Figure;
}

export interface SalesTrendItem {
  product: ProfitsProductInfo;
  grossRevenue?: Figure;
  unitsSold: { current?: Figure; delta?: number };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const figure = (value: unknown): Figure | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

/** A change that colours its cell: a number, or a numeric text. */
function change(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function productOf(value: unknown): ProfitsProductInfo {
  const product = recordOf(value);
  return {
    asin: text(product.asin),
    sku: text(product.sku),
    title: text(product.title),
    imageUrl: text(product.imageUrl),
  };
}

export function readFavoriteProduct(value: unknown): FavoriteProductRow {
  const row = recordOf(value);
  const old = isRecord(row.old)
    ? {
        availableInventory: figure(row.old.availableInventory),
        inboundInventory: figure(row.old.inboundInventory),
      }
    : undefined;
  return {
    product: productOf(row.product),
    grossRevenue: figure(row.grossRevenue),
    unitsSold: figure(row.unitsSold),
    old,
  };
}

function orderedProductOf(row: Record<string, unknown>): OrderedProduct {
  return {
    orderId: text(row.orderId),
    asin: text(row.asin),
    sellerSku: text(row.sellerSku),
    title: text(row.title),
    image: text(row.image),
    purchaseDate: text(row.purchaseDate),
  };
}

export function readOrderRow(value: unknown): OrderRow {
  const row = recordOf(value);
  return { ...orderedProductOf(row), gross: figure(row.gross), units: figure(row.units) };
}

export function readRefundRow(value: unknown): RefundRow {
  const row = recordOf(value);
  return {
    ...orderedProductOf(row),
    refundsDate: text(row.refundsDate),
    refundsQuantity: figure(row.refundsQuantity),
    returnQuantity: figure(row.returnQuantity),
  };
}

export function readSalesTrendItem(value: unknown): SalesTrendItem {
  const row = recordOf(value);
  const units = recordOf(row.unitsSold);
  return {
    product: productOf(row.product),
    grossRevenue: figure(row.grossRevenue),
    unitsSold: { current: figure(units.current), delta: change(units.delta) },
  };
}

/** The rows of a stored list, each read; nothing for a value that is no list. */
export function readRows<T>(value: unknown, read: (row: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}
