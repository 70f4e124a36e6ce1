/*
 * Turns a hand-written table of products into rows of the bestsellers shape. Each table row holds
 * only gross, expenses and units for two periods; `performanceProduct` derives the net profits and
 * the changes from them, so these cannot drift apart from the figures. The result is exported with
 * the period and the ordering it stands for.
 */
import type { BestsellerRow } from '@/api/decode/profitsGuards';

// The demo of product performance: nine products of one United States seller over eight whole
// days, most units first, down to products that sold nothing.

const IMAGE_HOST = 'https://m.media-amazon.com/images/I';

interface MockupRow {
  asin: string;
  sellerSku: string;
  title: string;
  image: string;
  gross: number;
  expenses: number;
  units: number;
  /** The previous period's figures, from which the changes follow. */
  prev: { gross: number; expenses: number; units: number };
}

/**
 * Rounds to cents, since subtracting decimal amounts can leave a binary tail such as
 * 0.30000000000000004.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Nothing sorts these rows later, so a new one must be put in its place by `units`, highest first,
 * to agree with `orderBy` below. The set covers rising, falling and unchanged products, one with
 * expenses but no sales, and one with zeros throughout.
 */
const rows: MockupRow[] = [
  {
    asin: 'B07DEMO001',
    sellerSku: 'QL-BAMBOO-CB-L',
    title: 'Bamboo Cutting Board Set, 3 Pieces with Juice Groove',
    image: '71demoBoard1L.jpg',
    gross: 3124.17,
    expenses: 1249.67,
    units: 125,
    prev: { gross: 2501.3, expenses: 1010.2, units: 101 },
  },
  {
    asin: 'B07DEMO004',
    sellerSku: 'QL-SPICE-RACK-20',
    title: 'Rotating Spice Rack Organizer with 20 Jars',
    image: '81demoRack4L.jpg',
    gross: 2359.41,
    expenses: 1061.73,
    units: 59,
    prev: { gross: 2680.12, expenses: 1180.4, units: 67 },
  },
  {
    asin: 'B07DEMO002',
    sellerSku: 'QL-SILICONE-MAT-2',
    title: 'Silicone Baking Mat, Non-Stick, Set of 2',
    image: '71demoMat02L.jpg',
    gross: 911.43,
    expenses: 592.39,
    units: 57,
    prev: { gross: 1302.85, expenses: 560.1, units: 133 },
  },
  {
    asin: 'B07DEMO003',
    sellerSku: 'QL-GARLIC-PRESS',
    title: 'Stainless Steel Garlic Press with Peeler',
    image: '61demoPress3L.jpg',
    gross: 412.3,
    expenses: 189.66,
    units: 33,
    prev: { gross: 412.3, expenses: 189.66, units: 33 },
  },
  {
    asin: 'B07DEMO005',
    sellerSku: 'QL-KNIFE-SHARP',
    title: '3-Stage Kitchen Knife Sharpener',
    image: '71demoSharp5L.jpg',
    gross: 219.78,
    expenses: 120.88,
    units: 22,
    prev: { gross: 249.75, expenses: 131.2, units: 25 },
  },
  {
    asin: 'B07DEMO006',
    sellerSku: 'QL-PEELER-3',
    title: 'Vegetable Peeler Set of 3, Swivel Blades',
    image: '61demoPeel6L.jpg',
    gross: 143.82,
    expenses: 71.91,
    units: 18,
    prev: { gross: 95.88, expenses: 52.4, units: 12 },
  },
  {
    asin: 'B07DEMO007',
    sellerSku: 'QL-LADLE-SS',
    title: 'Stainless Steel Soup Ladle, 12 Inch',
    image: '51demoLadle7L.jpg',
    gross: 64.95,
    expenses: 38.97,
    units: 5,
    prev: { gross: 90.93, expenses: 49.1, units: 7 },
  },
  {
    asin: 'B07DEMO008',
    sellerSku: 'QL-TIMER-DIG',
    title: 'Digital Kitchen Timer with Magnetic Back',
    image: '61demoTimer8L.jpg',
    gross: 0,
    expenses: 14.5,
    units: 0,
    prev: { gross: 25.98, expenses: 16.2, units: 2 },
  },
  {
    asin: 'B07DEMO009',
    sellerSku: 'QL-APRON-BLK',
    title: 'Waterproof Kitchen Apron, Black',
    image: '71demoApron9L.jpg',
    gross: 0,
    expenses: 0,
    units: 0,
    prev: { gross: 0, expenses: 0, units: 0 },
  },
];

/**
 * The changes are amounts, not percentages, and a negative one means a fall. For the kitchen timer
 * the net is 0 - 14.5 = -14.5 and the previous net 25.98 - 16.2 = 9.78, so the net profit changes
 * by -24.28 and the units by -2.
 */
function performanceProduct(row: MockupRow): BestsellerRow {
  const netProfit = round2(row.gross - row.expenses);
  const prevNet = round2(row.prev.gross - row.prev.expenses);
  return {
    asin: row.asin,
    sellerSku: row.sellerSku,
    title: row.title,
    imageUrl: `${IMAGE_HOST}/${row.image}`,
    gross: row.gross,
    expenses: row.expenses,
    netProfit,
    units: row.units,
    difference: {
      gross: round2(row.gross - row.prev.gross),
      expenses: round2(row.expenses - row.prev.expenses),
      netProfit: round2(netProfit - prevNet),
      units: row.units - row.prev.units,
    },
  };
}

/**
 * `as const` keeps `orderBy` as the literal type `'units'` instead of a plain string.
 */
export const ProductPerformanceMockup = {
  /** In the order of the service's reply, as the bestsellers guard gives it. */
  products: rows.map(performanceProduct),
  periodDate: { from: '2022-06-01 00:00:00', to: '2022-06-08 23:59:59' },
  orderBy: 'units',
} as const;
