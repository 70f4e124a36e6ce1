import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import { resultsOf } from './guards';
import {
  isRecord,
  nullable,
  readBoolean,
  readFilledText,
  readFinite,
  readId,
  readRecordOf,
  readShape,
  readShapeWith,
  readText,
  readValuesOf,
} from './readers';
import type { Reader } from './readers';

// --- the records of the research service ------------------------------------------------------

/** The ids of the research service: a text or a number, compared by value. */
export type RowId = string | number;

export interface ProductData {
  price?: number;
  title?: string;
  /** A picture address of the services; the screens check it before showing it. */
  imageUrl?: string;
  bsr?: number;
  /** `null` when the product has no tier. */
  sizeTier?: number | null;
}

export interface ReviewDay {
  rating?: number;
  count?: number;
}

/** A researched product, a top product of a keyword, or a kept one. */
export interface ResearchProduct {
  asin?: string;
  myList?: boolean;
  productData?: ProductData;
  /** By day, "yyyy-MM-dd". */
  reviewHistory?: Record<string, ReviewDay>;
  salesHistory?: { last30DaysSales?: number };
  category?: { name?: string };
  /** When a kept product was kept, in epoch seconds. */
  createdAt?: number;
}

/** A product row of a list: without its ASIN it could be neither opened nor pinned. */
export type ProductRow = ResearchProduct & { asin: string };

export interface ResearchKeyword {
  id?: RowId;
  phrase?: string;
  myList?: boolean;
  myListId?: RowId | null;
  WdPhrase_id?: RowId | null;
  impressionExact30?: number;
  /** A rank, or a text such as ">306". */
  organicPosition?: number | string;
  resultsNumber?: number;
  /** The number of results is only a lower bound. */
  resultsNumberOver?: boolean;
  searchVolumeTrend30?: number;
  /** When a kept keyword was kept, in epoch seconds. */
  addedDate?: number;
}

/** A keyword row of a list: without its phrase it could not be researched. */
export type KeywordRow = ResearchKeyword & { phrase: string };

export interface RecentProductSearch {
  id?: RowId;
  asin: string;
  title?: string;
  imageUrl?: string;
  myList?: boolean;
}

export interface RecentKeywordSearch {
  id?: RowId;
  keyword: string;
  myList?: boolean;
  myListId?: RowId | null;
}

/** One day of a sales history; a point the server broke reads as an empty one. */
export interface SalesPoint {
  x?: number;
  y?: number;
}

export interface SalesChartReply {
  sales?: SalesPoint[] | null;
  trend?: SalesPoint[] | null;
}

/** The `results` member of a product lookup; `data.asin` is the product found. */
export interface ProductLookupRecord {
  data?: { asin?: string } | null;
}

export interface ProductLookupReply {
  results: ProductLookupRecord;
}

export interface MyListAddedReply {
  /** From each added phrase to the id of its new "My List" entry. */
  myList: Record<string, RowId>;
}

// --- readers ------------------------------------------------------------------------------------

const readNullableId = nullable(readId);

const readProductData = readShape<ProductData>({
  price: readFinite,
  title: readText,
  imageUrl: readText,
  bsr: readFinite,
  sizeTier: nullable(readFinite),
});

const readProductShape = {
  asin: readFilledText,
  myList: readBoolean,
  productData: readProductData,
  reviewHistory: readRecordOf(readShape<ReviewDay>({ rating: readFinite, count: readFinite })),
  salesHistory: readShape<{ last30DaysSales?: number }>({ last30DaysSales: readFinite }),
  category: readShape<{ name?: string }>({ name: readText }),
  createdAt: readFinite,
};

const readProduct: Reader<ResearchProduct> = readShape<ResearchProduct>(readProductShape);
const readProductRow: Reader<ProductRow> = readShapeWith<ResearchProduct, 'asin'>(
  readProductShape,
  ['asin'],
);

const readPosition: Reader<number | string> = (value) => readFinite(value) ?? readText(value);

const readKeywordShape = {
  id: readId,
  phrase: readFilledText,
  myList: readBoolean,
  myListId: readNullableId,
  WdPhrase_id: readNullableId,
  impressionExact30: readFinite,
  organicPosition: readPosition,
  resultsNumber: readFinite,
  resultsNumberOver: readBoolean,
  searchVolumeTrend30: readFinite,
  addedDate: readFinite,
};

const readKeyword: Reader<ResearchKeyword> = readShape<ResearchKeyword>(readKeywordShape);
const readKeywordRow: Reader<KeywordRow> = readShapeWith<ResearchKeyword, 'phrase'>(
  readKeywordShape,
  ['phrase'],
);

const readRecentProduct = readShapeWith<RecentProductSearch, 'asin'>(
  { id: readId, asin: readFilledText, title: readText, imageUrl: readText, myList: readBoolean },
  ['asin'],
);

// A recent keyword without its phrase has nothing to research or pin: it is left out here.
const readRecentKeyword = readShapeWith<RecentKeywordSearch, 'keyword'>(
  { id: readId, keyword: readFilledText, myList: readBoolean, myListId: readNullableId },
  ['keyword'],
);

