/*
 * Loads the profits figures into the store and sets the interval they are loaded for. A load goes
 * through `loadFigure`, which takes seller, marketplace and interval from the state, builds the
 * parameters and passes the request to `runLoad` with the action creators of its figure. The two
 * paged lists read their stored cursor first. `selectPeriod` and `updatePeriod` dispatch a new
 * interval and start no load; dispatch them before the loads, since a reply no longer counts once
 * the choice has changed.
 */
import type { EmptyParams } from '@/account/AccountActions';
import { requestRepository } from '@/api/requestRepository';
import type { ProfitsRangeParams, ProfitsSellerParams } from '@/api/requests/ProfitsApiRequest';
import type { ProfitsWidgetParams } from '@/api/requests/ProfitsWidgetsApiRequest';
import { readProfitsMarketplace } from '@/account/profitsMarketplace';
import { localization } from '@/localization/localization';
import type { LoadCreators, StoreThunk } from '@/store/loadFrame';
import { runLoad } from '@/store/loadFrame';
import type { LoadState } from '@/store/loadState';
import { cursorToLoad } from '@/store/reducers';
import type { MainState } from '@/store/mainReducer';
import { DateIntervalHelper } from '@/store/slices/DateIntervalHelper';
import type { BestsellersQuery, ProfitsInterval } from '@/store/slices/profits';
import { ProfitsActions, getProductId } from '@/store/slices/profits';
import type { ComparisonPeriod } from '@/dates';
import { DateHelper, DateStringFormats, Intervals, Period } from '@/dates';
import { mergeFavorites, padSalesCharts } from './profitsFigures';

const noParams: EmptyParams = {};

/** The seller, marketplace and interval a load is for, read once when it starts. */
interface LoadChoice {
  seller: string;
  marketplace: string;
  interval: ProfitsInterval;
}

/**
 * Gives undefined unless both seller and marketplace are known, so no load starts with half a
 * choice. It also runs on the later state, to test whether a reply is still wanted.
 */
function choiceOf(state: MainState): LoadChoice | undefined {
  const { seller, marketplaceId } = readProfitsMarketplace(state.profits.currentMarketplace);
  if (seller === undefined || marketplaceId === undefined) {
    return undefined;
  }
  return { seller, marketplace: marketplaceId, interval: state.profits.currentInterval };
}

/**
 * Compares values, not the interval object, because `intervalRecord` builds a new object for each
 * selection: picking the same dates again leaves a running load valid. The labels are left out, as
 * no request carries them. An undefined `b` means no current marketplace and counts as a different
 * choice.
 */
function sameChoice(a: LoadChoice, b: LoadChoice | undefined): boolean {
  return (
    b !== undefined &&
    a.seller === b.seller &&
    a.marketplace === b.marketplace &&
    a.interval.interval === b.interval.interval &&
    a.interval.dateFrom === b.interval.dateFrom &&
    a.interval.dateTo === b.interval.dateTo
  );
}

/** The day part of "yyyy-MM-dd HH:mm:ss", which is all the main backend takes. */
function dayOf(dateTime: string): string {
  // "2024-03-05 23:59:59" gives "2024-03-05"; a text without a space comes back whole.
  return dateTime.split(' ')[0];
}

/**
 * Sends the stored dates as a custom range even for a relative interval such as "Today", so the
 * request covers exactly what the store holds.
 */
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

/** A reply counts only while the seller, marketplace and interval it was asked for are chosen. */
function stillChosen(choice: LoadChoice) {
  return (state: MainState) => sameChoice(choice, choiceOf(state));
}

/**
 * The frame of every profits load: without a current marketplace nothing happens; else the load
 * runs for the choice of the moment, in the slot of its figure, so that only the newest load of a
 * figure writes it, and a reply for a choice no longer made fails instead of showing.
 */
