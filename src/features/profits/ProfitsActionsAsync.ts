import { requestRepository } from '@/api/requestRepository';
import type { ProfitsRangeParams, ProfitsSellerParams } from '@/api/requests/ProfitsApiRequest';
import type { ProfitsWidgetParams } from '@/api/requests/ProfitsWidgetsApiRequest';
import { readProfitsMarketplace } from '@/account/profitsMarketplace';
import type { AppThunk } from '@/account/thunk';
import { localization } from '@/localization/localization';
import type { LoadState } from '@/store/loadState';
import { cursorToLoad } from '@/store/reducers';
import type { MainState } from '@/store/mainReducer';
import { DateIntervalHelper } from '@/store/slices/DateIntervalHelper';
import type { ProfitsInterval } from '@/store/slices/profits';
import { ProfitsActions, getProductId } from '@/store/slices/profits';
import { isRecord } from '@/store/utils';
import type { ComparisonPeriod } from '@/dates';
import { DateHelper, DateStringFormats, Intervals, Period } from '@/dates';
import {
  cursoredPageOf,
  filledRecordOf,
  itemsOf,
  mergeFavorites,
  padSalesCharts,
  productsOf,
  resultRecordOf,
  resultRowsOf,
} from './profitsReplies';

const noParams = {};

/** The seller, marketplace and interval a load is for, read once when it starts. */
interface LoadChoice {
  seller: string;
  marketplace: string;
  interval: ProfitsInterval;
}

function choiceOf(state: MainState): LoadChoice | undefined {
  const { seller, marketplaceId } = readProfitsMarketplace(state.profits?.currentMarketplace);
  if (seller === undefined || marketplaceId === undefined) {
    return undefined;
  }
  return { seller, marketplace: marketplaceId, interval: state.profits.currentInterval };
}

function sameChoice(a: LoadChoice, b: LoadChoice | undefined): boolean {
  return (
    b !== undefined &&
    a.seller === b.seller &&
    a.marketplace === b.marketplace &&
    a.interval?.interval === b.interval?.interval &&
    a.interval?.dateFrom === b.interval?.dateFrom &&
    a.interval?.dateTo === b.interval?.dateTo
  );
}

/** The day part of "yyyy-MM-dd HH:mm:ss", which is all the main backend takes. */
function dayOf(dateTime: string | undefined): string {
  return String(dateTime ?? '').split(' ')[0];
}

function widgetParams({ seller, marketplace, interval }: LoadChoice): ProfitsWidgetParams {
  return {
    seller,
    marketplace,
    interval: Period.custom,
    'dateRange[from]': interval.dateFrom,
    'dateRange[to]': interval.dateTo,
  };
}

function sellerParams({ seller, marketplace }: LoadChoice): ProfitsSellerParams {
  return { sellerId: seller, marketplace };
}

function rangeParams(choice: LoadChoice): ProfitsRangeParams {
  return {
    ...sellerParams(choice),
    period: Period.custom,
    from: dayOf(choice.interval.dateFrom),
    to: dayOf(choice.interval.dateTo),
  };
}

/**
 * Raised in place of a reply that came for a marketplace or interval no longer chosen, when no
 * newer load of the same figure has started to replace it.
 */
export class SupersededLoadError extends Error {
  constructor(what: string) {
    super(`${what} was asked for another marketplace or interval`);
    this.name = 'SupersededLoadError';
  }
}

// The slice keeps one value per figure and a reply does not say what it was asked for, so each
// figure remembers its newest load: only that one may write its reply.
let loadCounter = 0;
const newestLoads = new Map<string, number>();

type Outcome = 'current' | 'replaced' | 'outdated';

function beginLoad(slot: string, choice: LoadChoice, getState: () => MainState) {
  loadCounter += 1;
  const token = loadCounter;
  newestLoads.set(slot, token);
  return (): Outcome => {
    if (newestLoads.get(slot) !== token) return 'replaced';
    return sameChoice(choice, choiceOf(getState())) ? 'current' : 'outdated';
  };
}

interface AsyncCreators<P, R> {
  started(params: P): unknown;
  done(payload: { params: P; result: R }): unknown;
  failed(payload: { params: P; error: unknown }): unknown;
}

