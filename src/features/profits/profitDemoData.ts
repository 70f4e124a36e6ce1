/*
 * Builds the constant record that the demo screens show in place of service replies. Small
 * generators make the daily and monthly series and the order rows from fixed formulas without
 * randomness or the current time, so each load gives the same figures. `metric` derives chart
 * totals from the points, and the product helpers draw on one shared product list. Other figures
 * are typed in by hand and have to be kept in step with each other when edited.
 */
import { Domains } from '@/account/Domains';
import type {
  ChartPointRecord,
  OrderRow,
  ProductDetails,
  ProductRow,
  ProfitAndLoss,
  ProfitsPage,
  ProfitsSummary,
  RefundRow,
  SalesCharts,
  SalesTrendItem,
} from '@/api/decode/profitsGuards';
import type { AsyncState } from '@/store/loadState';
import { LoadState } from '@/store/loadState';
import { Profits } from './Profits';
import type { SalesTrendsTab } from './Profits';

// Sample figures of one United States seller in dollars, on fixed days of past years: the demo
// never follows the chosen interval.

const ZONE = 'America/Los_Angeles';

/**
 * Two digits keep the date texts fixed in width, which the text sort of the orders relies on.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `Date.UTC` counts months from 0, hence `month - 1`. Staying in UTC on both sides keeps the
 * device's time zone from shifting the day, and a day past the month's end rolls over into the
 * next month.
 */
const dayText = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10);

/** `count` daily points from the given day, each `base` moved by a small fixed wave. */
function dailySeries(year: number, month: number, firstDay: number, count: number, base: number) {
  // The sine moves a point by up to a quarter of `base`, and a step repeating every four days adds
  // 0, 5, 10 or 15 percent, so a positive base gives positive values. With base 100 the first
  // point is 100 and the second 100 + 9.74 + 5 = 114.74.
  return Array.from({ length: count }, (_, index) => ({
    date: `${dayText(year, month, firstDay + index)} ${ZONE}`,
    value:
      Math.round((base + base * 0.25 * Math.sin(index / 2.5) + (index % 4) * base * 0.05) * 100) /
      100,
  }));
}

/**
 * Rounds once after adding up, so that the sum carries no binary tail; an empty series gives 0.
 */
const total = (series: ChartPointRecord[]) =>
  Math.round(series.reduce((sum, point) => sum + point.value, 0) * 100) / 100;

/**
 * Takes both totals from the very points that are drawn, so a summary cannot disagree with its
 * chart. The two series may differ in length.
 */
function metric(current: ChartPointRecord[], prev: ChartPointRecord[]) {
  return { summary: { current: total(current), prev: total(prev) }, charts: { current, prev } };
}

// No pictures: the demo has no product images of its own and must not fetch made-up addresses
// from a storefront's image host; the rows keep an empty picture frame.
const demoProducts: { asin: string; sellerSku: string; title: string; image?: string }[] = [
  {
    asin: 'B07DEMO001',
    sellerSku: 'QL-BAMBOO-CB-L',
    title: 'Bamboo Cutting Board Set, 3 Pieces with Juice Groove',
    image: undefined,
  },
  {
    asin: 'B07DEMO002',
    sellerSku: 'QL-SILICONE-MAT-2',
    title: 'Silicone Baking Mat, Non-Stick, Set of 2',
    image: undefined,
  },
  {
    asin: 'B07DEMO003',
    sellerSku: 'QL-GARLIC-PRESS',
    title: 'Stainless Steel Garlic Press with Peeler',
    image: undefined,
  },
  {
    asin: 'B07DEMO004',
    sellerSku: 'QL-SPICE-RACK-20',
    title: 'Rotating Spice Rack Organizer with 20 Jars',
    image: undefined,
  },
  {
    asin: 'B07DEMO005',
    sellerSku: 'QL-KNIFE-SHARP',
    title: '3-Stage Kitchen Knife Sharpener',
    image: undefined,
  },
];

/**
 * Renames `sellerSku` to `sku` and `image` to `imageUrl` for the records that use those names.
 * Unlike `orderRow` it does not wrap, so an index past the end of the list throws on
 * destructuring.
 */
