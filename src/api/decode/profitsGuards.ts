import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import type { Reader } from './readers';
import {
  isRecord,
  nullable,
  readField,
  readFinite,
  readListOf,
  readNumeric,
  readRecordOf,
  readShape,
  readShapeWith,
  readText,
  readValuesOf,
} from './readers';

// The replies of both profits services. Money and counts may come as numbers or numeric texts;
// both read as finite numbers, and anything else (an object, Infinity from `1e999`) reads as
// missing, so the screens show their "---" instead of drawing it.

/** A product as the widget service names its fields. */
export interface ProfitsProductInfo {
  asin?: string;
  sku?: string;
  title?: string;
  imageUrl?: string;
}

const productInfo = readShape<ProfitsProductInfo>({
  asin: readText,
  sku: readText,
  title: readText,
  imageUrl: readText,
});

/** A figure and its change against the previous range. */
export interface FigureChange {
  current?: number;
  delta?: number;
}

const figureChange = readShape<FigureChange>({ current: readNumeric, delta: readNumeric });

export interface SummaryCardFigures {
  grossRevenue?: FigureChange;
  netProfit?: FigureChange;
  orders?: { organic?: number };
  margin?: number;
  unitsSold?: number;
  refunds?: number;
}

/** The widget service's summary card. */
export interface SummaryCard {
  summary?: SummaryCardFigures;
}

/** The main backend's summary: the changes the card lacks. */
export interface MainSummary {
  marginDiff?: number;
  unitsDiff?: number;
  promos?: number;
}

/** The summary the store keeps: the card with the main backend's summary as `old`. */
export interface ProfitsSummary extends SummaryCard {
  old: MainSummary;
}

const summaryCardFigures = readShape<SummaryCardFigures>({
  grossRevenue: figureChange,
  netProfit: figureChange,
  orders: readShape<{ organic?: number }>({ organic: readNumeric }),
  margin: readNumeric,
  unitsSold: readNumeric,
  refunds: readNumeric,
});

/** A record with at least one field: a whole-reply figure that is empty has nothing to show. */
function filledRecord(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body) || Object.keys(body).length === 0) {
    throw new MalformedReplyError(what);
  }
  return body;
}

/** `results` of a main-backend reply, which must be a record. */
function resultRecord(body: unknown, what: string): Record<string, unknown> {
  const results = readField(body, 'results', (value) => (isRecord(value) ? value : undefined));
  if (results === undefined) {
    throw new MalformedReplyError(what);
  }
  return results;
}

/** `field` of a reply, which must be a list; its rows that do not read are dropped. */
function requiredRows<T>(body: unknown, field: string, read: Reader<T>, what: string): T[] {
  const rows = readField(body, field, readListOf(read));
  if (rows === undefined) {
    throw new MalformedReplyError(what);
  }
  return rows;
}

export const summaryCardReply: ReplyGuard<SummaryCard> = (body) => {
  const card = filledRecord(body, 'summary card');
  const summary = summaryCardFigures(card.summary);
  return summary === undefined ? {} : { summary };
};

const mainSummary = readShape<MainSummary>({
  marginDiff: readNumeric,
  unitsDiff: readNumeric,
  promos: readNumeric,
});

export const mainSummaryReply: ReplyGuard<MainSummary> = (body) =>
  mainSummary(resultRecord(body, 'summary')) ?? {};

/** A day of a chart: the server's date text and the day's figure. */
export interface ChartPointRecord {
  date: string;
  value: number;
}

// A point without a day or a drawable figure is left out, so no line is drawn through NaN.
const chartPoint = readShapeWith<ChartPointRecord, 'date' | 'value'>(
  { date: readText, value: readNumeric },
  ['date', 'value'],
);
const chartPoints = readListOf(chartPoint);

/** One two-range metric: the daily points of the range and the previous one, and their totals. */
export interface RangeMetric {
  summary?: { current?: number; prev?: number };
  charts?: { current?: ChartPointRecord[]; prev?: ChartPointRecord[] };
}

const rangeMetric = readShape<RangeMetric>({
  summary: readShape<{ current?: number; prev?: number }>({
    current: readNumeric,
    prev: readNumeric,
  }),
  charts: readShape<{ current?: ChartPointRecord[]; prev?: ChartPointRecord[] }>({
    current: chartPoints,
    prev: chartPoints,
  }),
});

