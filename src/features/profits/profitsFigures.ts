import type {
  FavoriteItem,
  FavoriteProduct,
  FavoriteStock,
  RangeMetric,
  SalesCharts,
} from '@/api/decode/profitsGuards';

const asinOf = (row: FavoriteItem | FavoriteStock) =>
  row.product?.asin ?? ('asin' in row ? row.asin : undefined);

/**
 * The widget's favourites in their order, each with the main backend's row of the same ASIN as
 * `old` (none when the main backend has no such row); main rows without a widget item drop out.
 */
export function mergeFavorites(items: FavoriteItem[], stock: FavoriteStock[]): FavoriteProduct[] {
  return items.map((item) => {
    const asin = asinOf(item);
    const old = asin === undefined ? undefined : stock.find((row) => asinOf(row) === asin);
    return old === undefined ? { ...item } : { ...item, old };
  });
}

/** A metric whose `charts.prev` holds one point gets that point, and the first current one, twice. */
function padMetric(metric: RangeMetric): RangeMetric {
  const { prev, current } = metric.charts ?? {};
  if (prev?.length !== 1) return metric;
  const paddedCurrent =
    current && current.length > 0 ? [current[0], current[0], ...current.slice(1)] : current;
  return {
    ...metric,
    charts: { ...metric.charts, prev: [prev[0], prev[0]], current: paddedCurrent },
  };
}

/**
 * A chart line needs two points: a one-day range gives one per series, so it is drawn as a flat
 * line of the same value twice.
 */
export function padSalesCharts(charts: SalesCharts): SalesCharts {
  const padded = { ...charts };
  if (padded.gross) padded.gross = padMetric(padded.gross);
  if (padded.units) padded.units = padMetric(padded.units);
  return padded;
}
