import {
  bestsellersReply,
  favoriteItemsReply,
  mainSummaryReply,
  ordersPageReply,
  productDetailsReply,
  productsPageReply,
  profitAndLossReply,
  salesChartsReply,
  salesTrendReply,
  summaryCardReply,
} from './profitsGuards';
import type { ReplyGuard } from './guards';

/** Every number anywhere in a decoded record. */
function numbersIn(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersIn);
  return [];
}

// A figure too large for a double arrives as Infinity: `JSON.parse` reads `1e999` so, and a
// reply of the services is read no other way. The guard must leave it out, as it would leave out
// a text, so the screens show their "---" and the charts never place a point at infinity.
const overflowing: [string, ReplyGuard<unknown>, string, unknown][] = [
  [
    'summary card',
    summaryCardReply,
    '{"summary":{"grossRevenue":{"current":1e999,"delta":-1e999},"margin":1e999,"unitsSold":4}}',
    { summary: { grossRevenue: {}, unitsSold: 4 } },
  ],
  ['main summary', mainSummaryReply, '{"results":{"marginDiff":1e999,"promos":2}}', { promos: 2 }],
  [
    'sales charts',
    salesChartsReply,
    '{"results":{"units":{"summary":{"current":1e999,"prev":3},' +
      '"charts":{"current":[{"date":"2023-01-10","value":1e999},{"date":"2023-01-11","value":2}]}}}}',
    {
      units: { summary: { prev: 3 }, charts: { current: [{ date: '2023-01-11', value: 2 }] } },
    },
  ],
  [
    'product details',
    productDetailsReply,
    '{"results":{"refunds":{"charts":{"prev":[{"date":"2023-01-10","value":-1e999}]}}}}',
    { refunds: { charts: { prev: [] } } },
  ],
  [
    'sales trend',
    salesTrendReply,
    '{"items":[{"grossRevenue":1e999,"unitsSold":{"current":3,"delta":1e999}}]}',
    [{ unitsSold: { current: 3 } }],
  ],
  [
    'favourites',
    favoriteItemsReply,
    '{"items":[{"grossRevenue":1e999,"unitsSold":1}]}',
    [{ unitsSold: 1 }],
  ],
  [
    'orders',
    ordersPageReply,
    '{"results":[{"orderId":"o1","gross":1e999}],"meta":{}}',
    { data: [{ orderId: 'o1' }] },
  ],
  [
    'products',
    productsPageReply,
    '{"results":[{"asin":"B1","units":1e999,"unitsDiff":-2}],"meta":{"cursor":null}}',
    { data: [{ asin: 'B1', unitsDiff: -2 }], cursor: null },
  ],
  [
    'bestsellers',
    bestsellersReply,
    '{"products":{"B1":{"asin":"B1","netProfit":1e999,"difference":{"units":1e999,"gross":5}}}}',
    [{ asin: 'B1', difference: { gross: 5 } }],
  ],
  [
    'profit and loss',
    profitAndLossReply,
    '{"charts":[{"metric":"grossRevenue","values":{"2023-01":1e999,"2023-02":7}}],' +
      '"summary":{"expenses":{"value":1e999,"metrics":[{"name":"Fees","value":-1e999}]}}}',
    {
      charts: [{ metric: 'grossRevenue', values: { '2023-02': 7 } }],
      summary: { expenses: { metrics: [{ name: 'Fees' }] } },
    },
  ],
];

describe('a profits figure that overflows to Infinity', () => {
  it.each(overflowing)('is left out of the %s', (_name, guard, text, expected) => {
    const decoded = guard(JSON.parse(text));
    expect(numbersIn(decoded).every(Number.isFinite)).toBe(true);
    expect(decoded).toEqual(expected);
  });
});
