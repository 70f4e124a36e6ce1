import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import type { Reader } from './readers';
import {
  isRecord,
  readBoolean,
  readField,
  readFinite,
  readId,
  readListOf,
  readShape,
  readShapeWith,
  readText,
  readValuesOf,
} from './readers';

/** One tracked product of the products list, as the keyword tracker service sends it. */
export interface TrackedProduct {
  id: number | string;
  asin?: string;
  /** The picture's address, relative to the main backend or absolute. */
  imageUrl?: string;
  title?: string;
  /** How many of the product's keywords are tracked. */
  keywords?: number;
  organic_count_top10?: number;
  organic_count_top50?: number;
  organic_count_top10_diff?: number;
  organic_count_top50_diff?: number;
  sponsored_count_top10?: number;
  sponsored_count_top50?: number;
  sponsored_count_top10_diff?: number;
  sponsored_count_top50_diff?: number;
  volume_exact_top10?: number;
  volume_exact_top50?: number;
}

/** One tracked keyword of a product. */
export interface TrackedKeyword {
  id: number | string;
  phrase?: string;
  /** 0 for none, else an index into the star tints. */
  starColor?: number;
  isBoost?: boolean;
  /** Negative when the service has no volume. */
  exactVolume?: number;
  position?: number;
  prevPosition?: number;
  prevPositionPrev?: number;
  sponsoredPosition?: number;
  sponsoredPositionPrev?: number;
  marketplace?: string;
}

/** One day of a keyword's search volume. */
export interface SearchVolumeDay {
  /** The day, in seconds since the epoch. */
  timestamp: number;
  /** The exact-match search volume of the day. */
  exact: number;
}

/** A keyword's search-volume history; the guard always gives both fields. */
export interface SearchVolumeHistory {
  keyword?: string;
  /** Oldest first. */
  history?: SearchVolumeDay[];
}

/** One related keyword of a visitor's search. */
export interface KeywordBetaRow {
  id: number | string;
  phrase?: string;
  organic?: boolean;
  smart?: boolean;
  impressionExact30?: number;
  /** Shown as it came: the service writes it as a number or as a text. */
  resultsNumber?: number | string;
}

export interface KeywordBetaResults {
  /** "error" for a search the service refused, although the reply is a 2xx. */
  status?: string;
  /** The reason of a refusal; an empty one is the service's own. */
  message?: string;
  bestPhrase?: { phrase?: string; impressionExact30?: number };
  count?: { organic?: number; smart?: number };
  /** In the service's key order; missing when the reply has no rows at all. */
  searchResults?: KeywordBetaRow[];
}

/** The reply of a visitor's keyword search. */
export interface KeywordBetaReply {
  results: KeywordBetaResults;
}

const count = readFinite;

const trackedProduct = readShapeWith<TrackedProduct, 'id'>(
  {
    id: readId,
    asin: readText,
    imageUrl: readText,
    title: readText,
    keywords: count,
    organic_count_top10: count,
    organic_count_top50: count,
    organic_count_top10_diff: count,
    organic_count_top50_diff: count,
    sponsored_count_top10: count,
    sponsored_count_top50: count,
    sponsored_count_top10_diff: count,
    sponsored_count_top50_diff: count,
    volume_exact_top10: count,
    volume_exact_top50: count,
  },
  ['id'],
);

const trackedKeyword = readShapeWith<TrackedKeyword, 'id'>(
  {
    id: readId,
    phrase: readText,
    starColor: readFinite,
    isBoost: readBoolean,
    exactVolume: readFinite,
    position: readFinite,
    prevPosition: readFinite,
    prevPositionPrev: readFinite,
    sponsoredPosition: readFinite,
    sponsoredPositionPrev: readFinite,
    marketplace: readText,
  },
  ['id'],
);

/**
 * The rows of `results.models`, one of the tracker's lists. Rows that do not read (no record, no
 * id) are left out, so one broken row does not hide the others; without the list the page is
 * malformed.
 */
function modelsReply<T>(what: string, row: Reader<T>): ReplyGuard<T[]> {
  const rows = readListOf(row);
  return (body) => {
    const results = isRecord(body) ? body.results : undefined;
    const models = readField(results, 'models', rows);
    if (models === undefined) {
      throw new MalformedReplyError(what);
    }
    return models;
  };
}

/** A page of tracked products. */
export const trackedProductsReply: ReplyGuard<TrackedProduct[]> = modelsReply(
  'tracked products',
  trackedProduct,
);

/** The keyword rows of one tracked product. */
export const trackedKeywordsReply: ReplyGuard<TrackedKeyword[]> = modelsReply(
  'tracked keywords',
  trackedKeyword,
);

const searchVolumeDay = readShapeWith<SearchVolumeDay, 'timestamp' | 'exact'>(
  { timestamp: readFinite, exact: readFinite },
  ['timestamp', 'exact'],
);

/**
 * A keyword's search-volume history: `results`. A keyword without data comes as an empty list
 * in place of the record, which reads as an empty history; a point that cannot be drawn is left
 * out.
 */
export const searchVolumeHistoryReply: ReplyGuard<Required<SearchVolumeHistory>> = (body) => {
  const results = isRecord(body) ? body.results : undefined;
  if (!isRecord(results) && !Array.isArray(results)) {
    throw new MalformedReplyError('search-volume history');
  }
  return {
    keyword: readField(results, 'keyword', readText) ?? '',
    history: readField(results, 'history', readListOf(searchVolumeDay)) ?? [],
  };
};

const keywordBetaRow = readShapeWith<KeywordBetaRow, 'id'>(
  {
    id: readId,
    phrase: readText,
    organic: readBoolean,
    smart: readBoolean,
    impressionExact30: readFinite,
    resultsNumber: (value) => readFinite(value) ?? readText(value),
  },
  ['id'],
);

const keywordBetaResults = readShape<KeywordBetaResults>({
  status: readText,
  message: readText,
  bestPhrase: readShape({ phrase: readText, impressionExact30: readFinite }),
  count: readShape({ organic: readFinite, smart: readFinite }),
  searchResults: readValuesOf(keywordBetaRow),
});

/** A visitor's keyword search: `results`, a record, whatever its status. */
export const keywordBetaReply: ReplyGuard<KeywordBetaReply> = (body) => {
  const results = keywordBetaResults(isRecord(body) ? body.results : undefined);
  if (results === undefined) {
    throw new MalformedReplyError('keyword search');
  }
  return { results };
};
