/*
 * Builds the GET requests for the profits widgets and decodes their replies. A public method puts
 * together its path, with a query where the figure takes params, and picks the guard that fits the
 * reply. Both go to one private sender, which runs them through the inherited `fetch` and then
 * `readJson`. The class keeps no state of its own, so its calls need no order.
 */
import type { RequestDescription } from '../BaseRequest';
import { RequestWithAccountId } from '../RequestWithAccountId';
import type { ReplyGuard } from '../decode/guards';
import { anyBody } from '../decode/guards';
import {
  favoriteItemsReply,
  profitAndLossReply,
  salesTrendReply,
  summaryCardReply,
} from '../decode/profitsGuards';
import { readJson, withExtra } from './bodies';

/** The query of a widget figure, named as the widget service names its fields. */
export interface ProfitsWidgetParams {
  seller: string;
  marketplace: string;
  interval: string;
  'dateRange[from]': string;
  'dateRange[to]': string;
}

export type SalesTrendType = 'decreasing' | 'increasing';

/** The second-generation profits figures. */
export class ProfitsWidgetsApiRequest extends RequestWithAccountId {
  /**
   * `extra` is laid over `{ method: 'GET' }` field by field, so a `method` given by the caller
   * would replace GET. A 204 reaches the guard as null.
   */
  private get<T>(path: string, guard: ReplyGuard<T>, extra?: RequestDescription) {
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), guard);
  }

  /**
   * Leaves out seller and marketplace, because the favourites and trend queries put their own
   * fields between those two and the dates.
   */
  private range(params: ProfitsWidgetParams) {
    return {
      interval: params.interval,
      'dateRange[from]': params['dateRange[from]'],
      'dateRange[to]': params['dateRange[to]'],
    };
  }

  getSummaryCard(params: ProfitsWidgetParams, extra?: RequestDescription) {
    const query = this.q({
      seller: params.seller,
      marketplace: params.marketplace,
      ...this.range(params),
    });
    return this.get(`/api/v2/widgets/summary-card${query}`, summaryCardReply, extra);
  }

  getProfitAndLoss(params: ProfitsWidgetParams, extra?: RequestDescription) {
    const query = this.q({
      seller: params.seller,
      marketplace: params.marketplace,
      ...this.range(params),
    });
    return this.get(`/api/v2/widgets/profit-and-loss${query}`, profitAndLossReply, extra);
  }

  /** The three products of the highest gross revenue. */
  getFavorites(params: ProfitsWidgetParams, extra?: RequestDescription) {
    // The limit of three is set by the query alone, as page 1 with 3 rows; nothing here trims a
    // longer reply.
    const query = this.q({
      seller: params.seller,
      marketplace: params.marketplace,
      page: 1,
      perPage: 3,
      sort: '-grossRevenue',
      ...this.range(params),
    });
    return this.get(`/api/v2/widgets/favorites${query}`, favoriteItemsReply, extra);
  }

  getSalesTrends(
    params: ProfitsWidgetParams & { type: SalesTrendType },
    extra?: RequestDescription,
  ) {
    const query = this.q({
      seller: params.seller,
      marketplace: params.marketplace,
      type: params.type,
      ...this.range(params),
    });
    return this.get(`/api/v2/widgets/sales-trend${query}`, salesTrendReply, extra);
  }

  getMarketplacesList(extra?: RequestDescription) {
    // Nothing reads the token selector yet: the marketplaces come with the customer record.
    return this.get('/api/v2/token-selector', anyBody, extra);
  }
}
