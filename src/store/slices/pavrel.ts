/*
 * Keeps the ads dashboard's state: figures per period, the ads accounts with their profiles, and
 * the chosen profile. pavrelReducer first looks for a restored record, then for a profile
 * selection, and otherwise offers the action to one reducer per remaining field. The three figure
 * maps share periodMapReducer, which files each result under the period in the action. Sign-out
 * and account switches have no case here; pavrelSessionKeeps declares that nothing outlives them.
 */
import type { EmptyParams } from '@/account/AccountActions';
import type {
  AdsAccount,
  AdsCampaignRow,
  AdsKeywordRow,
  AdsProfile,
  AdsTotals,
} from '@/account/adsRecords';
import { profileIdOf } from '@/account/adsRecords';
import { Period } from '@/dates';
import type { UnknownAction } from 'redux';
import type { AsyncActionCreators } from 'typescript-fsa';
import { actionCreator, newState, rehydratedSlice } from '../core';
import type { AsyncState } from '../loadState';
import { LoadState } from '../loadState';
import { AsyncReducer } from '../reducers';
import type { SessionKeeps } from '../session';

/** Figures by dashboard period; a period without an entry has not been asked for yet. */
export type PeriodMap<T> = Partial<Record<Period, AsyncState<T>>>;

/**
 * The figures are those of currentProfile, so the two must change together.
 */
export interface PavrelState {
  dashboardTotals: PeriodMap<AdsTotals | null>;
  campaigns: PeriodMap<AdsCampaignRow[]>;
  keywords: PeriodMap<AdsKeywordRow[]>;
  currentProfile: AdsProfile | null;
  /**
   * Grouped by ads account; currentProfile is held apart and survives a failed reload of this
   * list.
   */
  profiles: AsyncState<AdsAccount[]>;
}

export const pavrelInitialState: PavrelState = {
  dashboardTotals: {},
  campaigns: {},
  keywords: {},
  currentProfile: null,
  profiles: AsyncReducer.initialState<AdsAccount[]>([]),
};

/**
 * Every ads figure and profile belongs to the account it was loaded for: a change of user or
 * account lets go of them all.
 */
export const pavrelSessionKeeps: SessionKeeps<PavrelState> = { user: [], account: [] };

export const PavrelActions = {
  getDashboardTotals: AsyncReducer.action<Period, AdsTotals>('Pavrel/GET_DASHBOARD_TOTALS'),
  getTopCampaigns: AsyncReducer.action<Period, AdsCampaignRow[]>('Pavrel/GET_TOP_CAMPAIGNS'),
  getTopKeywords: AsyncReducer.action<Period, AdsKeywordRow[]>('Pavrel/GET_TOP_KEYWORDS'),
  getProfiles: AsyncReducer.action<EmptyParams, AdsAccount[]>('Pavrel/GET_PROFILES'),
  selectProfile: actionCreator<AdsProfile | null | undefined>('Pavrel/SELECT_PROFILE'),
};

/**
 * A load for `week` is how the dashboard starts and refreshes, so it drops the other periods,
 * which load again when their page is shown.
 */
function periodMapReducer<T>(
  creators: AsyncActionCreators<Period, T, unknown>,
  empty: T,
): (map: PeriodMap<T>, action: UnknownAction) => PeriodMap<T> {
  // An action that belongs to other creators falls through and returns the same map, which the
  // change check in pavrelReducer relies on.
  return (map, action) => {
    if (creators.started.match(action)) {
      const period = action.payload;
      // For week this is an empty map, so the lookup below finds no old content and the week
      // starts from the empty value. For twoMonths holding one campaign, the other periods stay
      // and that campaign remains while refreshing.
      const held = period === Period.week ? {} : map;
      return {
        ...held,
        [period]: { loadState: LoadState.refreshing, content: held[period]?.content ?? empty },
      };
    }
    // The result goes to the period it was asked for, whichever period was started last.
    if (creators.done.match(action)) {
      return {
        ...map,
        [action.payload.params]: { loadState: LoadState.idle, content: action.payload.result },
      };
    }
    if (creators.failed.match(action)) {
      // Old content is dropped on failure, so the period shows an error with no rows and not
      // outdated figures.
      return { ...map, [action.payload.params]: { loadState: LoadState.error, content: empty } };
    }
    return map;
  };
}

/**
 * The creators are typed for AdsTotals alone, while the map also holds null until a load succeeds;
 * the cast joins the two types and does nothing at run time.
 */
const totalsReducer = periodMapReducer<AdsTotals | null>(
  PavrelActions.getDashboardTotals as AsyncActionCreators<Period, AdsTotals | null, unknown>,
  null,
);
const campaignsReducer = periodMapReducer<AdsCampaignRow[]>(PavrelActions.getTopCampaigns, []);
const keywordsReducer = periodMapReducer<AdsKeywordRow[]>(PavrelActions.getTopKeywords, []);

/**
 * With no onFail given, a failed load would keep the old list, as the profits summary does.
 */
const profilesReducer = AsyncReducer.reducer(pavrelInitialState.profiles)
  .asyncCase(PavrelActions.getProfiles, {
    onFail: () => ({ loadState: LoadState.error, content: [] }),
  })
  .build();

export function pavrelReducer(
  state: PavrelState = pavrelInitialState,
  action: UnknownAction,
): PavrelState {
  // Tested first, so a restored record is taken whole and no other case sees the action.
  const restored = rehydratedSlice<PavrelState>(action, 'pavrel');
  if (restored) {
    return newState(restored, {});
  }
  if (PavrelActions.selectProfile.match(action)) {
    const currentProfile = action.payload ?? null;
    // The same profile may arrive as a fresh record: it replaces the held one, and the figures
    // stay because they are still its own.
    if (profileIdOf(currentProfile) === profileIdOf(state.currentProfile)) {
      return newState(state, { currentProfile });
    }
    // The figures belong to the profile they were loaded for.
    return newState(state, {
      currentProfile,
      dashboardTotals: pavrelInitialState.dashboardTotals,
      campaigns: pavrelInitialState.campaigns,
      keywords: pavrelInitialState.keywords,
    });
  }
  const next = {
    dashboardTotals: totalsReducer(state.dashboardTotals, action),
    campaigns: campaignsReducer(state.campaigns, action),
    keywords: keywordsReducer(state.keywords, action),
    profiles: profilesReducer(state.profiles, action),
  };
  // Compared by reference, which works because a field reducer returns its input for an action it
  // does not handle. Returning the old state then spares subscribers a false change.
  const changed = (Object.keys(next) as (keyof typeof next)[]).some(
    (key) => next[key] !== state[key],
  );
  return changed ? newState(state, next) : state;
}