export interface SalesCharts {
  units?: RangeMetric;
  gross?: RangeMetric;
}

export const salesChartsReply: ReplyGuard<SalesCharts> = (body) =>
  readShape<SalesCharts>({ units: rangeMetric, gross: rangeMetric })(
    resultRecord(body, 'sales charts'),
  ) ?? {};

export interface DetailsProduct {
  asin?: string;
  sellerSku?: string;
  title?: string;
  image?: string;
}

/** One product's figures over the month and the month before. */
export interface ProductDetails {
  product?: DetailsProduct;
  units?: RangeMetric;
  gross?: RangeMetric;
  refunds?: RangeMetric;
}

const productDetails = readShape<ProductDetails>({
  product: readShape<DetailsProduct>({
    asin: readText,
    sellerSku: readText,
    title: readText,
    image: readText,
  }),
  units: rangeMetric,
  gross: rangeMetric,
  refunds: rangeMetric,
});

export const productDetailsReply: ReplyGuard<ProductDetails> = (body) =>
  productDetails(resultRecord(body, 'product details')) ?? {};

/** A product of a sales trend: its gross and its units with their change. */
export interface SalesTrendItem {
  product?: ProfitsProductInfo;
  grossRevenue?: number;
  unitsSold?: FigureChange;
}

const salesTrendItem = readShape<SalesTrendItem>({
  product: productInfo,
  grossRevenue: readNumeric,
  unitsSold: figureChange,
});

export const salesTrendReply: ReplyGuard<SalesTrendItem[]> = (body) =>
  requiredRows(body, 'items', salesTrendItem, 'sales trend');

/** A favourite of the widget service. */
export interface FavoriteItem {
  product?: ProfitsProductInfo;
  grossRevenue?: number;
  unitsSold?: number;
}

/** The main backend's row of a favourite: its stock. */
export interface FavoriteStock {
  asin?: string;
  product?: { asin?: string };
  availableInventory?: number;
  inboundInventory?: number;
}

/** A favourite product: the widget's item with the main backend's row of the same ASIN. */
export interface FavoriteProduct extends FavoriteItem {
  old?: FavoriteStock;
}

const favoriteItem = readShape<FavoriteItem>({
  product: productInfo,
  grossRevenue: readNumeric,
  unitsSold: readNumeric,
});

const favoriteStock = readShape<FavoriteStock>({
  asin: readText,
  product: readShape<{ asin?: string }>({ asin: readText }),
  availableInventory: readNumeric,
  inboundInventory: readNumeric,
});

export const favoriteItemsReply: ReplyGuard<FavoriteItem[]> = (body) =>
  requiredRows(body, 'items', favoriteItem, 'favourite products');

export const favoriteStockReply: ReplyGuard<FavoriteStock[]> = (body) =>
  requiredRows(body, 'results', favoriteStock, 'favourite products');

/** A page of a cursor-paged list; without a cursor it is the last page. */
export interface ProfitsPage<T> {
  data: T[];
  cursor?: string | null;
}

/** A cursor-paged reply: `results` rows and a `meta` record, whose `cursor` may be absent. */
function pageReply<T>(read: Reader<T>, what: string): ReplyGuard<ProfitsPage<T>> {
  return (body) => {
    const data = requiredRows(body, 'results', read, what);
    const meta = readField(body, 'meta', (value) => (isRecord(value) ? value : undefined));
    if (meta === undefined) {
      throw new MalformedReplyError(what);
    }
    // A cursor of another kind would page the list wrongly: the page is refused, not ended.
    const cursor = meta.cursor === undefined ? undefined : nullable(readText)(meta.cursor);
    if (cursor === undefined && meta.cursor !== undefined) {
      throw new MalformedReplyError(what);
    }
    return { data, cursor: cursor === '' ? null : cursor };
  };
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
  gross?: number;
  units?: number;
}

export interface RefundRow extends OrderedProduct {
  refundsDate?: string;
  refundsQuantity?: number;
  returnQuantity?: number;
  reasonCode?: string;
  comment?: string;
}

const orderedProductShape = {
  orderId: readText,
  asin: readText,
  sellerSku: readText,
  title: readText,
  image: readText,
  purchaseDate: readText,
};

export const readOrderRow = readShape<OrderRow>({
  ...orderedProductShape,
  gross: readNumeric,
  units: readNumeric,
});

