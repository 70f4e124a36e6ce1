import { DateStringFormats, moment } from '@/dates';
import { MISSING_VALUE, toMoneyLong, toMoneyShort } from '@/ui/format/numberFormat';
import type { ResearchProduct, SalesPoint } from './researchRecords';

export interface ReviewSummary {
  rating: number;
  count: number;
}

const NO_REVIEWS: ReviewSummary = { rating: 0, count: 0 };

/**
 * The reviews of today, else of yesterday (the history may not have reached today yet); an older
 * day would show figures that are no longer true.
 */
export function calcProductReviews(
  reviewHistory: ResearchProduct['reviewHistory'],
  now: Date = new Date(),
): ReviewSummary {
  if (!reviewHistory) {
    return NO_REVIEWS;
  }
  const days = [
    moment(now).format(DateStringFormats.YearMonDayDashed),
    moment(now).subDays(1).format(DateStringFormats.YearMonDayDashed),
  ];
  for (const day of days) {
    const entry = Object.prototype.hasOwnProperty.call(reviewHistory, day)
      ? reviewHistory[day]
      : undefined;
    if (entry) {
      return { rating: entry.rating ?? 0, count: entry.count ?? 0 };
    }
  }
  return NO_REVIEWS;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a rating rounded to the nearest half. */
export function starsOf(rating: number): StarKind[] {
  let remaining = Number.isFinite(rating) ? Math.round(rating * 2) / 2 : 0;
  const stars: StarKind[] = [];
  for (let i = 0; i < 5; i += 1) {
    stars.push(remaining >= 1 ? 'full' : remaining === 0.5 ? 'half' : 'empty');
    remaining -= 1;
  }
  return stars;
}

const SHIPPING_TIERS: Readonly<Record<number, string>> = {
  [-1]: 'NOT AVAILABLE',
  1: 'SMALL STANDARD SIZE',
  2: 'LARGE STANDARD SIZE',
  3: 'SMALL OVERSIZE',
  4: 'MEDIUM OVERSIZE',
  5: 'LARGE OVERSIZE',
  6: 'SPECIAL OVERSIZE',
  7: 'ENVELOPE',
  8: 'SMALL AND LIGHT',
  9: 'SMALL LETTER',
  10: 'LARGE LETTER',
  11: 'EXTRA LARGE LETTER',
  12: 'SMALL ENVELOPE',
  13: 'STANDARD ENVELOPE',
  14: 'LARGE ENVELOPE',
  15: 'STANDARD PARCEL',
  16: 'SMALL',
  17: 'STANDARD SIZE',
  18: 'OVERSIZE',
  19: 'STANDARD OVERSIZE',
  20: 'HEAVY AND BULKY',
};

export function getShippingTier(sizeTier: number | null | undefined): string {
  if (sizeTier === null || sizeTier === undefined) {
    return SHIPPING_TIERS[-1];
  }
  return SHIPPING_TIERS[sizeTier] ?? '';
}

/** The fields of a product that the screens read, with the faces of those it lacks. */
export interface ProductFigures {
  price: number;
  title: string;
  imageUrl: string;
  bsr?: number;
  sizeTier?: number | null;
  units?: number;
  category: string;
}

/** A product whose data is missing or malformed has no price (-1), no title and no image. */
export function productFigures(product: ResearchProduct | null | undefined): ProductFigures {
  const data = product?.productData;
  return {
    price: data?.price ?? -1,
    title: data?.title ?? '',
    imageUrl: data?.imageUrl ?? '',
    bsr: data?.bsr,
    sizeTier: data?.sizeTier,
    units: product?.salesHistory?.last30DaysSales,
    category: product?.category?.name ?? '',
  };
}

export function priceText(price: number, currency?: string | null): string {
  return price > -1 ? toMoneyLong(price, currency) : MISSING_VALUE;
}

/** The last 30 days' revenue: units sold at today's price. */
export function revenueText(
  product: ResearchProduct | null | undefined,
  currency?: string | null,
): string {
  if (!product) {
    return MISSING_VALUE;
  }
  const { price, units } = productFigures(product);
  return price > -1 ? toMoneyShort((units ?? 0) * price, currency) : MISSING_VALUE;
}

/** Every word starts with a capital; the rest of each word stays as written. */
export function capitalizeWords(text: string | null | undefined): string {
  return typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase())
    : '';
}

/** The date of a trend point, or now for a point without one. */
function trendDay(point: SalesPoint) {
  return moment(point.x === undefined ? new Date() : new Date(point.x));
}

/** "Jan 5 - Feb 03, 2024" for a trend of two points, else nothing. */
export function trendRangeText(trend: readonly SalesPoint[] | null | undefined): string {
  if (!Array.isArray(trend) || trend.length !== 2) {
    return '';
  }
  const from = trendDay(trend[0]).format(DateStringFormats.shortDate);
  const to = trendDay(trend[1]).format(DateStringFormats.fullDate);
  return `${from} - ${to}`;
}
