import type { RowId } from '@/api/decode/researchGuards';

/** The records of the research service, as its guards read them at the edge. */
export type {
  KeywordRow,
  ProductLookupRecord,
  ProductRow,
  RecentKeywordSearch,
  RecentProductSearch,
  ResearchKeyword,
  ResearchProduct,
  RowId,
  SalesChartReply as SalesChartRecord,
  SalesPoint,
} from '@/api/decode/researchGuards';

/** Ids and ASINs compare by value: a numeric id equals its decimal text. */
export function sameId(a: RowId | null | undefined, b: RowId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
