/*
 * Runs the session watcher on a store with the app's reducers and checks when the cleared widget
 * payload is written. Each test builds a store, attaches the watcher, changes the session and lets
 * pending promises finish before reading the recorded writes. Requests are answered by a fake
 * fetch, so sign-out, account switches and a refused request go through their real actions. The
 * watcher compares with the session it saw when attached, so the starting state has to be in the
 * store by then.
 */
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import type { RecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import { createRecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ProfitsActions } from '@/store/slices/profits';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import { Period } from '@/dates';
import { accountInitialState } from './accountSlice';
import type { SubAccount } from './accountRecords';
import { ProfileActionsAsync } from './ProfileActionsAsync';
import { clearedProfitsWidgetPayload, profitsWidgetJson } from './profitsWidget';
import { keepWidgetWithinSession } from './profitsWidgetSession';
import { createAccountTestStore, settle } from './testing/accountTestStore';
import type { TestStore } from './testing/accountTestStore';
import {
  alertsOnlyAccount,
  customer,
  marketplaces,
  ownAccount,
  seller,
} from './testing/accountFixtures';

// Jest lifts this call above the imports, so modules that import the alert receive the stub.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const clearedJson = profitsWidgetJson(clearedProfitsWidgetPayload(Period.today));

let fake: FakeFetch;
let storage: RecordingWidgetStorage;
/**
 * Read at each request rather than when the fake is installed, so a case can switch the refusal on
 * just before it sends.
 */
let refuseAds: boolean;

beforeEach(() => {
  storage = createRecordingWidgetStorage();
  refuseAds = false;
  fake = installFakeFetch((request) => {
    const path = pathOf(request).split('?')[0];
    if (path === '/api/v1/site/token')
      return { status: 200, json: { data: { token: 'sub-token' } } };
    if (path === '/api/v1/customers/me/ads' && refuseAds) return { status: 401, json: {} };
    return { status: 200, json: { results: {} } };
  });
  BaseRequest.hasConnection = true;
  // Microtasks stay real so that work queued through `queueMicrotask` still runs while the other
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  fake.restore();
  // These options are static on the class, so they are reset here to keep one test's store out of
  // the next test's requests.
  BaseRequest.globalOptions = undefined;
  jest.useRealTimers();
});

/**
 * With no argument the store acts for the user's own account, which the watcher sees as a null
 * account id. A token is present in either case, so attaching the watcher writes nothing by
 * itself.
 */
function signedInStore(account: SubAccount | null = null): TestStore {
  const state: Partial<MainState> = {
    secure: {
      ...secureInitialState,
      token: 'user-token',
      subAccountTokens: { '2002': 'sub-token' },
    },
    account: {
      ...accountInitialState,
      customer: {
        loadState: LoadState.idle,
        content: customer([seller('B2NA', [marketplaces.us])]),
      },
      currentAccount: account,
    },
  };
  return createAccountTestStore(state);
}

describe('the widget payload within the session', () => {
  it.each<[string, SubAccount | null, (store: TestStore) => Promise<unknown> | unknown]>([
    ['the user signs out', null, (s) => s.dispatch(ProfileActionsAsync.logout())],
    // The test store's request callbacks clear the token on a 401, as the root's do.
    [
      'a request is refused with 401',
      null,
      (s) => {
        refuseAds = true;
        return s.dispatch(ProfileActionsAsync.getCustomerPPc());
      },
    ],
    [
      'a magic link replaces the session',
      null,
      (s) => {
        // These two dispatches notify the watcher twice. The first ends the held session and
        // writes; by the second the held token is already null, so `link-token` counts as a
        // sign-in and the total stays at one write.
        s.dispatch(SecureActions.clearToken());
        s.dispatch(SecureActions.setToken('link-token'));
      },
    ],
    [
      'another token takes the place of the held one',
      null,
      (s) => s.dispatch(SecureActions.setToken('other')),
    ],
    [
      'the user switches to a sub-account',
      null,
      (s) => s.dispatch(ProfileActionsAsync.selectSubAccount(alertsOnlyAccount)),
    ],
    [
      'the user switches back to the own account',
      alertsOnlyAccount,
      (s) => s.dispatch(ProfileActionsAsync.selectSubAccount(ownAccount)),
    ],
  ])('is cleared once when %s', async (_name, account, end) => {
    const store = signedInStore(account);
    keepWidgetWithinSession(store, storage);

    await end(store);
    // The watcher starts the clear without handing its promise to anyone, so pending continuations
    // get their turn before the record is read.
    await settle();

    // Comparing the whole array checks the count as well as the text: a second clear would fail
    // here.
    expect(storage.written).toEqual([clearedJson]);
  });

  it.each<[string, (store: TestStore) => unknown]>([
    [
      'the marketplace changes',
      (s) =>
        s.dispatch(
          ProfitsActions.selectMarketplace({ marketplace: marketplaces.us, seller: 'B2NA' }),
        ),
    ],
    [
      'the same account is selected again',
      (s) => s.dispatch(ProfileActionsAsync.selectSubAccount(ownAccount)),
    ],
    ['the same token is stored again', (s) => s.dispatch(SecureActions.setToken('user-token'))],
  ])('is left alone when %s', async (_name, change) => {
    // No current account is held here, so choosing the own account again must leave the id null.
    // Storing 1001 would differ from null and count as a change of hands.
    const store = signedInStore();
    keepWidgetWithinSession(store, storage);

    await change(store);
    await settle();

    expect(storage.written).toEqual([]);
  });

  it('is cleared at once when the store starts without a session, and a sign-in writes nothing', async () => {
    const store = createAccountTestStore();
    // The clear comes from attaching the watcher, as the held token is null. The sign-in after it
    // only updates the held session, because a session ends only if a token was held before.
    keepWidgetWithinSession(store, storage);
    store.dispatch(SecureActions.setToken('new-token'));
    await settle();
    expect(storage.written).toEqual([clearedJson]);
  });

  it('stops with its unsubscribe', async () => {
    const store = signedInStore();
    // The trailing call unsubscribes at once. Without it, clearing the token below would write the
    // cleared payload.
    keepWidgetWithinSession(store, storage)();
    store.dispatch(SecureActions.clearToken());
    await settle();
    expect(storage.written).toEqual([]);
  });
});