function loadFigure<P, R>(
  slot: string | ((params: P) => string),
  creators: LoadCreators<P, R>,
  paramsOf: (choice: LoadChoice) => P,
  load: (choice: LoadChoice, params: P) => Promise<R>,
  startedParams?: (choice: LoadChoice) => P,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read at dispatch, not when the thunk is created, and kept for the whole load, so one load
    // cannot mix two choices.
    const choice = choiceOf(getState());
    if (!choice) {
      return;
    }
    // Built once, so the slot name, the actions and the request share one object; dates computed
    // from the clock could otherwise differ between them.
    const params = paramsOf(choice);
    await runLoad({
      slot: typeof slot === 'string' ? slot : slot(params),
      creators,
      params,
      startedParams: startedParams?.(choice),
      request: () => load(choice, params),
      stillWanted: stillChosen(choice),
    })(dispatch, getState);
  };
}

const getFavoriteProducts = (): StoreThunk<Promise<void>> =>
  loadFigure(
    'favoriteProducts',
    ProfitsActions.getFavoriteProducts,
    () => noParams as never,
    async (choice) => {
      // Neither request needs the other's reply, so both go out at once.
      const [items, stock] = await Promise.all([
        requestRepository.profitsWidgets.getFavorites(widgetParams(choice)),
        requestRepository.profits.getFavoriteProducts(rangeParams(choice)),
      ]);
      // Reached when both replies are in; if either request fails, the whole load fails and no
      // half-merged list is stored.
      return mergeFavorites(items, stock);
    },
  );

/** The stored cursor of a list as `cursorToLoad` takes it. */
function listCursor(getState: () => MainState, list: 'orders' | 'products', loadState: LoadState) {
  const cursor = getState().profits[list].content?.cursor;
  // Missing content, a null cursor and an empty one all become undefined, so `cursorToLoad` sees
  // one form of "no cursor".
  return cursorToLoad(loadState, cursor || undefined);
}

const getOrders =
  (loadState: LoadState): StoreThunk<Promise<void>> =>
  (dispatch, getState) => {
    // Taken before `loadFigure` starts, so the request continues from the page stored at dispatch,
    // whatever the started action does to the list.
    const cursor = listCursor(getState, 'orders', loadState);
    return loadFigure(
      'orders',
      ProfitsActions.getOrders,
      () => loadState,
      (choice) => requestRepository.profits.getOrdersList(sellerParams(choice), cursor),
    )(dispatch, getState);
  };

const getSalesTrends = (): StoreThunk<Promise<void>> =>
  loadFigure(
    'salesTrends',
    ProfitsActions.getSalesTrends,
    () => noParams,
    async (choice) => {
      const params = widgetParams(choice);
      const [decreasing, increasing] = await Promise.all([
        requestRepository.profitsWidgets.getSalesTrends({ ...params, type: 'decreasing' }),
        requestRepository.profitsWidgets.getSalesTrends({ ...params, type: 'increasing' }),
      ]);
      return { decreasing, increasing };
    },
  );

const getSalesCharts = (): StoreThunk<Promise<void>> =>
  loadFigure(
    'salesCharts',
    ProfitsActions.getSalesCharts,
    () => Period.month,
    async (choice) =>
      padSalesCharts(await requestRepository.profits.getSalesChart(rangeParams(choice))),
  );

const getSummary = (): StoreThunk<Promise<void>> =>
  loadFigure(
    'summary',
    ProfitsActions.getSummary,
    () => noParams,
    async (choice) => {
      const [card, old] = await Promise.all([
        requestRepository.profitsWidgets.getSummaryCard(widgetParams(choice)),
        requestRepository.profits.getSummary(rangeParams(choice)),
      ]);
      // The card's fields lie flat beside `old`, which is written last and would win over a card
      // field of the same name.
      return { ...card, old };
    },
  );

