import type { StoreThunk } from '@/store/loadFrame';
import { readProfitsMarketplace } from '@/account/profitsMarketplace';
import { LoadState } from '@/store/loadState';
import { ignorePromise } from '@/store/utils';
import { ProfitsActionsAsync } from './ProfitsActionsAsync';

/** Starts the six loads of the dashboard at once; each sends its first request as it starts. */
const getDashboardInfo = (): StoreThunk<void> => (dispatch, getState) => {
  if (readProfitsMarketplace(getState().profits.currentMarketplace).marketplaceId === undefined) {
    return;
  }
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

export const ProfitsDashboardActionsAsync = { getDashboardInfo };
