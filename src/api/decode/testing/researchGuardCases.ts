/*
 * Supplies the research guards with samples and with checks on what decoding returns. Two shape
 * tables, one for products and one for keywords, each produce a loose check for a single record
 * and a stricter one for list rows, which must have their `asin` or `phrase`. Records are closed,
 * so unlisted keys are refused as well as wrong types. The samples are reused across cases, some
 * as arrays and some as keyed records, but the list checks accept arrays only.
 */
import {
  holdIdReply,
  myListAddedReply,
  myListKeywordsReply,
  myListProductsReply,
  productLookupReply,
  rankingKeywordsReply,
  recentKeywordSearchesReply,
  recentProductSearchesReply,
  relatedKeywordsReply,
  researchKeywordReply,
  researchProductReply,
  salesChartReply,
  topProductsReply,
} from '../researchGuards';
import { isRecord } from '../readers';
import type { GuardCase } from './guardCase';

// Strict checks of what the screens read: each field absent or of its type, numbers finite.
type Check = (value: unknown) => boolean;

/**
 * `fields` applies this to every entry of a shape, so the shape tables give plain checks and need
 * not mark each field as optional.
 */
const absentOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const text: Check = (value) => typeof value === 'string';
/**
 * Used where text serves to identify something, such as an `asin` or a `phrase`; an empty string
 * would pass `text` but not this.
 */
const filledText: Check = (value) => typeof value === 'string' && value !== '';
const boolean: Check = (value) => typeof value === 'boolean';
/**
 * Accepts 77 as well as '18', so an id may keep the form it arrived in. Zero passes, the empty
 * string does not.
 */
const id: Check = (value) => filledText(value) || finite(value);
/**
 * For `myListId` and `WdPhrase_id`, where null may remain after decoding. The record's own `id`
 * uses the stricter check.
 */
const idOrNull: Check = (value) => value === null || id(value);

function fields(shape: Record<string, Check>, required: string[] = []): Check {
  // Presence and type are tested apart: `required` refuses undefined, and the shape then checks
  // whatever is there. For example `{ phrase: 'mat', organicPosition: 3 }` passes with 'phrase'
  // required, and fails if 'asin' is required. The last line refuses any key outside the shape, so
  // a new decoded field must be added to its table.
  return (value) =>
    isRecord(value) &&
    required.every((field) => value[field] !== undefined) &&
    Object.entries(shape).every(([field, check]) => absentOr(check)(value[field])) &&
    Object.keys(value).every((field) => field in shape);
}

const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/**
 * Nested records go through `fields` too, so they are closed in the same way and all their parts
 * are optional. `createdAt` is listed because the my-list sample adds it to a product.
 */
const productShape: Record<string, Check> = {
  asin: filledText,
  myList: boolean,
  productData: fields({
    price: finite,
    title: text,
    imageUrl: text,
    bsr: finite,
    // Null is allowed for this field alone within `productData`; a null price or title would fail.
    sizeTier: (value) => value === null || finite(value),
  }),
  // The keys are free, as with '2026-01-01' in the sample, so the values are checked instead of
  // the names. Each value is a closed record of `rating` and `count`.
  reviewHistory: (value) =>
    isRecord(value) && Object.values(value).every(fields({ rating: finite, count: finite })),
  salesHistory: fields({ last30DaysSales: finite }),
  category: fields({ name: text }),
  createdAt: finite,
};
const product = fields(productShape);
/**
 * In a list a product must have its `asin`, whereas the single-record check above accepts one
 * without it. The second top-products sample has little more than that: 'B2' and a title.
 */
const productRow = fields(productShape, ['asin']);

/**
 * One table covers single keywords, ranking and related rows, and saved ones. That is why list
 * fields such as `addedDate` are allowed everywhere but required nowhere.
 */
const keywordShape: Record<string, Check> = {
  id,
  phrase: filledText,
  myList: boolean,
  myListId: idOrNull,
  WdPhrase_id: idOrNull,
  impressionExact30: finite,
  // The position may be a number such as 3 or a text such as '>306', and the text must survive as
  // it is instead of being forced into a number.
  organicPosition: (value) => finite(value) || text(value),
  resultsNumber: finite,
  resultsNumberOver: boolean,
  searchVolumeTrend30: finite,
  addedDate: finite,
};
const keyword = fields(keywordShape);
/**
 * Rows need a `phrase` but not an `id`; the second ranking sample, 'mat', has none.
 */
const keywordRow = fields(keywordShape, ['phrase']);

/**
 * Shared by several cases. The my-list case spreads it into a new object, but that copy is
 * shallow, so the nested records are still the same ones and must not be changed in place.
 */