const product = (index: number) => {
  const { asin, sellerSku, title, image } = demoProducts[index];
  return { asin, sku: sellerSku, title, imageUrl: image };
};

/**
 * `delta` goes with the units only; the gross figure carries no change of its own.
 */
function trendItem(index: number, gross: number, units: number, delta: number): SalesTrendItem {
  return {
    product: product(index),
    grossRevenue: gross,
    unitsSold: { current: units, delta },
  };
}

/**
 * The declared result makes `purchaseDate` a definite string, which the sort of the fifty orders
 * compares directly.
 */
function orderRow(
  index: number,
  orderId: string,
  purchaseDate: string,
  units: number,
): OrderRow & { purchaseDate: string } {
  // The remainder lets any non-negative index go round the five products: index 7 gives the third
  // one.
  const { asin, sellerSku, title, image } = demoProducts[index % demoProducts.length];
  // Prices stand in the order of `demoProducts`, so a product added there needs a price here.
  // Index 7 with 2 units gives 12.49 * 2 = 24.98.
  const price = [24.99, 15.99, 12.49, 39.99, 9.99][index % demoProducts.length];
  return {
    asin,
    sellerSku,
    title,
    image,
    orderId,
    purchaseDate: `${purchaseDate} ${ZONE}`,
    gross: Math.round(price * units * 100) / 100,
    units,
  };
}

/** Fifty orders from May 31 back to May 16, 2022, newest first. */
const allOrderRows = Array.from({ length: 50 }, (_, index) => {
  // Spreads the fifty rows over sixteen days: indexes 0 to 3 fall on May 31, 4 to 6 on May 30, and
  // the last, 49, gives 31 - 15 = 16.
  const day = 31 - Math.floor(index / 3.2);
  // Hours stay within 0 to 23 but do not always fall within a day: index 10 lands on May 28 at
  // 01:10 and index 11 on the same day at 18:23. The sort at the end is therefore needed for
  // newest first.
  const hour = 23 - ((index * 7) % 24);
  const minute = (index * 13) % 60;
  // The index enters both later parts of the id, so no two of these rows share one; index 0 gives
  // `114-1048213-5521000`.
  return orderRow(
    index,
    `114-${pad(index + 10)}48213-${String(5521000 + index * 37)}`,
    `2022-05-${pad(day)} ${pad(hour)}:${pad(minute)}:00`,
    1 + (index % 3),
  );
}).sort((a, b) => (a.purchaseDate < b.purchaseDate ? 1 : -1));

/**
 * Twelve months of 2022, keyed by their first day, January first. With 28000 and 1400, January is
 * 28000, February 28000 + 1400 + 700 = 30100. The formula is linear, so the net profit series
 * equals payout less expenses in every month as long as its base and step do too: 19500 - 11200 =
 * 8300 and 950 - 420 = 530.
 */
const monthly = (base: number, step: number): Record<string, number> =>
  Object.fromEntries(
    Array.from({ length: 12 }, (_, index) => [
      `2022-${pad(index + 1)}-01 00:00:00`,
      Math.round((base + step * index + (index % 3) * step * 0.5) * 100) / 100,
    ]),
  );

/**
 * Leaves the `subMetrics` key out altogether when there are no sub-lines, rather than setting it
 * to `undefined`.
 */
const line = (name: string, value: number, subMetrics?: { name: string; value: number }[]) =>
  subMetrics ? { name, value, subMetrics } : { name, value };

/**
 * These four series are made once and shared: the summary cards total the June ones and the sales
 * charts draw all of them, so both show the same gross and units.
 */
const unitsCurrent = dailySeries(2022, 6, 1, 30, 42);
const unitsPrev = dailySeries(2022, 5, 1, 31, 38);
const grossCurrent = dailySeries(2022, 6, 1, 30, 1180);
const grossPrev = dailySeries(2022, 5, 1, 31, 1040);

interface DemoTrendsTab {
  title: string;
  noDataMessage: string;
  data: SalesTrendItem[];
}

