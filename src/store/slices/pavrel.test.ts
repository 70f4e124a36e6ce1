/*
 * Checks how the ads slice files its figures by period and when it lets go of them. Most cases run
 * pavrelReducer alone, starting from the shared loaded state and comparing the result with it.
 * Sign-out and account switches go through a whole test store instead, since the reducer has no
 * case for those actions. Nothing may change loaded in place, because later cases read it again.
 */
import { AccountActions } from '@/account/AccountActions';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { adsAccount, adsProfile } from '@/account/testing/adsFixtures';
import { Period } from '@/dates';
import { CoreActions } from '../core';
import { LoadState } from '../loadState';
import type { PavrelState } from './pavrel';
import { PavrelActions, pavrelInitialState, pavrelReducer } from './pavrel';
import { SecureActions, secureInitialState } from './secure';

/**
 * Two profiles with different ids: moving from one to the other must drop the figures.
 */
const us7 = adsProfile('7', 'S', 'US');
const ca8 = adsProfile('8', 'S', 'CA');
const totals = {
  current: { sales: 2 },
  prev: { sales: 1 },
  periodDates: 'Jan 04, 2023 - Jan 10, 2023',
};
const error = new Error('502');

/**
 * Folds the actions over a starting state in order, so a case can describe a sequence of
 * dispatches.
 */
function reduce(actions: { type: string }[], from: PavrelState = pavrelInitialState) {
  return actions.reduce((state, action) => pavrelReducer(state, action as never), from);
}

// The profile comes first: a change of profile lets go of the figures.
const loaded = reduce([
  PavrelActions.selectProfile(us7),
  PavrelActions.getDashboardTotals.done({ params: Period.week, result: totals }),
  PavrelActions.getDashboardTotals.done({ params: Period.month, result: totals }),
  PavrelActions.getTopCampaigns.done({ params: Period.week, result: [{ id: 'c1' }] }),
  PavrelActions.getTopCampaigns.done({ params: Period.twoMonths, result: [{ id: 'c2' }] }),
  PavrelActions.getProfiles.done({ params: {}, result: [adsAccount('S', [us7])] }),
]);

describe('period maps', () => {
  // The week's own content goes too: loaded holds totals for week and month, yet only an empty
  // week entry is left, with null for totals and an empty list for campaigns.
  it('a load for week starts every period afresh', () => {
    const state = reduce(
      [
        PavrelActions.getDashboardTotals.started(Period.week),
        PavrelActions.getTopCampaigns.started(Period.week),
      ],
      loaded,
    );
    expect(state.dashboardTotals).toEqual({
      week: { loadState: LoadState.refreshing, content: null },
    });
    expect(state.campaigns).toEqual({ week: { loadState: LoadState.refreshing, content: [] } });
  });

  it('a load for another period keeps the others and its own content', () => {
    // No result has arrived yet, so the row c2 stays visible under the refreshing state.
    const state = reduce([PavrelActions.getTopCampaigns.started(Period.twoMonths)], loaded);
    expect(state.campaigns).toEqual({
      week: { loadState: LoadState.idle, content: [{ id: 'c1' }] },
      twoMonths: { loadState: LoadState.refreshing, content: [{ id: 'c2' }] },
    });
  });

  it.each([
    ['totals', PavrelActions.getDashboardTotals, 'dashboardTotals', null],
    ['campaigns', PavrelActions.getTopCampaigns, 'campaigns', []],
    ['keywords', PavrelActions.getTopKeywords, 'keywords', []],
  ] as const)(
    'failed %s leave the period in error with no rows',
    (_name, creators, field, empty) => {
      // For totals, loaded already holds a month entry, whose content must go; for campaigns and
      // keywords the failure creates the entry.
      const state = reduce([creators.failed({ params: Period.month, error })], loaded);
      expect(state[field].month).toEqual({ loadState: LoadState.error, content: empty });
    },
  );
});

describe('profiles', () => {
  it('reload keeping their list, and a failure empties it', () => {
    // The failure below is applied on top of this state, as it would follow a real reload.
    const reloading = reduce([PavrelActions.getProfiles.started({})], loaded);
    expect(reloading.profiles).toEqual({
      loadState: LoadState.refreshing,
      content: loaded.profiles.content,
    });
    const failed = reduce([PavrelActions.getProfiles.failed({ params: {}, error })], reloading);
    expect(failed.profiles).toEqual({ loadState: LoadState.error, content: [] });
    // The chosen profile is a separate field, so a failed list load does not deselect it.
    expect(failed.currentProfile).toEqual(us7);
  });

  it.each([
    ['sign-out', SecureActions.clearToken()],
    [
      'a sub-account switch',
      AccountActions.selectSubAccount({
        accountId: 42,
        accountName: 'Other',
        role: 1,
        permissions: '',
      }),
    ],
  ])('%s drops the profiles, the current profile and the figures', (_name, action) => {
    // The store starts signed in with the loaded figures, so the expected initial state can only
    // come from the reset.
    const store = createAccountTestStore({
      secure: { ...secureInitialState, token: 'token-a' },
      pavrel: loaded,
    });
    store.dispatch(action);
    expect(store.getState().pavrel).toEqual(pavrelInitialState);
  });

  it('selecting none clears the current profile', () => {
    // An undefined payload is stored as null, the one value the state uses for no profile.
    expect(reduce([PavrelActions.selectProfile(undefined)], loaded).currentProfile).toBeNull();
  });

  it('another profile lets go of the figures of the one before, the same profile keeps them', () => {
    const other = reduce([PavrelActions.selectProfile(ca8)], loaded);
    // The list of profiles stays, as it belongs to the account and not to the chosen profile.
    expect(other).toEqual({
      ...loaded,
      currentProfile: ca8,
      dashboardTotals: {},
      campaigns: {},
      keywords: {},
    });
    // A copy of us7 is a different object with the same id, which shows that ids are compared and
    // not references.
    const again = reduce([PavrelActions.selectProfile({ ...us7 })], loaded);
    expect(again).toEqual(loaded);
  });
});

describe('restore', () => {
  it('takes a restored record whole and leaves the slice alone without one', () => {
    const restored = { ...pavrelInitialState, currentProfile: us7 };
    expect(reduce([CoreActions.rehydrate({ pavrel: restored })], loaded)).toEqual(restored);
    // Identity is checked here, not equality: a restore without this slice must not look like a
    // change to subscribers.
    expect(reduce([CoreActions.rehydrate({})], loaded)).toBe(loaded);
  });

  it('answers an unrelated action with the same record', () => {
    expect(reduce([{ type: 'Other/THING' }], loaded)).toBe(loaded);
  });
});