const goodProduct = {
  asin: 'B00X1',
  myList: false,
  productData: {
    price: 19.99,
    title: 'Mat',
    imageUrl: 'https://img.test/mat.jpg',
    bsr: 1200,
    sizeTier: 1,
  },
  reviewHistory: { '2026-01-01': { rating: 4.5, count: 88 } },
  salesHistory: { last30DaysSales: 310 },
  category: { name: 'Home' },
};

/**
 * The two list ids deliberately differ in type, 41 and '41', and both pass `idOrNull`. The
 * negative trend of -2.5 passes because `finite` sets no lower bound.
 */
const goodKeyword = {
  id: 11,
  phrase: 'yoga mat',
  myList: true,
  myListId: 41,
  WdPhrase_id: '41',
  impressionExact30: 5400,
  organicPosition: '>306',
  resultsNumber: 1200,
  resultsNumberOver: true,
  searchVolumeTrend30: -2.5,
};

/**
 * Coordinates must be finite when present, and a point may hold nothing besides `x` and `y`.
 */
const point = fields({ x: finite, y: finite });

/**
 * Most decoded values here have no wrapper, and the hold id is even a bare number. The product
 * lookup is different: its check still expects `results.data`, with `asin` as the only key allowed
 * inside, so the sample's title has to be dropped.
 */
export const researchGuardCases: GuardCase[] = [
  {
    name: 'research product, field by field',
    guard: researchProductReply,
    good: goodProduct,
    wellFormed: product,
  },
  {
    name: 'research keyword, field by field',
    guard: researchKeywordReply,
    good: goodKeyword,
    wellFormed: keyword,
  },
  ...(
    [
      ['ranking keywords, row by row', rankingKeywordsReply],
      ['related keywords, row by row', relatedKeywordsReply],
    ] as const
  ).map(([name, guard]) => ({
    name,
    guard,
    good: { '0': goodKeyword, '1': { phrase: 'mat', organicPosition: 3 } },
    wellFormed: listOf(keywordRow),
  })),
  {
    name: 'top products, row by row',
    guard: topProductsReply,
    good: [goodProduct, { asin: 'B2', productData: { title: 'Mug' } }],
    wellFormed: listOf(productRow),
  },
  {
    name: 'my list products',
    guard: myListProductsReply,
    good: { '0': { ...goodProduct, myList: true, createdAt: 1714730000 } },
    wellFormed: listOf(productRow),
  },
  {
    name: 'my list keywords',
    guard: myListKeywordsReply,
    good: [{ id: 1, myListId: 41, phrase: 'blue mug', addedDate: 1714640000 }],
    wellFormed: listOf(keywordRow),
  },
  {
    name: 'recent product searches',
    guard: recentProductSearchesReply,
    good: [
      { id: 1, asin: 'B00X1', title: 'Mat', imageUrl: 'https://img.test/mat.jpg', myList: false },
    ],
    wellFormed: listOf(
      fields({ id, asin: filledText, title: text, imageUrl: text, myList: boolean }, ['asin']),
    ),
  },
  {
    name: 'recent keyword searches',
    guard: recentKeywordSearchesReply,
    good: { a: { id: 1, keyword: 'yoga mat', myList: true, myListId: 41 } },
    wellFormed: listOf(
      fields({ id, keyword: filledText, myList: boolean, myListId: idOrNull }, ['keyword']),
    ),
  },
  {
    name: 'sales chart, point by point',
    guard: salesChartReply,
    good: {
      sales: [
        { x: 1767225600000, y: 12 },
        { x: 1767312000000, y: 9 },
      ],
      trend: [
        { x: 1767225600000, y: 11 },
        { x: 1769731200000, y: 14 },
      ],
    },
    wellFormed: fields({
      // A chart line may be null, absent or a list of points. Null must be tested first, because
      // `listOf` accepts arrays only.
      sales: (value) => value === null || listOf(point)(value),
      trend: (value) => value === null || listOf(point)(value),
    }),
  },
  {
    name: 'product lookup, its ASIN',
    guard: productLookupReply,
    good: { results: { data: { asin: 'B00X1', title: 'Mat' } } },
    wellFormed: fields(
      {
        results: fields({ data: (value) => value === null || fields({ asin: filledText })(value) }),
      },
      ['results'],
    ),
  },
  {
    name: 'research balance, its hold id',
    guard: holdIdReply,
    good: 77,
    wellFormed: id,
  },
  {
    name: 'my list change, its entry ids',
    guard: myListAddedReply,
    good: { myList: { shoes: 17, 'red shoes': '18' } },
    wellFormed: fields({ myList: (value) => isRecord(value) && Object.values(value).every(id) }, [
      'myList',
    ]),
  },
];