/** The demo's figures, of the same records as the services' replies. */
export interface ProfitDemoData {
  summaryCardsDemoData: AsyncState<ProfitsSummary>;
  salesCharts: AsyncState<SalesCharts>;
  salesTrends: {
    currencyCode: string;
    loadState: LoadState;
    /**
     * Being a `Record` over the tab type, it fails to compile when a tab is added without demo
     * data.
     */
    tabs: Record<SalesTrendsTab, DemoTrendsTab>;
  };
  allProducts: {
    currencyCode: string;
    currentSeller: string;
    /**
     * The figures of each product are picked by position from short arrays, so these must be as
     * long as `demoProducts` and in its order; a missing entry would read as `undefined`.
     */
    products: AsyncState<ProfitsPage<ProductRow>>;
  };
  orders: { loadState: LoadState; currencyCode: string; orders: OrderRow[] };
  /**
   * Each refund extends an order row, so its gross is price times units ordered: two baking mats
   * give 31.98. The returned count may be lower than the refunded one, as in the last row with 0
   * and 1.
   */
  refunds: { loadState: LoadState; currencyCode: string; refunds: RefundRow[] };
  allOrders: AsyncState<ProfitsPage<OrderRow>>;
  /**
   * The current series cover June 1 to 4 and the previous ones the thirty days from May 2, so
   * their totals span different lengths of time.
   */
  productDetails: { currency: string; domain: string; details: AsyncState<ProductDetails> };
  /**
   * The typed figures add up and should be changed together. Sub-lines sum to their line, as
   * 25110.34 + 2430.78 = 27541.12. The payout is the gross revenue plus its own lines, 428610.52 -
   * 137234.68 = 291375.84, and adding the negative expenses, -164118.39, leaves the net profit of
   * 127257.45.
   */
  profitAndLoss: AsyncState<ProfitAndLoss>;
}

/**
 * `satisfies` checks the record against the interface but keeps the narrower inferred type, so
 * `purchaseDate` of the listed orders stays a definite string for readers.
 */
