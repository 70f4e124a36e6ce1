/*
 * Holds the profits guards with a sample reply each and a check on the decoded value. The checks
 * are assembled from `fields`, which tests named numbers and texts, and from wrappers for optional
 * parts, lists and cursor pages. A field may usually be absent, but when it is present its type
 * must be exact, so numbers sent as text have to be converted or dropped. Keys that a check does
 * not name are ignored. Rows that share a shape also share sample data and lists of field names.
 */
import {
  bestsellersReply,
  favoriteItemsReply,
  favoriteStockReply,
  mainSummaryReply,
  ordersPageReply,
  productDetailsReply,
  productsPageReply,
  profitAndLossReply,
  salesChartsReply,
  salesTrendReply,
  summaryCardReply,
} from '../profitsGuards';
import type { GuardCase } from './guardCase';

/**
 * Declared as a type guard so that the tests after `&&` can read fields from an `unknown` value.
 * Arrays are refused, because `typeof` would otherwise let them through as objects.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Text is refused even when it reads as a number. In the main summary sample `unitsDiff` is '9.3',
 * which passes only as the number 9.3 or when left out.
 */
const finiteOrNone = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));
/**
 * An empty string is accepted, but null is not.
 */
const textOrNone = (value: unknown) => value === undefined || typeof value === 'string';
const recordOrNone = (value: unknown) => value === undefined || isRecord(value);

/** A record whose listed fields are finite numbers or absent, and listed texts texts or absent. */
const fields =
  (numbers: string[], texts: string[] = []) =>
  (value: unknown): boolean =>
    isRecord(value) &&
    numbers.every((name) => finiteOrNone(value[name])) &&
    texts.every((name) => textOrNone(value[name]));

/**
 * Gives a nested part the same rule as a plain field: absent is fine, anything else must pass
 * `check`. Null is not treated as absent.
 */
const nestedOrNone = (value: unknown, check: (nested: unknown) => boolean) =>
  value === undefined || check(value);

/**
 * The empty first list means no numbers are checked. This shape uses `sku` and `imageUrl`, whereas
 * the details and page checks name `sellerSku` and `image`, so it cannot replace them.
 */
const product = fields([], ['asin', 'sku', 'title', 'imageUrl']);
/**
 * Both numbers may be missing, so an empty record is a valid change.
 */
const change = fields(['current', 'delta']);
/**
 * A chart point has no optional part: without a text date or a finite value, the whole chart is
 * badly formed.
 */
const point = (value: unknown) =>
  isRecord(value) && typeof value.date === 'string' && Number.isFinite(value.value);
/**
 * A chart line may be missing or empty. When it is there, a single bad point fails it.
 */
const pointsOrNone = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(point));
/**
 * Summary and charts are independent, so a metric may have either one, both or neither. Inside
 * `charts`, `current` and `prev` are also checked separately and need not have the same length.
 */
const metric = (value: unknown) =>
  isRecord(value) &&
  nestedOrNone(value.summary, fields(['current', 'prev'])) &&
  nestedOrNone(
    value.charts,
    (charts) => isRecord(charts) && pointsOrNone(charts.current) && pointsOrNone(charts.prev),
  );
const metricOrNone = (value: unknown) => nestedOrNone(value, metric);
/**
 * Needs a real array. The bestsellers sample sends its rows in a keyed record under `products`, so
 * they must be turned into a list before this check accepts them.
 */