const getProfitAndLoss = (): StoreThunk<Promise<void>> =>
  loadFigure(
    'profitAndLoss',
    ProfitsActions.getProfitAndLoss,
    () => noParams,
    (choice) => requestRepository.profitsWidgets.getProfitAndLoss(widgetParams(choice)),
    // The started action names the widget query; the figure itself takes no params.
    (choice) => widgetParams(choice) as never,
  );

const MIN_SEARCH_LENGTH = 3;

/**
 * One slot serves all periods and search texts, so a newer search displaces an older one still
 * running. `stillChosen` compares neither, so without the shared slot a late reply for "sho" could
 * overwrite the one for "shoes".
 */
const getProducts =
  (loadState: LoadState, period: Period, search?: string): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const length = search?.length ?? 0;
    // With "sh" the length is 2 and the thunk ends here, leaving the stored list and a running
    // load as they are; "sho" goes on, and so does a missing text, which asks for the unfiltered
    // list.
    if (length > 0 && length < MIN_SEARCH_LENGTH) {
      return;
    }
    const cursor = listCursor(getState, 'products', loadState);
    await loadFigure(
      'products',
      ProfitsActions.getProducts,
      () => loadState,
      (choice) =>
        requestRepository.profits.getProductsList(
          { ...sellerParams(choice), period },
          cursor,
          length > 0 ? search : undefined,
        ),
    )(dispatch, getState);
  };

/**
 * The slot carries the product's id, so details of different products load side by side, while a
 * repeated load of one product replaces its predecessor.
 */
const getProductDetails = (asin: string, sellerSku: string): StoreThunk<Promise<void>> =>
  loadFigure(
    (params) => `productDetails:${getProductId(params)}`,
    ProfitsActions.getProductDetails,
    (choice) => {
      // The seller and period go with the key, for the log of the action.
      const params = { ...sellerParams(choice), period: Period.month, asin, sellerSku };
      return params;
    },
    (choice) =>
      requestRepository.profits.getProductDetails(
        sellerParams(choice),
        Period.month,
        asin,
        sellerSku,
      ),
  );

const getBestsellingProducts = (
  comparisonPeriod: ComparisonPeriod,
  orderByUnits: boolean,
): StoreThunk<Promise<void>> => {
  const queryOf = (choice: LoadChoice): BestsellersQuery => {
    const { from, to } = DateHelper.getPeriodFromEnum(comparisonPeriod);
    return {
      ...sellerParams(choice),
      from,
      to,
      period: Period.custom,
      orderBy: orderByUnits ? 'units' : '-units',
    };
  };
  // `queryOf` runs once per load and its result is both the action's params and the request, so
  // the actions name exactly the dates that were sent.
  return loadFigure(
    'bestsellingProducts',
    ProfitsActions.getBestsellingProducts,
    queryOf,
    (_choice, query) => requestRepository.profits.getBesellingProducts(query),
  );
};

/**
 * The labels are fixed as text in the language of the moment, so a later language change reaches
 * them when an interval is next selected. An interval without a name gets an empty label.
 */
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
  (interval: Intervals, dateFrom: string, dateTo: string): StoreThunk<void> =>
  (dispatch) => {
    dispatch(ProfitsActions.selectInterval(intervalRecord(interval, dateFrom, dateTo)));
  };

/** Moves a relative interval ("Today", "This Month", …) to its dates as of now. */
const updatePeriod = (): StoreThunk<void> => (dispatch, getState) => {
  const { interval } = getState().profits.currentInterval;
  if (interval === Intervals.Custom) {
    return;
  }
  // "Today" chosen yesterday gets today's dates here, which makes a new choice and outdates loads
  // still running for yesterday. If the dates come out the same, `sameChoice` lets running loads
  // finish.
  const { dateFrom, dateTo } = DateIntervalHelper.rangeTexts(
    DateIntervalHelper.getDatesByInterval(interval),
  );
  dispatch(ProfitsActions.selectInterval(intervalRecord(interval, dateFrom, dateTo)));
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