/**
 * The frame of every load: without a current marketplace nothing happens; else started, the
 * requests, then done, or failed for any error. A load that a newer one of the same figure has
 * replaced writes nothing; one whose choice changed with no newer load fails.
 */
function runLoad<P, R>(
  slot: string | ((params: P) => string),
  creators: AsyncCreators<P, R>,
  paramsOf: (choice: LoadChoice) => P,
  load: (choice: LoadChoice, params: P) => Promise<R>,
  startedParams?: (choice: LoadChoice) => unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const choice = choiceOf(getState());
    if (!choice) {
      return;
    }
    const params = paramsOf(choice);
    const slotName = typeof slot === 'string' ? slot : slot(params);
    const outcome = beginLoad(slotName, choice, getState);
    dispatch(creators.started((startedParams ? startedParams(choice) : params) as P) as never);
    let result: R;
    try {
      result = await load(choice, params);
    } catch (error) {
      if (outcome() !== 'replaced') dispatch(creators.failed({ params, error }) as never);
      return;
    }
    switch (outcome()) {
      case 'current':
        try {
          dispatch(creators.done({ params, result }) as never);
        } catch (error) {
          // A result the store refuses leaves the figure failed, not the app.
          dispatch(creators.failed({ params, error }) as never);
        }
        return;
      case 'outdated':
        dispatch(creators.failed({ params, error: new SupersededLoadError(slotName) }) as never);
        return;
      default:
    }
  };
}

const getFavoriteProducts = (): AppThunk<Promise<void>> =>
  runLoad(
    'favoriteProducts',
    ProfitsActions.getFavoriteProducts,
    () => noParams as never,
    async (choice) => {
      const widget = await requestRepository.profitsWidgets.getFavorites(widgetParams(choice));
      const items = itemsOf(widget, 'favourite products');
      const main = await requestRepository.profits.getFavoriteProducts(rangeParams(choice));
      return mergeFavorites(items, resultRowsOf(main, 'favourite products'));
    },
  );

/** The stored cursor of a list as `cursorToLoad` takes it; restored state may be of any shape. */
function listCursor(getState: () => MainState, list: 'orders' | 'products', loadState: LoadState) {
  const content = getState().profits?.[list]?.content;
  const cursor = isRecord(content) ? content.cursor : undefined;
  return cursorToLoad(loadState, typeof cursor === 'string' && cursor !== '' ? cursor : undefined);
}

const getOrders =
  (loadState: LoadState): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const cursor = listCursor(getState, 'orders', loadState);
    return runLoad(
      'orders',
      ProfitsActions.getOrders,
      () => loadState,
      async (choice) =>
        cursoredPageOf(
          await requestRepository.profits.getOrdersList(sellerParams(choice), cursor),
          'orders',
        ),
    )(dispatch, getState);
  };

const getSalesTrends = (): AppThunk<Promise<void>> =>
  runLoad(
    'salesTrends',
    ProfitsActions.getSalesTrends,
    () => noParams as never,
    async (choice) => {
      const params = widgetParams(choice);
      const decreasing = await requestRepository.profitsWidgets.getSalesTrends({
        ...params,
        type: 'decreasing',
      });
      const decreasingItems = itemsOf(decreasing, 'declining sales trend');
      const increasing = await requestRepository.profitsWidgets.getSalesTrends({
        ...params,
        type: 'increasing',
      });
      return {
        decreasing: decreasingItems,
        increasing: itemsOf(increasing, 'increasing sales trend'),
      };
    },
  );

const getSalesCharts = (): AppThunk<Promise<void>> =>
  runLoad(
    'salesCharts',
    ProfitsActions.getSalesCharts,
    () => Period.month,
    async (choice) =>
      padSalesCharts(
        resultRecordOf(
          await requestRepository.profits.getSalesChart(rangeParams(choice)),
          'sales charts',
        ),
      ),
  );

const getSummary = (): AppThunk<Promise<void>> =>
  runLoad(
    'summary',
    ProfitsActions.getSummary,
    () => noParams as never,
    async (choice) => {
      const card = filledRecordOf(
        await requestRepository.profitsWidgets.getSummaryCard(widgetParams(choice)),
        'summary card',
      );
      const main = await requestRepository.profits.getSummary(rangeParams(choice));
      return { ...card, old: resultRecordOf(main, 'summary') };
    },
  );