/** A refund as the demo writes it; no service sends refunds yet. */
export const readRefundRow = readShape<RefundRow>({
  ...orderedProductShape,
  refundsDate: readText,
  refundsQuantity: readNumeric,
  returnQuantity: readNumeric,
  reasonCode: readText,
  comment: readText,
});

export const ordersPageReply: ReplyGuard<ProfitsPage<OrderRow>> = pageReply(readOrderRow, 'orders');

/** A row of the products list: the product, its figures of the period and its stock. */
export interface ProductRow {
  asin?: string;
  sellerSku?: string;
  title?: string;
  image?: string;
  gross?: number;
  grossDiff?: number;
  units?: number;
  unitsDiff?: number;
  refunds?: number;
  availableInventory?: number;
  inboundInventory?: number;
}

const productRow = readShape<ProductRow>({
  asin: readText,
  sellerSku: readText,
  title: readText,
  image: readText,
  gross: readNumeric,
  grossDiff: readNumeric,
  units: readNumeric,
  unitsDiff: readNumeric,
  refunds: readNumeric,
  availableInventory: readNumeric,
  inboundInventory: readNumeric,
});

export const productsPageReply: ReplyGuard<ProfitsPage<ProductRow>> = pageReply(
  productRow,
  'products',
);

export interface BestsellerFigures {
  gross?: number;
  expenses?: number;
  netProfit?: number;
  units?: number;
}

/** A best-selling product of a comparison period, with its change against the previous one. */
export interface BestsellerRow extends BestsellerFigures {
  asin?: string;
  sellerSku?: string;
  title?: string;
  imageUrl?: string;
  difference?: BestsellerFigures;
}

const bestsellerFigures = {
  gross: readNumeric,
  expenses: readNumeric,
  netProfit: readNumeric,
  units: readNumeric,
};

const bestsellerRow = readShape<BestsellerRow>({
  ...bestsellerFigures,
  asin: readText,
  sellerSku: readText,
  title: readText,
  imageUrl: readText,
  difference: readShape<BestsellerFigures>(bestsellerFigures),
});

/** `products`, keyed by product (a list when empty), in the reply's order. */
export const bestsellersReply: ReplyGuard<BestsellerRow[]> = (body) => {
  const rows = readField(body, 'products', readValuesOf(bestsellerRow));
  if (rows === undefined) {
    throw new MalformedReplyError('bestselling products');
  }
  return rows;
};

/** One series of the profit-and-loss chart: the figure of each month, keyed by its date. */
export interface PAndLSeriesRecord {
  metric?: string;
  values?: Record<string, number>;
}

export interface PAndLSubMetric {
  name?: string;
  value?: number;
}

export interface PAndLMetric extends PAndLSubMetric {
  subMetrics?: PAndLSubMetric[];
}

export interface PAndLGroupRecord {
  value?: number;
  metrics?: PAndLMetric[];
}

export type PAndLGroupKey = 'grossRevenue' | 'estimatedPayout' | 'expenses' | 'netProfit';

export interface ProfitAndLoss {
  /** The four series by position: a broken entry keeps its place, with no values. */
  charts?: PAndLSeriesRecord[];
  summary?: Partial<Record<PAndLGroupKey, PAndLGroupRecord>>;
}

const pAndLSeries = readShape<PAndLSeriesRecord>({
  metric: readText,
  values: readRecordOf(readFinite),
});
const pAndLSubMetric = readShape<PAndLSubMetric>({ name: readText, value: readFinite });
const pAndLGroup = readShape<PAndLGroupRecord>({
  value: readFinite,
  metrics: readListOf(
    readShape<PAndLMetric>({
      name: readText,
      value: readFinite,
      subMetrics: readListOf(pAndLSubMetric),
    }),
  ),
});

const profitAndLoss = readShape<ProfitAndLoss>({
  charts: readListOf((entry) => pAndLSeries(entry) ?? {}),
  summary: readShape<Partial<Record<PAndLGroupKey, PAndLGroupRecord>>>({
    grossRevenue: pAndLGroup,
    estimatedPayout: pAndLGroup,
    expenses: pAndLGroup,
    netProfit: pAndLGroup,
  }),
});

export const profitAndLossReply: ReplyGuard<ProfitAndLoss> = (body) =>
  profitAndLoss(filledRecord(body, 'profit and loss')) ?? {};