const listOf = (check: (row: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);
/**
 * The decoded page has `data` and `cursor` side by side, while the samples have `results` and a
 * cursor inside `meta`. A cursor may be absent, null or non-empty text. The empty string is
 * refused, so there is no fourth way to say that no further page exists.
 */
const page = (row: (value: unknown) => boolean) => (value: unknown) =>
  isRecord(value) &&
  listOf(row)(value.data) &&
  (value.cursor === undefined ||
    value.cursor === null ||
    (typeof value.cursor === 'string' && value.cursor !== ''));

/**
 * The index is the last digit of the day, so `series([10, 20])` gives 2023-01-10 and 2023-01-11.
 * Keep the list to ten values at most: index 10 would produce the day '110', which is no date.
 */
const series = (charts: number[]) =>
  charts.map((value, day) => ({ date: `2023-01-1${day} America/Los_Angeles`, value }));
/**
 * The summary agrees with the charts: 10 + 20 is 30 and 9 + 11 is 20. Several cases refer to this
 * same object, so code that changes a sample in place would change it for the others too.
 */
const goodMetric = {
  summary: { current: 30, prev: 20 },
  charts: { current: series([10, 20]), prev: series([9, 11]) },
};

/**
 * Texts of an order row, kept apart from its numbers because `fields` takes the two as separate
 * lists. `purchaseDate` is checked only as text, not as a date.
 */
const orderFields = ['orderId', 'asin', 'sellerSku', 'title', 'image', 'purchaseDate'];
/**
 * Each of these must be a number in the decoded row. The products sample sends `grossDiff` as
 * '2.5', so leaving that text untouched would fail the page.
 */
const productRowNumbers = [
  'gross',
  'grossDiff',
  'units',
  'unitsDiff',
  'refunds',
  'availableInventory',
  'inboundInventory',
];
/**
 * Used twice for a bestseller: once for the row itself and once for its `difference` record, which
 * repeats the same four names. A name added here is therefore checked in both places.
 */
const bestsellerNumbers = ['gross', 'expenses', 'netProfit', 'units'];
/**
 * `fields` returns a plain boolean and does not narrow the type, so `isRecord` is repeated before
 * `subMetrics` is read. Sub-metrics are checked one level deep with `fields`, not by calling this
 * function again.
 */
const pAndLLine = (value: unknown): boolean =>
  fields(['value'], ['name'])(value) &&
  isRecord(value) &&
  nestedOrNone(value.subMetrics, listOf(fields(['value'], ['name'])));
/**
 * Top level of the profit and loss tree. For the sample, the group value 428610.52 is checked
 * first, then its line 'Total tax' with 27541.12, then the sub-metric 'Product tax' with 1. An
 * empty `metrics` list, as under `netProfit`, passes.
 */
const pAndLGroup = (value: unknown) =>
  fields(['value'])(value) && isRecord(value) && nestedOrNone(value.metrics, listOf(pAndLLine));

export const profitsGuardCases: GuardCase[] = [
  {
    name: 'profits summary card',
    guard: summaryCardReply,
    good: {
      summary: {
        grossRevenue: { current: 1200.5, delta: 12.4 },
        netProfit: { current: 300, delta: -2 },
        orders: { organic: 41 },
        margin: 25,
        unitsSold: 77,
        refunds: 2,
      },
    },
    // The decoded value keeps its `summary` key, and a missing summary is accepted. The three
    // plain numbers are checked together, while the two changes and the order counts need checks
    // of their own because they are records.
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      nestedOrNone(
        decoded.summary,
        (summary) =>
          fields(['margin', 'unitsSold', 'refunds'])(summary) &&
          isRecord(summary) &&
          nestedOrNone(summary.grossRevenue, change) &&
          nestedOrNone(summary.netProfit, change) &&
          nestedOrNone(summary.orders, fields(['organic'])),
      ),
  },
  {
    name: 'profits main summary',
    guard: mainSummaryReply,
    good: { results: { marginDiff: 1.8, unitsDiff: '9.3', promos: 4 } },
    wellFormed: fields(['marginDiff', 'unitsDiff', 'promos']),
  },
  {
    name: 'profits sales charts',
    guard: salesChartsReply,
    good: { results: { units: goodMetric, gross: goodMetric } },
    // The metrics sit directly on the decoded value, without the sample's `results` level. Either
    // may be absent.
    wellFormed: (decoded) =>
      isRecord(decoded) && metricOrNone(decoded.units) && metricOrNone(decoded.gross),
  },
  {
    name: 'profits product details',
    guard: productDetailsReply,
    good: {
      results: {
        product: { asin: 'B01', sellerSku: 'SKU-1', title: 'Mug', image: 'https://img/1.jpg' },
        units: goodMetric,
        gross: goodMetric,
        refunds: goodMetric,
      },
    },
    // The same metric check runs over three keys, so a problem in any one of them fails the
    // details. The product is optional and, if present, must hold only texts in its named fields.
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      nestedOrNone(decoded.product, fields([], ['asin', 'sellerSku', 'title', 'image'])) &&
      ['units', 'gross', 'refunds'].every((key) => metricOrNone(decoded[key])),
  },
  {
    name: 'profits sales trend',
    guard: salesTrendReply,
    good: {
      items: [
        {
          product: { asin: 'B01', sku: 'SKU-1', title: 'Mug', imageUrl: 'https://img/1.jpg' },
          grossRevenue: 30,
          unitsSold: { current: 3, delta: -1 },
        },
      ],
    },
    wellFormed: listOf(
      (row) =>
        fields(['grossRevenue'])(row) &&
        isRecord(row) &&
        nestedOrNone(row.product, product) &&
        nestedOrNone(row.unitsSold, change),
    ),
  },
  {
    name: 'profits favourite items',
    guard: favoriteItemsReply,
    good: { items: [{ product: { asin: 'B01', title: 'Mug' }, grossRevenue: 12.5, unitsSold: 3 }] },
    wellFormed: listOf(
      (row) =>
        fields(['grossRevenue', 'unitsSold'])(row) &&
        isRecord(row) &&
        nestedOrNone(row.product, product),
    ),
  },
  {
    name: 'profits favourite stock',
    guard: favoriteStockReply,
    good: { results: [{ asin: 'B01', availableInventory: 5, inboundInventory: '2' }] },
    wellFormed: listOf(
      (row) =>
        fields(['availableInventory', 'inboundInventory'], ['asin'])(row) &&
        isRecord(row) &&
        nestedOrNone(row.product, fields([], ['asin'])),
    ),
  },
  {
    name: 'profits orders page',
    guard: ordersPageReply,
    good: {
      results: [
        {
          orderId: '114-1',
          asin: 'B01',
          sellerSku: 'SKU-1',
          title: 'Mug',
          image: 'https://img/1.jpg',
          purchaseDate: '2022-06-30 18:42:10 America/Los_Angeles',
          gross: 49.98,
          units: 2,
        },
      ],
      meta: { cursor: 'c2' },
    },
    wellFormed: page(fields(['gross', 'units'], orderFields)),
  },
  {
    name: 'profits products page',
    guard: productsPageReply,
    good: {
      results: [
        {
          asin: 'B01',
          sellerSku: 'SKU-1',
          title: 'Mug',
          image: 'https://img/1.jpg',
          gross: 120,
          grossDiff: '2.5',
          units: 4,
          unitsDiff: -1,
          refunds: 0,
          availableInventory: 12,
          inboundInventory: 0,
        },
      ],
      meta: { cursor: null },
    },
    wellFormed: page(fields(productRowNumbers, ['asin', 'sellerSku', 'title', 'image'])),
  },
  {
    name: 'profits bestsellers',
    guard: bestsellersReply,
    good: {
      products: {
        'SKU-1-ATVPDKIKX0DER': {
          asin: 'B01',
          sellerSku: 'SKU-1',
          title: 'Mug',
          imageUrl: 'https://img/1.jpg',
          gross: 120,
          expenses: 40,
          netProfit: 80,
          units: 4,
          difference: { gross: 10, expenses: -2, netProfit: 12, units: 1 },
        },
      },
    },
    wellFormed: listOf(
      (row) =>
        fields(bestsellerNumbers, ['asin', 'sellerSku', 'title', 'imageUrl'])(row) &&
        isRecord(row) &&
        nestedOrNone(row.difference, fields(bestsellerNumbers)),
    ),
  },
  {
    name: 'profits profit and loss',
    guard: profitAndLossReply,
    good: {
      charts: [
        { metric: 'grossRevenue', values: { '2022-01-01 00:00:00': 28000 } },
        { metric: 'netProfit', values: { '2022-01-01 00:00:00': 8300 } },
      ],
      summary: {
        grossRevenue: {
          value: 428610.52,
          metrics: [
            { name: 'Total tax', value: 27541.12, subMetrics: [{ name: 'Product tax', value: 1 }] },
          ],
        },
        netProfit: { value: 127257.45, metrics: [] },
      },
    },
    // Charts and summary may each be absent. A chart's `values` can have any keys, since only the
    // numbers behind them are tested. In the same way each entry of `summary` is checked as a
    // group whatever its name, so one badly formed group fails the reply even if it is neither
    // `grossRevenue` nor `netProfit`.
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      nestedOrNone(
        decoded.charts,
        listOf(
          (entry) =>
            fields([], ['metric'])(entry) &&
            isRecord(entry) &&
            nestedOrNone(
              entry.values,
              (values) => isRecord(values) && Object.values(values).every(Number.isFinite),
            ),
        ),
      ) &&
      nestedOrNone(
        decoded.summary,
        (summary) =>
          isRecord(summary) &&
          Object.values(summary).every(pAndLGroup) &&
          recordOrNone(summary.grossRevenue),
      ),
  },
];
