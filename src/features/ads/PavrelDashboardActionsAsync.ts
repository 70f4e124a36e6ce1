import { PavrelActionsAsync } from '@/account/PavrelActionsAsync';
import type { AppThunk } from '@/account/thunk';
import { ignorePromise } from '@/store/utils';
import { Period } from '@/dates';

/** Starts the week loads of the three dashboard figures at once; the other periods load when shown. */
const getDashboardInfo = (): AppThunk<void> => (dispatch) => {
  const loads = [
    PavrelActionsAsync.getDashboardTotals(Period.week),
    PavrelActionsAsync.getTopCampaigns(Period.week),
    PavrelActionsAsync.getTopKeywords(Period.week),
  ];
  for (const load of loads) {
    ignorePromise(dispatch(load), 'getDashboardInfo');
  }
};

export const PavrelDashboardActionsAsync = { getDashboardInfo };
