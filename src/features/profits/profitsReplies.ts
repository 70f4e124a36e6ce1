import { MalformedReplyError } from '@/api/errors';
import type { CursoredPage } from '@/store/reducers';
import { isRecord } from '@/store/utils';

// The request classes hand over any JSON object; each action reads only the members below, and a
// reply without them fails its own block instead of storing a value the screens cannot draw.

export function itemsOf(reply: unknown, what: string): unknown[] {
  const items = isRecord(reply) ? reply.items : undefined;
  if (!Array.isArray(items)) {
    throw new MalformedReplyError(what);
  }
  return items;
}

export function resultRecordOf(reply: unknown, what: string): Record<string, unknown> {
  const results = isRecord(reply) ? reply.results : undefined;
  if (!isRecord(results)) {
    throw new MalformedReplyError(what);
  }
  return results;
}

export function resultRowsOf(reply: unknown, what: string): unknown[] {
  const results = isRecord(reply) ? reply.results : undefined;
  if (!Array.isArray(results)) {
    throw new MalformedReplyError(what);
  }
  return results;
}

/** A cursor-paged reply: `results` rows and a `meta` record, whose `cursor` may be absent. */
export function cursoredPageOf(reply: unknown, what: string): CursoredPage<unknown> {
  const data = resultRowsOf(reply, what);
  const meta = isRecord(reply) ? reply.meta : undefined;
  if (!isRecord(meta)) {
    throw new MalformedReplyError(what);
  }
  const { cursor } = meta;
  if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') {
    throw new MalformedReplyError(what);
  }
  return { data, cursor: cursor === '' ? null : cursor };
}

/** A non-empty record, the only value the store keeps for a whole-reply figure. */
export function filledRecordOf(reply: unknown, what: string): Record<string, unknown> {
  if (!isRecord(reply) || Object.keys(reply).length === 0) {
    throw new MalformedReplyError(what);
  }
  return reply;
}

export function productsOf(reply: unknown, what: string): Record<string, unknown> {
  const products = isRecord(reply) ? reply.products : undefined;
  if (products === undefined || products === null) {
    throw new MalformedReplyError(what);
  }
  return products as Record<string, unknown>;
}

function asinOf(row: unknown): unknown {
  if (!isRecord(row)) return undefined;
  return isRecord(row.product) ? row.product.asin : row.asin;
}

/**
 * The widget's favourites in their order, each with the main backend's row of the same ASIN as
 * `old` (none when the main backend has no such row); main rows without a widget item drop out.
 */
export function mergeFavorites(items: unknown[], mainRows: unknown[]): unknown[] {
  return items.map((item) => {
    const asin = asinOf(item);
    const old = asin === undefined ? undefined : mainRows.find((row) => asinOf(row) === asin);
    const base = isRecord(item) ? item : { value: item };
    return old === undefined ? { ...base } : { ...base, old };
  });
}

/** A metric whose `charts.prev` holds one point gets that point, and the first current one, twice. */
function padMetric(metric: unknown): unknown {
  if (!isRecord(metric) || !isRecord(metric.charts)) return metric;
  const { prev, current } = metric.charts;
  if (!Array.isArray(prev) || prev.length !== 1) return metric;
  const paddedCurrent =
    Array.isArray(current) && current.length > 0
      ? [current[0], current[0], ...current.slice(1)]
      : current;
  return {
    ...metric,
    charts: { ...metric.charts, prev: [prev[0], prev[0]], current: paddedCurrent },
  };
}

/**
 * A chart line needs two points: a one-day range gives one per series, so it is drawn as a flat
 * line of the same value twice.
 */
export function padSalesCharts(results: Record<string, unknown>): Record<string, unknown> {
  const padded = { ...results };
  for (const metric of ['gross', 'units']) {
    if (metric in padded) padded[metric] = padMetric(padded[metric]);
  }
  return padded;
}
