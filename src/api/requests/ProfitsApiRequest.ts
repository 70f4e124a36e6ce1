/*
 * Reads the profits figures: summaries, charts, orders, products and trends. Most methods turn a
 * seller and marketplace, with a period or days where needed, into a query and pass the path with
 * its guard to `get`, which sends it and decodes the reply. Optional fields such as cursors are
 * added afterwards by `appendField`, once `given` has turned empty text into undefined. No paging
 * state is held here, so the caller keeps the cursor.
 */
import type { RequestDescription } from '../BaseRequest';
import type { QueryValue } from '../query';
import { encodeQueryValue } from '../query';
import { RequestWithAccountId } from '../RequestWithAccountId';
import type { ReplyGuard } from '../decode/guards';
import { anyBody } from '../decode/guards';
import {
  bestsellersReply,
  favoriteStockReply,
  mainSummaryReply,
  ordersPageReply,
  productDetailsReply,
  productsPageReply,
  salesChartsReply,
} from '../decode/profitsGuards';
import { readJson, withExtra } from './bodies';

/** The seller and marketplace that every first-generation profits request names. */
export interface ProfitsSellerParams {
  sellerId: string;
  marketplace: string;
}

/** A seller, a marketplace, a period and the days ("yyyy-MM-dd") of a figure. */
export interface ProfitsRangeParams extends ProfitsSellerParams {
  period: string;
  from: string;
  to: string;
}

export interface BestsellersParams extends ProfitsSellerParams {
  from: string;
  to: string;
  /** "units", lowest first, or "-units", highest first. */
  orderBy: 'units' | '-units';
}

/** One more field after a query text, whether or not the text has begun its query. */
function appendField(path: string, name: string, value: QueryValue): string {
  // Only null and undefined are skipped. An empty string would still go out as `name=`, which is
  // why cursor and search pass through `given` first.
  if (value === null || value === undefined) {
    return path;
  }
  // With cursor "a=1", `/list` becomes `/list?cursor=a%3D1`, while `/list?period=x` becomes
  // `/list?period=x&cursor=a%3D1`.
  const separator = path.includes('?') ? '&' : '?';
  return `${path}${separator}${name}=${encodeQueryValue(value)}`;
}

/** An empty cursor or search text is none. */
function given(value: string | null | undefined): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/** The first-generation profits interface of the main backend. */
export class ProfitsApiRequest extends RequestWithAccountId {
  /**
   * Shared last step of the methods below; the guard sets both the decoding and the result type.
   */
  private get<T>(path: string, guard: ReplyGuard<T>, extra?: RequestDescription) {
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), guard);
  }

  getSummary(params: ProfitsRangeParams, extra?: RequestDescription) {
    const query = this.q({
      from: params.from,
      to: params.to,
      sellerId: params.sellerId,
      marketplace: params.marketplace,
      period: params.period,
    });
    return this.get(`/api/v1/profits/sales/summary${query}`, mainSummaryReply, extra);
  }

  getSalesChart(params: ProfitsRangeParams, extra?: RequestDescription) {
    return this.get(
      `/api/v1/profits/sales/chart${this.rangeQuery(params)}`,
      salesChartsReply,
      extra,
    );
  }

  getFavoriteProducts(params: ProfitsRangeParams, extra?: RequestDescription) {
    return this.get(
      `/api/v1/profits/products/favorites${this.rangeQuery(params)}`,
      favoriteStockReply,
      extra,
    );
  }

  getOrdersList(params: ProfitsSellerParams, cursor?: string | null, extra?: RequestDescription) {
    const path = `/api/v1/profits/orders/list${this.sellerQuery(params)}`;
    // For the first page the cursor is null, undefined or empty, and the path then stays as the
    // seller query left it.
    return this.get(appendField(path, 'cursor', given(cursor)), ordersPageReply, extra);
  }

  getProductsList(
    params: ProfitsSellerParams & { period: string },
    cursor?: string | null,
    search?: string | null,
    extra?: RequestDescription,
  ) {
    const query = this.q({
      sellerId: params.sellerId,
      marketplace: params.marketplace,
      period: params.period,
    });
    // Cursor and search are left out independently: an empty cursor with the search "mug" adds
    // only `&search=mug`.
    const path = appendField(`/api/v1/profits/products/list${query}`, 'cursor', given(cursor));
    return this.get(appendField(path, 'search', given(search)), productsPageReply, extra);
  }

  getProductDetails(
    params: ProfitsSellerParams,
    period: string,
    asin: string,
    sellerSku: string,
    extra?: RequestDescription,
  ) {
    // These three fields are required and do not pass through `given`, so an empty `asin` would be
    // sent as `asin=` and not dropped.
    let path = `/api/v1/profits/products/details${this.sellerQuery(params)}`;
    path = appendField(path, 'period', period);
    path = appendField(path, 'asin', asin);
    return this.get(appendField(path, 'sellerSku', sellerSku), productDetailsReply, extra);
  }

  getBesellingProducts(params: BestsellersParams) {
    // The period is fixed to "custom" because the days come from the caller; `BestsellersParams`
    // has no period of its own.
    const query = this.q({
      sellerId: params.sellerId,
      marketplace: params.marketplace,
      from: params.from,
      to: params.to,
      period: 'custom',
      orderBy: params.orderBy,
    });
    return this.get(`/api/v1/profits/products/bestseller${query}`, bestsellersReply);
  }

  getMarketplacesList(extra?: RequestDescription) {
    // Nothing reads the marketplaces of this service: the customer record lists them.
    return this.get('/api/v1/profits/marketplaces/list', anyBody, extra);
  }

  getSalesTrends(params: Record<string, QueryValue>, extra?: RequestDescription) {
    // The dashboard's trends come from the widget service; nothing reads these two forms.
    return this.get(`/api/v1/profits/products/trending${this.q(params)}`, anyBody, extra);
  }

  getSalesTrendsLEGACY(params: ProfitsSellerParams, period: string, extra?: RequestDescription) {
    return this.get(
      `/api/v1/profits/products/trending${this.q({ ...this.sellerFields(params), period })}`,
      anyBody,
      extra,
    );
  }

  /**
   * Picks the two fields instead of spreading `params`, since callers may pass a wider object:
   * `rangeQuery` gives one that also holds the period and days, and `sellerQuery` must not let
   * such extras into its query.
   */
  private sellerFields(params: ProfitsSellerParams) {
    return { sellerId: params.sellerId, marketplace: params.marketplace };
  }

  private sellerQuery(params: ProfitsSellerParams): string {
    return this.q(this.sellerFields(params));
  }

  /**
   * Shared by the sales chart and the favorites, so a field added here changes both requests;
   * `getSummary` builds its own query.
   */
  private rangeQuery(params: ProfitsRangeParams): string {
    return this.q({
      ...this.sellerFields(params),
      period: params.period,
      from: params.from,
      to: params.to,
    });
  }
}
