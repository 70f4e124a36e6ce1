/*
 * Builds the fixed data of the alerts demo: a list of events, the filter presets and one seller.
 * Each row holds just what differs between events, and the mapping in `eventsMockup` adds an id,
 * the dates and the shared product by the row's position. The order of `rows` therefore decides
 * both ids and days: moving a row changes both for the rows it passes. Small factories give old
 * and new values the shape that belongs to their event type. Presets list event types, which the
 * demo hook compares with each event's `eventType`.
 */
import { Alerts } from '@/account/AlertEventTypes';
import { Domains } from '@/account/Domains';
import type { AlertEvent, AlertFilterPreset, AlertSeller } from '../alertsTypes';

/**
 * Rows and presets take their types from this one enum, so a preset's `ids` can be matched against
 * an event's `eventType` without any conversion.
 */
const T = Alerts.EventType;

/**
 * Spread into every event after the row's own fields, so a key added here that a row also sets
 * would win over the row. The title change row takes its new value from `title`, which keeps that
 * event in step with the title shown for the product.
 */
const product = {
  asin: 'B07DEMO123',
  sellerSku: 'QL-BOTTLE-750',
  title: 'Insulated Stainless Steel Water Bottle, 750 ml, Leak Proof Lid',
  imageUrl: '',
};

/**
 * Value shape of the width, height, length and weight events; the combined dimensions event uses a
 * list of `params`, `value` and `units` instead.
 */
const measure = (value: number, measurement: string) => ({ value, measurement });
/**
 * Value shape of the buy box events. The same name and id pair is repeated across rows, so the box
 * passes back and forth between two sellers.
 */
const seller = (sellerName: string, sellerId: string) => ({
  sellerName,
  sellerId,
  sellerUrl: '',
});
/**
 * The amount sits under `price` beside its currency, so `price(24.99)` gives `{ price: 24.99,
 * currency: 'USD' }`.
 */
const price = (amount: number) => ({ price: amount, currency: 'USD' });
/**
 * Turns a path of titles into one entry per level, each carrying the whole path. `category('Sports
 * & Outdoors', 'Water Bottles')` gives ids 1000 and 1001, both with the full title "Sports &
 * Outdoors > Water Bottles". Ids restart at 1000 on each call, so they tell levels apart within
 * one value, not categories across values.
 */
const category = (...titles: string[]) =>
  titles.map((title, index) => ({ id: 1000 + index, title, fullTitle: titles.join(' > ') }));

/**
 * Leaves out the id, dates and product fields because those are derived later; a row that tried to
 * set its own id would not type-check.
 */
type DemoRow = Pick<AlertEvent, 'eventType' | 'eventTitle' | 'oldValue' | 'newValue'>;