export const profitDemoData = {
  summaryCardsDemoData: {
    loadState: LoadState.idle,
    content: {
      summary: {
        grossRevenue: { current: total(grossCurrent), delta: 12.4 },
        netProfit: { current: 9812.37, delta: 8.1 },
        orders: { organic: 1142 },
        margin: 27.6,
        unitsSold: total(unitsCurrent),
        refunds: 23,
      },
      old: { promos: 41, marginDiff: 1.8, unitsDiff: 9.3 },
    },
  },
  salesCharts: {
    loadState: LoadState.idle,
    content: {
      units: metric(unitsCurrent, unitsPrev),
      gross: metric(grossCurrent, grossPrev),
    },
  },
  salesTrends: {
    currencyCode: 'USD',
    loadState: LoadState.idle,
    tabs: {
      [Profits.SalesTrendsTabs.Declining]: {
        title: 'Declining',
        noDataMessage: 'You have no products with declining sales',
        data: [
          trendItem(2, 412.3, 33, -18.2),
          trendItem(4, 219.78, 22, -11.5),
          trendItem(1, 591.6, 37, -4.7),
        ],
      },
      [Profits.SalesTrendsTabs.Increasing]: {
        title: 'Increasing',
        noDataMessage: 'You have no products with increasing sales',
        data: [
          trendItem(0, 3124.17, 125, 24.9),
          trendItem(3, 2359.41, 59, 15.2),
          trendItem(1, 911.43, 57, 6.3),
        ],
      },
    },
  },
  allProducts: {
    currencyCode: 'USD',
    currentSeller: demoProducts[0].sellerSku,
    products: {
      loadState: LoadState.idle,
      content: {
        cursor: null,
        data: demoProducts.map((entry, index) => ({
          ...entry,
          gross: [3124.17, 911.43, 412.3, 2359.41, 219.78][index],
          grossDiff: [24.9, 6.3, -18.2, 15.2, -11.5][index],
          units: [125, 57, 33, 59, 22][index],
          unitsDiff: [21.4, 3.6, -12.8, 11, -8.3][index],
          refunds: [3, 1, 2, 0, 1][index],
          availableInventory: [412, 96, 18, 240, 57][index],
          inboundInventory: [150, 0, 60, 24, 0][index],
        })),
      },
    },
  },
  orders: {
    loadState: LoadState.idle,
    currencyCode: 'USD',
    orders: [
      orderRow(0, '114-3941689-8772232', '2022-06-30 18:42:10', 2),
      orderRow(3, '112-6093520-1845063', '2022-06-30 14:05:51', 1),
      orderRow(1, '111-2278041-5930658', '2022-06-30 09:17:33', 3),
    ],
  },
  refunds: {
    loadState: LoadState.idle,
    currencyCode: 'USD',
    refunds: [
      {
        ...orderRow(2, '113-8820416-2319427', '2022-06-21 11:02:44', 1),
        refundsDate: `2022-06-28 10:15:00 ${ZONE}`,
        returnQuantity: 1,
        refundsQuantity: 1,
        reasonCode: 'DEFECTIVE',
        comment: 'The handle came loose after a week.',
      },
      {
        ...orderRow(1, '111-5527310-7740211', '2022-06-18 16:40:02', 2),
        refundsDate: `2022-06-27 08:30:00 ${ZONE}`,
        returnQuantity: 2,
        refundsQuantity: 2,
        reasonCode: 'NOT_AS_DESCRIBED',
        comment: 'Smaller than in the pictures.',
      },
      {
        ...orderRow(4, '114-0963122-4408851', '2022-06-12 20:11:37', 1),
        refundsDate: `2022-06-25 13:45:00 ${ZONE}`,
        returnQuantity: 0,
        refundsQuantity: 1,
        reasonCode: 'NO_LONGER_NEEDED',
        comment: 'Ordered by mistake.',
      },
    ],
  },
  allOrders: {
    loadState: LoadState.idle,
    content: { cursor: 'ZGVtby1vcmRlcnMtcGFnZS0y', data: allOrderRows },
  },
  productDetails: {
    currency: 'USD',
    domain: Domains.unitedStatesOfAmerica,
    details: {
      loadState: LoadState.idle,
      content: {
        product: { ...demoProducts[0] },
        units: metric(dailySeries(2022, 6, 1, 4, 4), dailySeries(2022, 5, 2, 30, 3.5)),
        gross: metric(dailySeries(2022, 6, 1, 4, 100), dailySeries(2022, 5, 2, 30, 87)),
        refunds: metric(dailySeries(2022, 6, 1, 4, 0.3), dailySeries(2022, 5, 2, 30, 0.2)),
      },
    },
  },
  profitAndLoss: {
    loadState: LoadState.idle,
    content: {
      charts: [
        { metric: 'grossRevenue', values: monthly(28000, 1400) },
        { metric: 'estimatedPayout', values: monthly(19500, 950) },
        { metric: 'expenses', values: monthly(11200, 420) },
        { metric: 'netProfit', values: monthly(8300, 530) },
      ],
      summary: {
        grossRevenue: {
          value: 428610.52,
          metrics: [
            line('Base price', 389214.4),
            line('Total tax', 27541.12, [
              line('Product tax', 25110.34),
              line('Shipping tax', 2430.78),
            ]),
            line('Shipping', 11855),
          ],
        },
        estimatedPayout: {
          value: 291375.84,
          metrics: [
            line('Reimbursements', 1840.3),
            line('Amazon fees', -118240.96, [
              line('Referral fee', -64291.58),
              line('FBA fulfillment fee', -38904.12),
              line('Storage fee', -4122.4),
              line('Long-term storage fee', -611.25),
              line('Inbound placement fee', -2480.11),
              line('Return processing fee', -930.4),
              line('Digital services fee', -1966.02),
              line('Subscription fee', -4935.08),
            ]),
            line('Refunds', -14320.44),
            line('Promo value', -6513.58),
          ],
        },
        expenses: {
          value: -164118.39,
          metrics: [
            line('Cost of goods', -102410.5, [
              line('Product cost', -91220.1),
              line('Inbound shipping', -11190.4),
            ]),
            line('Advertising costs', -34166.77, [
              line('Sponsored products', -25803.4),
              line('Sponsored brands', -6120.02),
              line('Sponsored display', -2243.35),
            ]),
            line('Total tax', -27541.12),
          ],
        },
        netProfit: { value: 127257.45, metrics: [] },
      },
    },
  },
} satisfies ProfitDemoData;