const readPointFields = readShape<SalesPoint>({ x: readFinite, y: readFinite });
const readSalesPoint = (value: unknown): SalesPoint => readPointFields(value) ?? {};

/** A list of points, or `null` as sent; anything else is no sales history. */
function readPointsOrNone(value: unknown): SalesPoint[] | null | undefined {
  if (value === null || value === undefined) {
    return value;
  }
  return Array.isArray(value) ? value.map(readSalesPoint) : undefined;
}

// --- guards -------------------------------------------------------------------------------------

/** A product found by its barcode or ASIN: `results`, whose `data.asin` starts the research. */
export const productLookupReply: ReplyGuard<ProductLookupReply> = (body) => {
  const results = resultsOf<Record<string, unknown>>(body, 'product');
  const { data } = results;
  if (data === null || data === undefined) {
    // A product that was not found may come without data.
    return { results: { data: null } };
  }
  // One that was found names its ASIN; an id of another kind is no product of this app.
  if (!isRecord(data) || (data.asin != null && readFilledText(data.asin) === undefined)) {
    throw new MalformedReplyError('product');
  }
  const asin = readFilledText(data.asin);
  return { results: { data: asin === undefined ? {} : { asin } } };
};

/** The research balance: the body is the hold id of the run, a text or a number. */
export const holdIdReply: ReplyGuard<string | number> = (body) => {
  const holdId = readId(body);
  if (holdId === undefined) {
    throw new MalformedReplyError('research balance');
  }
  return holdId;
};

/**
 * The values of a collection that read, in order: a row that does not is left out, so that one
 * broken row does not hide the others. Anything but a collection is malformed.
 */
export function collectionReply<T>(what: string, read: Reader<T>): ReplyGuard<T[]> {
  const rows = readValuesOf(read);
  return (body) => {
    const read_ = rows(body);
    if (read_ === undefined) {
      throw new MalformedReplyError(what);
    }
    return read_;
  };
}

/** A record of the research service before its fields are read. */
type ResearchRecord = Record<string, unknown>;

const readAnyRecord: Reader<ResearchRecord> = (value) => (isRecord(value) ? value : undefined);

/** One result of a research run that is a single record: a product or a keyword. */
function resultRecordReply(what: string): ReplyGuard<ResearchRecord> {
  return (body) => {
    const record = readAnyRecord(body);
    if (record === undefined) {
      throw new MalformedReplyError(what);
    }
    return record;
  };
}

function recordReply<T>(what: string, read: Reader<T>): ReplyGuard<T> {
  const record = resultRecordReply(what);
  return (body) => {
    const read_ = read(record(body));
    if (read_ === undefined) {
      throw new MalformedReplyError(what);
    }
    return read_;
  };
}

export const researchProductReply: ReplyGuard<ResearchProduct> = recordReply(
  'research product',
  readProduct,
);

export const researchKeywordReply: ReplyGuard<ResearchKeyword> = recordReply(
  'research keyword',
  readKeyword,
);

/**
 * A product's sales history. Either list may be left out or null (a product without sales); a
 * broken point stays in its place as an empty one, so the days keep their order.
 */
export const salesChartReply: ReplyGuard<SalesChartReply> = (body) => {
  const record = resultRecordReply('sales chart')(body);
  const sales = readPointsOrNone(record.sales);
  const trend = readPointsOrNone(record.trend);
  if (sales === undefined && record.sales !== undefined) {
    throw new MalformedReplyError('sales chart');
  }
  if (trend === undefined && record.trend !== undefined) {
    throw new MalformedReplyError('sales chart');
  }
  const chart: SalesChartReply = {};
  if (sales !== undefined) chart.sales = sales;
  if (trend !== undefined) chart.trend = trend;
  return chart;
};

export const rankingKeywordsReply = collectionReply('ranking keywords', readKeywordRow);
export const relatedKeywordsReply = collectionReply('related keywords', readKeywordRow);
export const topProductsReply = collectionReply('top products', readProductRow);

/** A page of kept products. */
export const myListProductsReply = collectionReply('my list products', readProductRow);
/** A page of kept keywords. */
export const myListKeywordsReply = collectionReply('my list keywords', readKeywordRow);

export const recentProductSearchesReply = collectionReply(
  'recent product searches',
  readRecentProduct,
);
export const recentKeywordSearchesReply = collectionReply(
  'recent keyword searches',
  readRecentKeyword,
);

/** A keyword change: `myList`, from each phrase to the id of its entry (`[]` when none). */
export const myListAddedReply: ReplyGuard<MyListAddedReply> = (body) => {
  const entries = isRecord(body) ? body.myList : undefined;
  if (Array.isArray(entries)) {
    return { myList: {} };
  }
  const myList = readRecordOf(readId)(entries);
  if (myList === undefined) {
    throw new MalformedReplyError('my list change');
  }
  return { myList };
};
