/*
 * Checks the helpers that turn research replies into ratings, stars, size names, prices, revenue
 * and date ranges. Many inputs go through the reply guards first, so the helpers meet malformed
 * data in the form the app would give them. Missing data has fixed answers: a price of -1 shows as
 * dashes, and absent reviews count as zero.
 */
import { researchProductReply, salesChartReply } from '@/api/decode/researchGuards';
import {
  calcProductReviews,
  capitalizeWords,
  getShippingTier,
  priceText,
  productFigures,
  revenueText,
  starsOf,
  trendRangeText,
} from './researchFigures';

/**
 * Mid-morning on March 10 in local time, which makes '2024-03-10' today's key in the review
 * history.
 */
const NOW = new Date(2024, 2, 10, 9, 30);

describe('review summary', () => {
  // Today's entry wins over yesterday's, yesterday's fills in when today has none, and anything
  // older is ignored.
  it.each([
    [
      'today',
      { '2024-03-10': { rating: 4.5, count: 12 }, '2024-03-09': { rating: 1, count: 1 } },
      4.5,
      12,
    ],
    ['yesterday without today', { '2024-03-09': { rating: 3, count: 7 } }, 3, 7],
    ['only two days ago', { '2024-03-08': { rating: 5, count: 99 } }, 0, 0],
    ['no history', undefined, 0, 0],
    ['a malformed day', { '2024-03-10': 'five stars' }, 0, 0],
    ['malformed figures', { '2024-03-10': { rating: 'x', count: null } }, 0, 0],
  ])('%s', (_case, history, rating, count) => {
    // As the reply's guard hands the history over.
    const { reviewHistory } = researchProductReply({ reviewHistory: history });
    expect(calcProductReviews(reviewHistory, NOW)).toEqual({ rating, count });
  });
});

describe('stars', () => {
  // The rows fit rounding to the nearest half: 3.74 gives 3.5 and 3.75 gives 4. Ratings outside 0
  // to 5 are held to that range, and NaN gives no stars.
  it.each([
    [3.74, ['full', 'full', 'full', 'half', 'empty']],
    [3.75, ['full', 'full', 'full', 'full', 'empty']],
    [0.25, ['half', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-2, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %p', (rating, stars) => {
    expect(starsOf(rating)).toEqual(stars);
  });
});

// The named tiers run from 1 to 20. Numbers just outside, 0 and 21, give an empty name, while -1
// and a missing tier are worded as not available.
it.each<[unknown, string]>([
  [undefined, 'NOT AVAILABLE'],
  [null, 'NOT AVAILABLE'],
  [-1, 'NOT AVAILABLE'],
  [1, 'SMALL STANDARD SIZE'],
  [20, 'HEAVY AND BULKY'],
  [0, ''],
  [21, ''],
  // A tier written as text is dropped at the edge: the product has no tier to show.
  ['3', 'NOT AVAILABLE'],
])('shipping tier %p is %p', (sizeTier, name) => {
  const product = researchProductReply({ productData: { sizeTier } });
  expect(getShippingTier(productFigures(product).sizeTier)).toBe(name);
});

describe('price and revenue', () => {
  // Takes unknown values so that tests can pass broken product data through the guard.
  const product = (productData: unknown, last30DaysSales?: unknown) =>
    researchProductReply({ asin: 'B000000001', productData, salesHistory: { last30DaysSales } });

  it.each([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [-1, '---'],
  ])('price %p shows %p', (price, text) => {
    expect(priceText(price, 'USD')).toBe(text);
  });

  it('multiplies the units by the price, and has none without a price', () => {
    // 150 units at 10 make 1,500, shown without cents. With no sales figure the units count as 0,
    // whereas a missing price leaves nothing to multiply.
    expect(revenueText(product({ price: 10 }, 150), 'USD')).toBe('$1,500');
    expect(revenueText(product({ price: 10 }), 'USD')).toBe('$0.00');
    expect(revenueText(product({ price: -1 }, 150), 'USD')).toBe('---');
    expect(revenueText(product(undefined, 150), 'USD')).toBe('---');
    expect(revenueText(undefined, 'USD')).toBe('---');
  });

  it('reads a malformed product as one without data', () => {
    expect(productFigures(product('not a record'))).toMatchObject({
      price: -1,
      title: '',
      imageUrl: '',
      category: '',
    });
    // A price written as text is not converted; it counts as missing, like a title that is a
    // number.
    expect(productFigures(product({ price: '12', title: 7 }))).toMatchObject({
      price: -1,
      title: '',
    });
  });
});

// Just the first letter of each word changes, so double spaces and existing capitals survive.
it.each([
  ['blue coffee  mug', 'Blue Coffee  Mug'],
  ['NOT AVAILABLE', 'NOT AVAILABLE'],
  [undefined, ''],
])('capitalises %p', (text, result) => {
  expect(capitalizeWords(text)).toBe(result);
});

describe('trend range', () => {
  // The first day is written without a leading zero, the last one with it and with the year.
  it('reads both ends of a two-point trend in local time', () => {
    const from = new Date(2024, 0, 5).getTime();
    const to = new Date(2024, 1, 3).getTime();
    expect(
      trendRangeText([
        { x: from, y: 1 },
        { x: to, y: 2 },
      ]),
    ).toBe('Jan 5 - Feb 03, 2024');
  });

  // Each row is itself an argument list, so [[]] passes one empty trend. A range needs two points.
  it.each([[[{ x: 1, y: 1 }]], [[]], [undefined], [null]])('has none for %p', (trend) => {
    expect(trendRangeText(salesChartReply({ trend }).trend)).toBe('');
  });

  it('refuses a trend that is no list, and dates a point without a day today', () => {
    expect(() => salesChartReply({ trend: { x: 1 } })).toThrow();
    const { trend } = salesChartReply({ trend: [null, { x: new Date(2024, 1, 3).getTime() }] });
    // The first date depends on the day of the run, so only the end of the text is compared.
    expect(trendRangeText(trend)).toMatch(/ - Feb 03, 2024$/);
  });
});
