/*
 * Gives the keyword guards their sample replies and the checks that decoded values must meet. Most
 * record checks are tables that map a field name to a kind, and one lookup from kind to test
 * function serves them all. A listed field may be absent but must match its kind when present, and
 * extra fields are tolerated. The decoded shapes differ by case: tracked products and keywords
 * become bare arrays, the history becomes a record, and the keyword search keeps its `results`
 * wrapper.
 */
import {
  keywordBetaReply,
  searchVolumeHistoryReply,
  trackedKeywordsReply,
  trackedProductsReply,
} from '../keywordsGuards';
import { isRecord } from '../readers';
import type { GuardCase } from './guardCase';

/**
 * The names that field tables may use. A misspelt kind in a table is a type error, because the
 * tables are typed as `Record<string, Kind>`.
 */
type Kind = 'text' | 'count' | 'flag' | 'textOrCount';

/**
 * Typing this as `Record<Kind, …>` means a kind added to the union without a test here does not
 * compile.
 */
const kinds: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  count: Number.isFinite,
  // Only real booleans pass, so a flag sent as 1 or 'true' must be converted or dropped before it
  // gets here.
  flag: (value) => typeof value === 'boolean',
  // For fields that may keep the form they arrived in: both '1300' and 1300 pass. Empty text
  // passes as well.
  textOrCount: (value) => typeof value === 'string' || Number.isFinite(value),
};

/**
 * Unlike `textOrCount`, this refuses the empty string, so a row always has an id that can tell it
 * apart from a missing one.
 */
const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || Number.isFinite(value);

/** A record whose id is an id and whose listed fields, where present, are of their kind. */
function hasFields(fields: Record<string, Kind>) {
  // The id is required whatever the table says, so tables leave it out. Each listed field is
  // looked up by name: undefined is skipped, and null fails because no kind accepts it. Row keys
  // missing from the table are never looked at.
  return (row: unknown): boolean =>
    isRecord(row) &&
    isId(row.id) &&
    Object.entries(fields).every(
      ([field, kind]) => row[field] === undefined || kinds[kind](row[field]),
    );
}

/**
 * A count is any finite number, not only a whole or positive one. The `_diff` fields depend on
 * this, as the sample's `organic_count_top50_diff` of -1 shows.
 */
const isProduct = hasFields({
  asin: 'text',
  imageUrl: 'text',
  title: 'text',
  keywords: 'count',
  organic_count_top10: 'count',
  organic_count_top50: 'count',
  organic_count_top10_diff: 'count',
  organic_count_top50_diff: 'count',
  sponsored_count_top10: 'count',
  sponsored_count_top50: 'count',
  sponsored_count_top10_diff: 'count',
  sponsored_count_top50_diff: 'count',
  volume_exact_top10: 'count',
  volume_exact_top50: 'count',
});

/**
 * Positions must be numbers when present. A keyword without a position has to leave the field out,
 * since null or text would fail.
 */
const isKeyword = hasFields({
  phrase: 'text',
  starColor: 'count',
  isBoost: 'flag',
  exactVolume: 'count',
  position: 'count',
  prevPosition: 'count',
  prevPositionPrev: 'count',
  sponsoredPosition: 'count',
  sponsoredPositionPrev: 'count',
  marketplace: 'text',
});

/**
 * `resultsNumber` is the one field allowed to stay text, as in the second search row, where it is
 * '1300'. `organic` and `smart` are separate flags, and a row may carry just one of them.
 */
const isBetaRow = hasFields({
  phrase: 'text',
  organic: 'flag',
  smart: 'flag',
  impressionExact30: 'count',
  resultsNumber: 'textOrCount',
});

/** A record, where present, whose fields, where present, are of their kind. */
const isPart = (value: unknown, fields: Record<string, Kind>) =>
  value === undefined ||
  (isRecord(value) &&
    Object.entries(fields).every(
      ([field, kind]) => value[field] === undefined || kinds[kind](value[field]),
    ));

