/*
 * Loads the ads accounts and the dashboard figures into the ads slice, and switches the
 * marketplace for ads and profits together. The figures depend on a current profile, which
 * `getProfiles` or `selectMarketplace` sets, and without one their thunks return before starting a
 * load. Each load goes through `runLoad` with a slot, the action creators to report to and the
 * request. The figure loads also pass a check that their profile is still the chosen one when the
 * reply arrives.
 */
import { requestRepository } from '@/api/requestRepository';
import { PavrelApiRequest } from '@/api/requests/PavrelApiRequest';
import type { LoadCreators } from '@/store/loadFrame';
import { runLoad } from '@/store/loadFrame';
import type { MainState } from '@/store/mainReducer';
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

/**
 * Both ends are whole days in day-month-year order, the form the ads requests take: 4 January 2023
 * becomes `04-01-2023`.
 */
function days(window: DateRange<Moment>) {
  return {
    from: window.from.format(DateStringFormats.DayMonYearDashed),
    to: window.to.format(DateStringFormats.DayMonYearDashed),
  };
}

function currentProfileId(state: MainState): string | undefined {
  return profileIdOf(state.pavrel.currentProfile);
}

/** A figure asked for one profile is of no use once another profile is chosen. */
const stillForProfile = (profileId: string) => (state: MainState) =>
  currentProfileId(state) === profileId;

const getDashboardTotals =
  (period: Period): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read once and kept, so both requests and the later check speak of the same profile even if
    // the user changes it meanwhile.
    const profileId = currentProfileId(getState());
    if (profileId === undefined) {
      return;
    }
    const request = async (): Promise<AdsTotals> => {
      const window = DateHelper.getPeriodAds(period);
      const current = days(window);
      const prev = days(DateHelper.getPeriodAdsPrev(period));
      const ads = requestRepository.pavrel;
      // One after the other: the comparison is asked for only once the current window has
      // answered. A failure of either rejects the whole request, so no totals are stored with one
      // half missing.
      const currentReply = await ads.getDashboardTotals(profileId, current.from, current.to);
      const prevReply = await ads.getDashboardTotals(profileId, prev.from, prev.to);
      return {
        current: currentReply.data,
        prev: prevReply.data,
        periodDates:
          `${window.from.format(DateStringFormats.fullDate)} - ` +
          window.to.format(DateStringFormats.fullDate),
      };
    };
    await dispatch(
      runLoad({
        slot: `ads.totals:${period}`,
        creators: PavrelActions.getDashboardTotals,
        params: period,
        request,
        stillWanted: stillForProfile(profileId),
      }),
    );
  };

type TopListRequest<Row> = (
  profileId: string,
  from: string,
  to: string,
  sort: string,
) => Promise<{ data: Row[] }>;

/** The top rows of the current profile over the period's window, by cost of sale. */
const getTopList =
  <Row>(slot: string, creators: LoadCreators<Period, Row[]>, list: TopListRequest<Row>) =>
  (period: Period): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profileId = currentProfileId(getState());
    if (profileId === undefined) {
      return;
    }
    const { from, to } = days(DateHelper.getPeriodAds(period));
    await dispatch(
      runLoad({
        slot: `${slot}:${period}`,
        creators,
        params: period,
        // Passes on the bare rows, since the slice stores the list without its `data` wrapper.
        request: async () =>
          (await list(profileId, from, to, PavrelApiRequest.ADS_DEFAULT_SORT)).data,
        stillWanted: stillForProfile(profileId),
      }),
    );
  };

/** Loads the ads accounts, then keeps the current profile while it is offered, else the default. */
const getProfiles = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { account } = getState();
  // Checked before the load starts, so a customer without the ads tool sees neither a request nor
  // a loading state.
  if (!checkPavrelAvailable(account.customerPpc?.content, account.currentAccount)) {
    return;
  }
  await dispatch(
    runLoad({
      slot: 'ads.profiles',
      creators: PavrelActions.getProfiles,
      params: noParams,
      request: async () => (await requestRepository.pavrel.getSubscriptionStatus()).data.accounts,
      onDone: (accounts, dispatch_, getState_) => {
        // Read only now: a profile picked while the request was out counts.
        const heldId = currentProfileId(getState_());
        // Compares ids, not objects, as the reply brings new objects. An empty list offers
        // nothing, so the default is then undefined and the profile is set to null.
        const stillOffered =
          heldId !== undefined &&
          accounts.some((entry) => profilesOf(entry).some((p) => profileIdOf(p) === heldId));
        if (!stillOffered) {
          dispatch_(PavrelActions.selectProfile(PavrelService.getDefaultProfile(accounts) ?? null));
        }
      },
    }),
  );
};

/**
 * Moves the profits marketplace and the ads profile to the same seller and marketplace. Either
 * half may find nothing (a seller without an ads profile there), and the other still applies.
 */
const selectMarketplace =
  (marketplaceId: string, sellerId: string): AppThunk<void> =>
  (dispatch, getState) => {
    // Goes first but decides nothing for the ads half, which is looked up separately in the ads
    // accounts already loaded.
    dispatch(selectProfitsMarketplace(marketplaceId, sellerId));
    const adsAccount = adsAccountsOf(getState().pavrel.profiles?.content).find(
      (entry) => entry.seller_string_id === sellerId,
    );
    const profile = profilesOf(adsAccount).find(
      (entry) => entry.marketplace_string_id === marketplaceId,
    );
    // Without a match the present profile stays; it is not cleared.
    if (profile) {
      dispatch(PavrelActions.selectProfile(profile));
    }
  };

/**
 * The list requests are wrapped in arrows so that `requestRepository.pavrel` is read at each call
 * and the method keeps its receiver.
 */
export const PavrelActionsAsync = {
  getDashboardTotals,
  getTopCampaigns: getTopList('ads.campaigns', PavrelActions.getTopCampaigns, (...window) =>
    requestRepository.pavrel.getTopCampaigns(...window),
  ),
  getTopKeywords: getTopList('ads.keywords', PavrelActions.getTopKeywords, (...window) =>
    requestRepository.pavrel.getTopKeywords(...window),
  ),
  getProfiles,
  selectMarketplace,
};
