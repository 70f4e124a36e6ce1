import { requestRepository } from '@/api/requestRepository';
import { PavrelApiRequest } from '@/api/requests/PavrelApiRequest';
import { PavrelActions } from '@/store/slices/pavrel';
import type { DateRange, Moment, Period } from '@/dates';
import { DateHelper, DateStringFormats } from '@/dates';
import { checkPavrelAvailable } from './accessRules';
import type { AdsTotals } from './adsRecords';
import { adsAccountsOf, profileIdOf, profilesOf } from './adsRecords';
import { PavrelService } from './PavrelService';
import { selectProfitsMarketplace } from './profitsMarketplace';
import type { AppThunk } from './thunk';

const noParams = {};

function days(window: DateRange<Moment>) {
  return {
    from: window.from.format(DateStringFormats.DayMonYearDashed),
    to: window.to.format(DateStringFormats.DayMonYearDashed),
  };
}

function currentProfileId(getState: Parameters<AppThunk<unknown>>[1]): string | undefined {
  return profileIdOf(getState().pavrel.currentProfile);
}

const getDashboardTotals =
  (period: Period): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profileId = currentProfileId(getState);
    if (profileId === undefined) {
      return;
    }
    dispatch(PavrelActions.getDashboardTotals.started(period));
    try {
      const window = DateHelper.getPeriodAds(period);
      const current = days(window);
      const prev = days(DateHelper.getPeriodAdsPrev(period));
      const currentReply = await requestRepository.pavrel.getDashboardTotals(
        profileId,
        current.from,
        current.to,
      );
      const prevReply = await requestRepository.pavrel.getDashboardTotals(
        profileId,
        prev.from,
        prev.to,
      );
      const result: AdsTotals = {
        current: currentReply.data,
        prev: prevReply.data,
        periodDates:
          `${window.from.format(DateStringFormats.fullDate)} - ` +
          window.to.format(DateStringFormats.fullDate),
      };
      dispatch(PavrelActions.getDashboardTotals.done({ params: period, result }));
    } catch (error) {
      dispatch(PavrelActions.getDashboardTotals.failed({ params: period, error }));
    }
  };

type TopList = 'getTopCampaigns' | 'getTopKeywords';

const getTopList =
  (list: TopList) =>
  (period: Period): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profileId = currentProfileId(getState);
    if (profileId === undefined) {
      return;
    }
    const actions = PavrelActions[list];
    dispatch(actions.started(period));
    try {
      const { from, to } = days(DateHelper.getPeriodAds(period));
      const reply = await requestRepository.pavrel[list](
        profileId,
        from,
        to,
        PavrelApiRequest.ADS_DEFAULT_SORT,
      );
      dispatch(actions.done({ params: period, result: reply.data }));
    } catch (error) {
      dispatch(actions.failed({ params: period, error }));
    }
  };

/** Loads the ads accounts, then keeps the current profile while it is offered, else the default. */
const getProfiles = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { account } = getState();
  if (!checkPavrelAvailable(account.customerPpc?.content, account.currentAccount)) {
    return;
  }
  dispatch(PavrelActions.getProfiles.started(noParams));
  try {
    const reply = await requestRepository.pavrel.getSubscriptionStatus();
    const accounts = adsAccountsOf(reply.data.accounts);
    dispatch(PavrelActions.getProfiles.done({ params: noParams, result: accounts }));
    // Read only now: a profile picked while the request was out counts.
    const heldId = currentProfileId(getState);
    const stillOffered =
      heldId !== undefined &&
      accounts.some((entry) => profilesOf(entry).some((p) => profileIdOf(p) === heldId));
    if (!stillOffered) {
      dispatch(PavrelActions.selectProfile(PavrelService.getDefaultProfile(accounts) ?? null));
    }
  } catch (error) {
    dispatch(PavrelActions.getProfiles.failed({ params: noParams, error }));
  }
};

/**
 * Moves the profits marketplace and the ads profile to the same seller and marketplace. Either
 * half may find nothing (a seller without an ads profile there), and the other still applies.
 */
const selectMarketplace =
  (marketplaceId: string, sellerId: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(selectProfitsMarketplace(marketplaceId, sellerId));
    const adsAccount = adsAccountsOf(getState().pavrel.profiles?.content).find(
      (entry) => entry.seller_string_id === sellerId,
    );
    const profile = profilesOf(adsAccount).find(
      (entry) => entry.marketplace_string_id === marketplaceId,
    );
    if (profile) {
      dispatch(PavrelActions.selectProfile(profile));
    }
  };

export const PavrelActionsAsync = {
  getDashboardTotals,
  getTopCampaigns: getTopList('getTopCampaigns'),
  getTopKeywords: getTopList('getTopKeywords'),
  getProfiles,
  selectMarketplace,
};