/**
 * Returns a check that fits `wellFormed` directly. It demands a real array, so rows left in a
 * keyed record fail, while an empty array passes.
 */
const listOf = (isRow: (row: unknown) => boolean) => (decoded: unknown) =>
  Array.isArray(decoded) && decoded.every(isRow);

/**
 * In the two tracked cases the sample rows sit in `results.models`, but `listOf` checks the
 * decoded value itself. The guard must therefore hand back the rows alone, without `total` or any
 * wrapper.
 */
export const keywordsGuardCases: GuardCase[] = [
  {
    name: 'tracked products',
    guard: trackedProductsReply,
    good: {
      results: {
        models: [
          {
            id: 7,
            asin: 'B07TRACK1',
            imageUrl: 'https://images.test/b07.jpg',
            title: 'Yoga mat',
            keywords: 12,
            organic_count_top10: 3,
            organic_count_top50: 9,
            organic_count_top10_diff: 2,
            organic_count_top50_diff: -1,
            sponsored_count_top10: 1,
            sponsored_count_top50: 4,
            sponsored_count_top10_diff: 0,
            sponsored_count_top50_diff: 1,
            volume_exact_top10: 52000,
            volume_exact_top50: 81000,
          },
        ],
        total: 1,
      },
    },
    wellFormed: listOf(isProduct),
  },
  {
    name: 'tracked keywords',
    guard: trackedKeywordsReply,
    good: {
      results: {
        models: [
          {
            id: 'k-1',
            phrase: 'yoga mat thick',
            starColor: 2,
            isBoost: true,
            exactVolume: 5400,
            position: 9,
            prevPosition: 9,
            prevPositionPrev: 12,
            sponsoredPosition: 15,
            sponsoredPositionPrev: 20,
            marketplace: 'ATVPDKIKX0DER',
          },
        ],
      },
    },
    wellFormed: listOf(isKeyword),
  },
  {
    name: 'search-volume history',
    guard: searchVolumeHistoryReply,
    good: {
      results: {
        keyword: 'yoga mat',
        history: [
          { timestamp: 1767225600, exact: 1200 },
          { timestamp: 1767312000, exact: 1350 },
        ],
      },
    },
    // Nothing is optional here: the keyword must be text, and each point needs both numbers. A
    // point with a timestamp but no `exact` makes the whole history badly formed.
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      typeof decoded.keyword === 'string' &&
      Array.isArray(decoded.history) &&
      decoded.history.every(
        (point: unknown) =>
          isRecord(point) && Number.isFinite(point.timestamp) && Number.isFinite(point.exact),
      ),
  },
  {
    name: 'keyword search',
    guard: keywordBetaReply,
    good: {
      results: {
        status: 'success',
        bestPhrase: { phrase: 'yoga mat', impressionExact30: 52000 },
        count: { organic: 2, smart: 1 },
        searchResults: {
          0: { id: 'r1', phrase: 'yoga mat thick', organic: true, impressionExact30: 10 },
          1: { id: 'r2', phrase: 'yoga mat travel', smart: true, resultsNumber: '1300' },
        },
      },
    },
    wellFormed: (decoded) => {
      // A decoded value that is not a record becomes undefined here, so the check below answers
      // false instead of throwing on a property read.
      const results = isRecord(decoded) ? decoded.results : undefined;
      // Each part of `results` may be absent, so an empty `results` record passes. When
      // `searchResults` is present it must be an array, although the sample sends it as a record
      // with the keys 0 and 1. Its rows then need an id each, as 'r1' and 'r2' do.
      return (
        isRecord(results) &&
        [results.status, results.message].every(
          (text) => text === undefined || typeof text === 'string',
        ) &&
        isPart(results.bestPhrase, { phrase: 'text', impressionExact30: 'count' }) &&
        isPart(results.count, { organic: 'count', smart: 'count' }) &&
        (results.searchResults === undefined || listOf(isBetaRow)(results.searchResults))
      );
    },
  },
];
