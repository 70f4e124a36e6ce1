/** The records of the research service, with the fields this app reads; the rest passes through. */

export type RowId = string | number;

export interface RecentProductSearch {
  id: RowId;
  asin: string;
  title?: string | null;
  imageUrl?: string | null;
  myList?: boolean;
  [field: string]: unknown;
}

export interface RecentKeywordSearch {
  id: RowId;
  keyword: string;
  myList?: boolean;
  myListId?: RowId | null;
  [field: string]: unknown;
}

export interface ResearchProduct {
  asin: string;
  myList?: boolean;
  [field: string]: unknown;
}

export interface ResearchKeyword {
  phrase: string;
  myList?: boolean;
  myListId?: RowId | null;
  WdPhrase_id?: RowId | null;
  [field: string]: unknown;
}

/** The `results` member of a product lookup; `data.asin` is the product found. */
export interface ProductLookupRecord {
  data?: { asin?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A product research's sales history; the chart reads it field by field. */
export type SalesChartRecord = Record<string, unknown>;

/** Ids and ASINs compare by value: a numeric id equals its decimal text. */
export function sameId(a: RowId | null | undefined, b: RowId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