// Newest first, one a day; every type but the reorder and transfer statuses, with the category,
// buy box and price changes twice.
const rows: DemoRow[] = [
  {
    eventType: T.PriceChanged,
    eventTitle: 'Price Changed',
    oldValue: price(24.99),
    newValue: price(22.49),
  },
  {
    eventType: T.BuyBoxChanged,
    eventTitle: 'Buy Box Changed',
    oldValue: seller('Hydro Goods', 'A1HYDRO'),
    newValue: seller('Bottle Barn', 'A2BARN'),
  },
  {
    eventType: T.New5StarProductReview,
    eventTitle: 'New 5 Star Review',
    oldValue: 412,
    newValue: 413,
  },
  {
    eventType: T.ProductTitleChanged,
    eventTitle: 'Product Title Changed',
    oldValue: 'Stainless Steel Water Bottle 750 ml',
    newValue: product.title,
  },
  {
    eventType: T.ProductCategoryChanged,
    eventTitle: 'Product Category Changed',
    oldValue: category('Sports & Outdoors', 'Water Bottles'),
    newValue: category('Kitchen & Dining', 'Travel & To-Go Drinkware'),
  },
  {
    eventType: T.ProductImageChanged,
    eventTitle: 'Product Image Changed',
    oldValue: '',
    newValue: '',
  },
  {
    eventType: T.NumberOfSellersChanged,
    eventTitle: 'Number Of Sellers Changed',
    oldValue: 3,
    newValue: 4,
  },
  {
    eventType: T.BuyBoxLost,
    eventTitle: 'Buy Box Lost',
    oldValue: seller('Hydro Goods', 'A1HYDRO'),
    newValue: seller('Bottle Barn', 'A2BARN'),
  },
  {
    eventType: T.New4StarProductReview,
    eventTitle: 'New 4 Star Review',
    oldValue: 120,
    newValue: 121,
  },
  {
    eventType: T.ProductWidthChanged,
    eventTitle: 'Product Width Changed',
    oldValue: measure(3.1, 'inches'),
    newValue: measure(3.25, 'inches'),
  },
  {
    eventType: T.BuyBoxWon,
    eventTitle: 'Buy Box Won',
    oldValue: seller('Bottle Barn', 'A2BARN'),
    newValue: seller('Hydro Goods', 'A1HYDRO'),
  },
  {
    eventType: T.PriceChanged,
    eventTitle: 'Price Changed',
    oldValue: price(26.99),
    newValue: price(24.99),
  },
  {
    eventType: T.ProductHeightChanged,
    eventTitle: 'Product Height Changed',
    oldValue: measure(10.4, 'inches'),
    newValue: measure(10.6, 'inches'),
  },
  {
    eventType: T.New3StarProductReview,
    eventTitle: 'New 3 Star Review',
    oldValue: 38,
    newValue: 39,
  },
  {
    eventType: T.ListingSuppressed,
    eventTitle: 'Listing Suppressed',
    oldValue: 'Add a main image on a pure white background to make the listing searchable again.',
    newValue: '',
  },
  {
    eventType: T.ListingNoLongerSuppressed,
    eventTitle: 'Listing No Longer Suppressed',
    oldValue: 'The main image now meets the image requirements.',
    newValue: '',
  },
  {
    eventType: T.ProductLengthChanged,
    eventTitle: 'Product Length Changed',
    oldValue: measure(3.1, 'inches'),
    newValue: measure(3.2, 'inches'),
  },
  {
    eventType: T.New2StarProductReview,
    eventTitle: 'New 2 Star Review',
    oldValue: 11,
    newValue: 12,
  },
  {
    eventType: T.BuyBoxChanged,
    eventTitle: 'Buy Box Changed',
    oldValue: seller('Bottle Barn', 'A2BARN'),
    newValue: seller('Hydro Goods', 'A1HYDRO'),
  },
  {
    eventType: T.ProductWeightChanged,
    eventTitle: 'Product Weight Changed',
    oldValue: measure(0.8, 'pounds'),
    newValue: measure(0.85, 'pounds'),
  },
  {
    eventType: T.ProductDimensionsChanged,
    eventTitle: 'Product Dimensions Changed',
    oldValue: [
      { params: 'width', value: '3.1', units: 'inches' },
      { params: 'height', value: '10.4', units: 'inches' },
    ],
    newValue: [
      { params: 'width', value: '3.25', units: 'inches' },
      { params: 'height', value: '10.6', units: 'inches' },
      { params: 'length', value: 3.2, units: 'inches' },
    ],
  },
  { eventType: T.New1StarProductReview, eventTitle: 'New 1 Star Review', oldValue: 6, newValue: 7 },
  { eventType: T.MarkedAsAdult, eventTitle: 'Marked As Adult', oldValue: 'No', newValue: 'Yes' },
  {
    eventType: T.MarkedAsNotAdult,
    eventTitle: 'Marked As Not Adult',
    oldValue: 'Yes',
    newValue: 'No',
  },
  {
    eventType: T.ProductCategoryChanged,
    eventTitle: 'Product Category Changed',
    oldValue: category('Sports & Outdoors'),
    newValue: category('Sports & Outdoors', 'Water Bottles'),
  },
];

/**
 * Milliseconds in 24 hours. Stepping by it is exact here because the days are counted in UTC,
 * which has no clock changes.
 */
const DAY_MS = 86_400_000;
/**
 * Midnight UTC of the newest event's day; months count from 0, so 0 is January. Row 0 falls on 17
 * January 2024 and the last row, index 24, on 24 December 2023. All these days lie in New York's
 * winter time, which `createdAt` relies on: it adds 14 h 30 min in seconds, and 14:30 UTC is the
 * 09:30 written in `eventDate`. On a summer date the two would differ by an hour.
 */
const FIRST_DAY = Date.UTC(2024, 0, 17);
/**
 * `toISOString` writes UTC, so the first ten characters give the same day in any device time zone:
 * index 1 gives "2024-01-16" and index 17 gives "2023-12-31".
 */
const dayText = (index: number) => new Date(FIRST_DAY - index * DAY_MS).toISOString().slice(0, 10);

/** The built-in reply of the events request that the demo list shows. */
export const eventsMockup: { results: { data: AlertEvent[]; meta: { cursor: string } } } = {
  results: {
    data: rows.map((row, index) => ({
      ...row,
      id: 7_000_001 + index,
      eventDate: `${dayText(index)} 09:30:00 America/New_York`,
      createdAt: Math.floor((FIRST_DAY - index * DAY_MS) / 1000) + 14 * 3600 + 30 * 60,
      ...product,
    })),
    meta: { cursor: 'demo' },
  },
};

/** The filter presets of the demo, which asks the service for nothing. */
export const demoFilterPresets: AlertFilterPreset[] = [
  { title: 'Pricing', ids: [T.PriceChanged, T.BuyBoxChanged, T.BuyBoxLost, T.BuyBoxWon] },
  {
    title: 'Reviews',
    ids: [
      T.New5StarProductReview,
      T.New4StarProductReview,
      T.New3StarProductReview,
      T.New2StarProductReview,
      T.New1StarProductReview,
    ],
  },
  { title: 'Listing health', ids: [T.ListingSuppressed, T.ListingNoLongerSuppressed] },
  { title: 'Transfers', ids: [T.ReorderStatusChanged, T.TransferStatusChanged] },
];

/** The one seller of the demo. */
export const demoSellers: AlertSeller[] = [
  {
    seller_string_id: 'DEMO-SELLER',
    displayName: 'Demo Store',
    marketplaceList: [{ domain: Domains.unitedStatesOfAmerica }],
  },
];
