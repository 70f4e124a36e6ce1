import { AccountActions } from '@/account/AccountActions';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import type { AppInitialState, MainState } from './mainReducer';
import { getAppInitialState } from './mainReducer';
import { SecureActions } from './slices/secure';

type Slice = keyof AppInitialState;

// What each slice keeps, spelled out here on purpose: a field that moves between kept and cleared
// is a decision about whose data a screen may show, so the change shows up in this table.
const all = (slice: Slice) => Object.keys(getAppInitialState()[slice]);
const everything = (slice: Slice) => ({ user: all(slice), account: all(slice) });

const kept: Record<Slice, { user: string[]; account: string[] }> = {
  // A new token also drops the push token and the research limit's countdown, and unlocks the
  // app: the slices' own sign-in branches.
  system: {
    user: all('system').filter((f) => !['firebasePushToken', 'limitTimer'].includes(f)),
    account: all('system'),
  },
  authorization: {
    user: all('authorization').filter((f) => f !== 'unlocked'),
    account: all('authorization'),
  },
  profits: { user: [], account: ['currentInterval'] },
  pavrel: { user: [], account: [] },
  alerts: {
    user: ['filters', 'selectedFilterIndex'],
    account: ['filters', 'selectedFilterIndex'],
  },
  account: {
    user: ['sendIdea', 'language'],
    account: ['customer', 'customerPpc', 'pushSettings', 'subAccountsInfo', 'sendIdea', 'language'],
  },
  research: {
    user: ['currentMarketplace'],
    account: ['currentMarketplace', 'recentKeywordPhrases', 'recentAsinPhrases'],
  },
  resources: everything('resources'),
  keywordTracker: { user: ['currentMarketplace'], account: ['currentMarketplace'] },
  keywordBeta: everything('keywordBeta'),
  googleNews: everything('googleNews'),
};

/** A state whose every slice field holds a marker of its own, signed in as one user. */
function markedState(): Partial<MainState> {
  const initial = getAppInitialState();
  const state: Record<string, Record<string, unknown>> = {};
  for (const [slice, fields] of Object.entries(initial)) {
    state[slice] = {};
    for (const field of Object.keys(fields)) {
      state[slice][field] = { marker: `${slice}.${field}` };
    }
  }
  // The account slice's own acting account: none, so that a switch is a change.
  state.account.currentAccount = null;
  return {
    ...(state as unknown as AppInitialState),
    secure: { token: 'token-a', requirePasswordOnStart: false, subAccountTokens: {} },
  };
}

const otherAccount = {
  accountId: 42,
  accountName: 'Other',
  role: 1,
  permissions: '',
} as never;

const changes = [
  // Another token replacing the first (a magic link, another user): no slice's own sign-out
  // branch runs, so what stays is the keeps' doing alone.
  ['user', () => SecureActions.setToken('token-b')],
  ['account', () => AccountActions.selectSubAccount(otherAccount)],
] as const;

describe.each(changes)('a change of %s', (change, action) => {
  const rows = (Object.keys(kept) as Slice[]).map((slice) => [slice] as const);

  it.each(rows)('the %s slice keeps what it names and clears the rest', (slice) => {
    const store = createAccountTestStore(markedState());
    const before = store.getState().session.generation;
    store.dispatch(action());
    const after = store.getState() as unknown as Record<Slice, Record<string, unknown>>;
    const initial = getAppInitialState() as unknown as Record<Slice, Record<string, unknown>>;
    for (const field of kept[slice][change]) {
      expect([field, after[slice][field]]).toEqual([field, { marker: `${slice}.${field}` }]);
    }
    for (const field of all(slice).filter((name) => !kept[slice][change].includes(name))) {
      // The acting account is what a switch changes: it holds the new one.
      const expected =
        change === 'account' && slice === 'account' && field === 'currentAccount'
          ? otherAccount
          : (initial[slice][field] ?? after[slice][field]);
      expect([field, after[slice][field]]).not.toEqual([field, { marker: `${slice}.${field}` }]);
      if (!(slice === 'system' || slice === 'authorization')) {
        expect([field, after[slice][field]]).toEqual([field, expected]);
      }
    }
    expect(store.getState().session.generation).toBe(before + 1);
  });
});

it('an action that changes no session clears nothing', () => {
  const store = createAccountTestStore(markedState());
  const before = store.getState();
  store.dispatch(SecureActions.setToken('token-a'));
  store.dispatch(SecureActions.setRequirePassword(true));
  const after = store.getState();
  expect(after.profits).toBe(before.profits);
  expect(after.session.generation).toBe(before.session.generation);
});

it('the restore of a stored record is no change of session', () => {
  const store = createAccountTestStore({ ...markedState(), secure: undefined as never });
  const profits = store.getState().profits;
  store.dispatch({
    type: 'persist/REHYDRATE',
    key: 'secure',
    payload: { secure: { token: 'restored', requirePasswordOnStart: false, subAccountTokens: {} } },
  });
  expect(store.getState().secure.token).toBe('restored');
  expect(store.getState().profits).toBe(profits);
});
