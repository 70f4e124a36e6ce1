import { isRecord } from '@/store/utils';
import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import { resultsOf } from './guards';

/**
 * A collection whose values the caller reads in order: an object (its keys are not read) or a
 * list. The backend writes an empty collection as `[]`, a filled one as an object.
 */
export type ValueCollection<T = unknown> = Record<string, T> | T[];

function isCollection(value: unknown): value is ValueCollection {
  return isRecord(value) || Array.isArray(value);
}

/** The values of a collection, in order. */
export function valuesOf<T>(collection: ValueCollection<T>): T[] {
  return Array.isArray(collection) ? collection : Object.values(collection);
}

export interface ProductLookupReply {
  results: {
    data?: { asin?: string | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A product found by its barcode or ASIN: `results`, whose `data.asin` starts the research. */
export const productLookupReply: ReplyGuard<ProductLookupReply> = (body) => {
  const results = resultsOf<ProductLookupReply['results']>(body, 'product');
  const { data } = results;
  // A product that was not found may come without data; one that was found names its ASIN.
  if (data != null && !(isRecord(data) && (data.asin == null || isText(data.asin)))) {
    throw new MalformedReplyError('product');
  }
  return body as ProductLookupReply;
};

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The research balance: the body is the hold id of the run, a text or a number. */
export const holdIdReply: ReplyGuard<string | number> = (body) => {
  if (isText(body) || (typeof body === 'number' && Number.isFinite(body))) {
    return body;
  }
  throw new MalformedReplyError('research balance');
};

/** A page of rows (the "My List" pages, the top products): the values of the body. */
export const rowsReply: ReplyGuard<ValueCollection> = (body) => {
  if (isCollection(body)) {
    return body;
  }
  throw new MalformedReplyError('rows');
};

export interface MyListAddedReply {
  /** From each added phrase to the id of its new "My List" entry. */
  myList: ValueCollection;
  [field: string]: unknown;
}

export const myListAddedReply: ReplyGuard<MyListAddedReply> = (body) => {
  if (!isRecord(body) || !isCollection(body.myList)) {
    throw new MalformedReplyError('my list change');
  }
  return body as MyListAddedReply;
};

export interface ModelsReply {
  results: { models: unknown[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The keyword tracker's lists: `results.models`. */
export const modelsReply: ReplyGuard<ModelsReply> = (body) => {
  const results = resultsOf<Record<string, unknown>>(body, 'keyword tracker list');
  if (!Array.isArray(results.models)) {
    throw new MalformedReplyError('keyword tracker list');
  }
  return body as ModelsReply;
};

export interface SearchVolumeChartReply {
  results: ValueCollection;
  [field: string]: unknown;
}

/** A keyword's search-volume history: `results`. */
export const searchVolumeChartReply: ReplyGuard<SearchVolumeChartReply> = (body) => {
  resultsOf(body, 'search volume chart', true);
  return body as SearchVolumeChartReply;
};

/** A record of the research service; the feature reads its fields one by one. */
export type ResearchRecord = Record<string, unknown>;

/** One result of a research run that is a single record: a product or a keyword. */
export function resultRecordReply(what: string): ReplyGuard<ResearchRecord> {
  return (body) => {
    if (!isRecord(body)) {
      throw new MalformedReplyError(what);
    }
    return body;
  };
}

export interface SalesChartReply extends ResearchRecord {
  sales?: unknown[] | null;
  trend?: unknown[] | null;
}

const isListOrNone = (value: unknown) => value == null || Array.isArray(value);

/**
 * A product's sales history. Either list may be left out (a product without sales); the points
 * themselves are read one by one by the chart, which gives a broken point the value 0.
 */
export const salesChartReply: ReplyGuard<SalesChartReply> = (body) => {
  const record = resultRecordReply('sales chart')(body);
  if (!isListOrNone(record.sales) || !isListOrNone(record.trend)) {
    throw new MalformedReplyError('sales chart');
  }
  return record as SalesChartReply;
};

/**
 * One result of a research run that is a list of records, written as a list or as an object
 * whose values are the rows: the record rows in order. A row that is no record is left out, so
 * that one broken row does not hide the others.
 */
export function resultRowsReply(what: string): ReplyGuard<ResearchRecord[]> {
  return (body) => {
    if (!isCollection(body)) {
      throw new MalformedReplyError(what);
    }
    return valuesOf<unknown>(body).filter(isRecord);
  };
}