const getProfitAndLoss = (): AppThunk<Promise<void>> =>
  runLoad(
    'profitAndLoss',
    ProfitsActions.getProfitAndLoss,
    () => noParams as never,
    async (choice) =>
      filledRecordOf(
        await requestRepository.profitsWidgets.getProfitAndLoss(widgetParams(choice)),
        'profit and loss',
      ),
    widgetParams,
  );

const MIN_SEARCH_LENGTH = 3;

const getProducts =
  (loadState: LoadState, period: Period, search?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const length = search?.length ?? 0;
    if (length > 0 && length < MIN_SEARCH_LENGTH) {
      return;
    }
    const cursor = listCursor(getState, 'products', loadState);
    await runLoad(
      'products',
      ProfitsActions.getProducts,
      () => loadState,
      async (choice) =>
        cursoredPageOf(
          await requestRepository.profits.getProductsList(
            { ...sellerParams(choice), period },
            cursor,
            length > 0 ? search : undefined,
          ),
          'products',
        ),
    )(dispatch, getState);
  };

const getProductDetails = (asin: string, sellerSku: string): AppThunk<Promise<void>> =>
  runLoad(
    (params) => `productDetails:${getProductId(params)}`,
    ProfitsActions.getProductDetails,
    (choice) => ({ ...sellerParams(choice), period: Period.month, asin, sellerSku }),
    async (choice) =>
      resultRecordOf(
        await requestRepository.profits.getProductDetails(
          sellerParams(choice),
          Period.month,
          asin,
          sellerSku,
        ),
        'product details',
      ),
  );

const getBestsellingProducts = (
  comparisonPeriod: ComparisonPeriod,
  orderByUnits: boolean,
): AppThunk<Promise<void>> => {
  const queryOf = (choice: LoadChoice) => {
    const { from, to } = DateHelper.getPeriodFromEnum(comparisonPeriod);
    return {
      ...sellerParams(choice),
      from,
      to,
      period: Period.custom,
      orderBy: orderByUnits ? ('units' as const) : ('-units' as const),
    };
  };
  return runLoad(
    'bestsellingProducts',
    ProfitsActions.getBestsellingProducts,
    queryOf,
    async (_choice, query) =>
      productsOf(
        // The params are the query record itself, which the action creator types loosely.
        await requestRepository.profits.getBesellingProducts(query as ReturnType<typeof queryOf>),
        'bestselling products',
      ),
  );
};

function intervalRecord(interval: Intervals, dateFrom: string, dateTo: string): ProfitsInterval {
  const names: Record<string, string | undefined> = localization.intervals;
  return {
    period: Period.custom,
    interval,
    intervalNameLabel: names[interval] ?? '',
    intervalRangeLabel:
      `${DateHelper.qlrDateFormat(dateFrom, DateStringFormats.fullDate)} - ` +
      DateHelper.qlrDateFormat(dateTo, DateStringFormats.fullDate),
    dateFrom,
    dateTo,
  };
}

const selectPeriod =
  (interval: Intervals, dateFrom: string, dateTo: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(ProfitsActions.selectInterval(intervalRecord(interval, dateFrom, dateTo)));
  };

/** Moves a relative interval ("Today", "This Month", …) to its dates as of now. */
const updatePeriod = (): AppThunk<void> => (dispatch, getState) => {
  const interval = getState().profits?.currentInterval?.interval;
  if (interval === undefined || interval === Intervals.Custom) {
    return;
  }
  const { from, to } = DateIntervalHelper.getDatesByInterval(interval);
  dispatch(
    ProfitsActions.selectInterval(
      intervalRecord(
        interval,
        from.format(DateStringFormats.YearMonDayHoMinSecDashed),
        to.format(DateStringFormats.YearMonDayHoMinSecDashed),
      ),
    ),
  );
};

export const ProfitsActionsAsync = {
  getFavoriteProducts,
  getOrders,
  getSalesTrends,
  getSalesCharts,
  getSummary,
  getProfitAndLoss,
  getProducts,
  getProductDetails,
  getBestsellingProducts,
  selectPeriod,
  updatePeriod,
};
