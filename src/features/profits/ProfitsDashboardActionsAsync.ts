import type { StoreThunk } from '@/store/loadFrame';
import { sessionGenerationOf } from '@/store/loadFrame';
import type { MainState } from '@/store/mainReducer';
import { readProfitsMarketplace } from '@/account/profitsMarketplace';
import { LoadState } from '@/store/loadState';
import { ignorePromise } from '@/store/utils';
import { ProfitsActionsAsync } from './ProfitsActionsAsync';

/**
 * The session, marketplace and interval the dashboard's loads last started for, per store (a
 * store's `getState` stays the same function for its life), so that opening the tab and the
 * page's first render do not load the same figures twice.
 */
const lastStarted = new WeakMap<() => MainState, string>();

function dashboardKey(state: MainState): string | undefined {
  const { seller, marketplaceId } = readProfitsMarketplace(state.profits.currentMarketplace);
  if (marketplaceId === undefined) {
    return undefined;
  }
  const { interval, dateFrom, dateTo } = state.profits.currentInterval;
  return JSON.stringify([
    sessionGenerationOf(state),
    seller,
    marketplaceId,
    interval,
    dateFrom,
    dateTo,
  ]);
}

/** Starts the six loads of the dashboard at once; each sends its requests as it starts. */
const getDashboardInfo = (): StoreThunk<void> => (dispatch, getState) => {
  const key = dashboardKey(getState());
  if (key === undefined) {
    return;
  }
  lastStarted.set(getState, key);
  const loads = [
    ProfitsActionsAsync.getOrders(LoadState.firstLoad),
    ProfitsActionsAsync.getFavoriteProducts(),
    ProfitsActionsAsync.getSalesTrends(),
    ProfitsActionsAsync.getSalesCharts(),
    ProfitsActionsAsync.getSummary(),
    ProfitsActionsAsync.getProfitAndLoss(),
  ];
  for (const load of loads) {
    ignorePromise(dispatch(load), 'getDashboardInfo');
  }
};

/**
 * Brings a relative interval up to date and loads the dashboard, unless its loads have already
 * started for that choice in this session: the tab press starts them before the page has drawn,
 * and the page asks again once it has. A pull to refresh goes to `getDashboardInfo` itself.
 */
const openDashboard = (): StoreThunk<void> => (dispatch, getState) => {
  dispatch(ProfitsActionsAsync.updatePeriod());
  const key = dashboardKey(getState());
  if (key === undefined || lastStarted.get(getState) === key) {
    return;
  }
  dispatch(getDashboardInfo());
};

export const ProfitsDashboardActionsAsync = { getDashboardInfo, openDashboard };
