/*
 * Runs the account thunks against a fake fetch and a fresh test store, then checks the requests
 * sent, the actions recorded and the state left behind. Replies come from a route table that is
 * refilled before each test and read at request time, so a test can swap a route before it
 * dispatches. Many tests hold a reply open and change the session or the selected account
 * meanwhile, to pin down which late replies may still be stored. Work that a thunk starts without
 * awaiting, such as the reload after a switch, is let through with `settle()` before the
 * assertions.
 */
import CookieManager from '@react-native-cookies/cookies';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, jsonOf, pathOf } from '@/api/testing/fakeFetch';
import { systemAlert } from '@/platform/alert';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { profitsInitialState } from '@/store/slices/profits';
import type { SellerMarketplace } from '@/store/slices/profits';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import { SystemInitialState } from '@/store/slices/system';
import { accountInitialState } from './accountSlice';
import type { Customer, PushNotificationSettings, SubAccount } from './accountRecords';
import { PavrelActionsAsync } from './PavrelActionsAsync';
import { ProfileActionsAsync } from './ProfileActionsAsync';
import type { TestStore } from './testing/accountTestStore';
import { createAccountTestStore, settle } from './testing/accountTestStore';
import {
  alertsOnlyAccount,
  customer,
  marketplaces,
  noToolAccount,
  ownAccount,
  ppcRecord,
  seller,
} from './testing/accountFixtures';

// Jest hoists this call above the imports, so the thunks and the assertions share one mocked
// `systemAlert.show`.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * A route may return a promise, which lets a test leave a request unanswered while it changes the
 * store.
 */
type Route = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/**
 * The order matters for the marketplace pick: the first seller has no US marketplace, and the
 * second lists Canada before the US, so taking simply the first entry at either level would give
 * the wrong answer.
 */
const twoSellers = customer([
  seller('A1DE', [marketplaces.de, marketplaces.fr]),
  seller('B2NA', [marketplaces.ca, marketplaces.us]),
]);
const subAccounts = [ownAccount, alertsOnlyAccount, noToolAccount];

let fake: FakeFetch;
/**
 * Looked up when a request arrives, not when the fake is installed, so entries assigned inside a
 * test take effect.
 */
let routes: Record<string, Route>;

function ok(json: unknown): Route {
  return () => ({ status: 200, json });
}

/**
 * Keeps the query string, unlike the route lookup, so the `accountId` a request acts for shows in
 * the result.
 */
function calls(): string[] {
  return fake.requests.map((request) => `${request.method} ${pathOf(request)}`);
}

/**
 * `extra` is spread last and replaces whole slices, not single fields: passing `secure` here would
 * also drop the user token set above it.
 */
function signedIn(extra: Partial<MainState> = {}): TestStore {
  return createAccountTestStore({
    secure: { ...secureInitialState, token: 'user-token' },
    system: { ...SystemInitialState, firebasePushToken: 'push-1' },
    ...extra,
  });
}

/**
 * Puts a customer and a selected account in the store as if loaded earlier. With `account` null,
 * requests act for the customer's own id, seen as `accountId=1001` in the tests below.
 */
function withCustomer(who: Customer, account: SubAccount | null = null): Partial<MainState> {
  return {
    account: {
      ...accountInitialState,
      customer: { loadState: LoadState.idle, content: who },
      currentAccount: account,
    },
  };
}

beforeEach(() => {
  routes = {
    'GET /api/v1/customers/accounts': ok({ results: subAccounts }),
    'GET /api/v1/customers/me': ok({ results: twoSellers }),
    'GET /api/v1/customers/me/ads': ok({ results: ppcRecord }),
    'GET /api/v1/site/token': ok({ data: { token: 'sub-token' } }),
    'POST /api/v1/site/logout': ok({}),
  };
  // The query is cut off before the lookup, so `/api/v1/customers/me/ads?accountId=1001` finds the
  // route `GET /api/v1/customers/me/ads`. A request without a route gets a 404, which the thunks
  // treat as a failed load instead of hanging.
  fake = installFakeFetch((request) => {
    const route = routes[`${request.method} ${pathOf(request).split('?')[0]}`];
    return route ? route(request) : { status: 404, text: 'no route' };
  });
  // A static field that outlives a store, so it is set again for each test.
  BaseRequest.hasConnection = true;
  // Drops the calls recorded by earlier tests; the checks for exactly one alert or none depend on
  // it.
  jest.mocked(systemAlert.show).mockClear();
});

afterEach(() => {
  fake.restore();
  // Also static: options left by one test's session would otherwise reach the requests of the
  // next.
  BaseRequest.globalOptions = undefined;
  jest.restoreAllMocks();
});

describe('account loads', () => {
  it('loads the sub-accounts, then the customer, the ads record and the ads profiles in turn', async () => {
    const steps: string[] = [];
    // The spy works because `getAccountInfo` looks up `getProfiles` on the `PavrelActionsAsync`
    // object when it runs. Its replacement notes how many requests had gone out and which plan was
    // stored at that moment, which proves the order and not merely that the step ran.
    jest.spyOn(PavrelActionsAsync, 'getProfiles').mockImplementation(() => async (_d, getState) => {
      steps.push(
        `profiles after ${calls().length} requests, plan ${getState().account.customerPpc.content?.plan}`,
      );
    });
    const store = signedIn();

    await store.dispatch(ProfileActionsAsync.getSubAccounts());
    await store.dispatch(ProfileActionsAsync.getAccountInfo());

    expect(calls()).toEqual([
      'GET /api/v1/customers/accounts',
      // No customer yet: no account parameter.
      'GET /api/v1/customers/me',
      'GET /api/v1/customers/me/ads?accountId=1001',
    ]);
    // Three requests and a filled plan mean that the ads record was already in the store, not just
    // requested, when the profiles step began.
    expect(steps).toEqual(['profiles after 3 requests, plan Quillora_Kaimor_399']);
    const { account } = store.getState();
    expect(account.subAccountsInfo).toEqual({ loadState: LoadState.idle, content: subAccounts });
    expect(account.customer).toEqual({ loadState: LoadState.idle, content: twoSellers });
    expect(account.customerPpc).toEqual({ loadState: LoadState.idle, content: ppcRecord });
  });

  it('goes on after a failed step, keeping what was held', async () => {
    const profiles = jest.fn();
    jest.spyOn(PavrelActionsAsync, 'getProfiles').mockImplementation(() => async () => profiles());
    // Two different failures in one chain: an HTTP error for the customer, and a 200 whose JSON
    // lacks `results` for the ads record. Neither counts as `dropped`, so `getAccountInfo` moves
    // on to the next step.
    routes['GET /api/v1/customers/me'] = () => ({ status: 502, text: '<html>Bad Gateway</html>' });
    routes['GET /api/v1/customers/me/ads'] = ok({ unexpected: true });
    const store = signedIn(withCustomer(twoSellers));

    await store.dispatch(ProfileActionsAsync.getAccountInfo());

    expect(calls()).toHaveLength(2);
    expect(profiles).toHaveBeenCalledTimes(1);
    const { account } = store.getState();
    // A failed load changes the load state but leaves the earlier content, so screens keep
    // something to show.
    expect(account.customer).toEqual({ loadState: LoadState.error, content: twoSellers });
    expect(account.customerPpc.loadState).toBe(LoadState.error);
    const failed = store.actions.find((a) => a.type === 'Profile/GET_CUSTOMERS_FAILED');
    expect(failed?.payload).toMatchObject({ error: { status: 502 } });
  });

  // The columns are the case name, the selected account, the marketplace held before the load and
  // the one expected after it.
  it.each<[string, SubAccount | null, SellerMarketplace | null, SellerMarketplace | null]>([
    [
      'picks the US marketplace of the first seller that has one',
      null,
      null,
      { marketplace: marketplaces.us, seller: 'B2NA' },
    ],
    [
      'keeps a held marketplace whose seller is still connected',
      null,
      { marketplace: marketplaces.fr, seller: 'A1DE' },
      { marketplace: marketplaces.fr, seller: 'A1DE' },
    ],
    ['picks nothing for an account without the profits right', alertsOnlyAccount, null, null],
  ])('%s', async (_case, account, current, expected) => {
    // No customer is held at first. The pick is made in the `onDone` of the customer load, from
    // the customer just received, the current account and the marketplace held at that time.
    const store = signedIn({
      account: { ...accountInitialState, currentAccount: account },
      profits: { ...profitsInitialState, currentMarketplace: current },
    });

    await store.dispatch(ProfileActionsAsync.getCustomer());

    expect(store.getState().profits.currentMarketplace).toEqual(expected);
  });
});

describe('sub-account switch', () => {
  it("stores no account and fetches no token for the user's own account", async () => {
    const store = signedIn(withCustomer(twoSellers, alertsOnlyAccount));

    // Role and permissions are overridden to show that neither decides the case:
    // `selectSubAccount` compares `accountId` with the customer's `userId` and takes the
    // own-account branch before it looks at a token or a tool.
    await store.dispatch(
      ProfileActionsAsync.selectSubAccount({ ...ownAccount, role: 2, permissions: '' }),
    );
    // The reload after a switch is started through `ignorePromise`, so awaiting the thunk does not
    // wait for it.
    await settle();

    // The own account is stored as null, and the reload below then falls back to the customer's
    // id, 1001.
    expect(store.getState().account.currentAccount).toBeNull();
    expect(calls()[0]).toBe('GET /api/v1/customers/me?accountId=1001');
    expect(calls().some((call) => call.includes('/site/token'))).toBe(false);
  });

  it("fetches the account's token for its first tool, stores it and acts for the account", async () => {
    const store = signedIn(withCustomer(twoSellers));

    await store.dispatch(ProfileActionsAsync.selectSubAccount(alertsOnlyAccount));
    await settle();

    expect(calls()[0]).toBe('GET /api/v1/site/token?tool=alerts&accountId=2002');
    // No token is held for account 2002 yet, so the request for one has to go out with the user's
    // own.
    expect(fake.requests[0].headers.Authorization).toBe('Bearer user-token');
    const state = store.getState();
    // Tokens are keyed by account id, and the numeric id 2002 becomes a string key in the object.
    expect(state.secure.subAccountTokens).toEqual({ '2002': 'sub-token' });
    expect(state.account.currentAccount).toEqual(alertsOnlyAccount);
    // The reload acts for the new account with its own token.
    expect(calls()[1]).toBe('GET /api/v1/customers/me?accountId=2002');
    expect(fake.requests[1].headers.Authorization).toBe('Bearer sub-token');
  });

  // An account that grants no tool skips the token request: the request step resolves to null, and
  // `onDone` answers null with the alert. The reload comes after all three branches, so it runs
  // here too, still for the account selected before.
  it('shows the no-tools alert, keeps the selection and still reloads', async () => {
    const store = signedIn(withCustomer(twoSellers, alertsOnlyAccount));

    await store.dispatch(ProfileActionsAsync.selectSubAccount(noToolAccount));
    await settle();

    // The title comes from `oopsSomethingWentWrong`, a different text from the
    // `oopSomethingWentWrong` that token failures use below.
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Oops!\n Something Went Wrong',
      'There is no available tools.',
    );
    expect(store.getState().account.currentAccount).toEqual(alertsOnlyAccount);
    expect(calls()[0]).toBe('GET /api/v1/customers/me?accountId=2002');
  });

  // The last column is the expected alert text, with undefined for no alert. A `ServerError` is
  // told in its own message, anything else as "Try again". The odd tokens arrive with status 200
  // and must still be refused: a token goes into an `Authorization` header, which cannot carry
  // Cyrillic letters or a null character. The length row is one character over the limit, 8193
  // against 8192.
  it.each<[string, Route, string | undefined]>([
    [
      'a server error',
      () => ({ status: 500, json: { message: 'Token service down' } }),
      'Token service down',
    ],
    ['a reply without a token', ok({ data: {} }), 'Try again'],
    ...(
      [
        ['a token in Cyrillic letters', 'токен'],
        ['a token with a blank', 'sub token'],
        ['a token with a control character', 'sub\u0000token'],
        ['a token over 8192 characters', 'a'.repeat(8193)],
      ] as const
    ).map(
      ([name, token]) => [name, ok({ data: { token } }), 'Try again'] as [string, Route, string],
    ),
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Try again'],
    [
      'a text error page',
      () => ({ status: 503, text: 'Service Unavailable' }),
      'An error occurred, try again later',
    ],
    ['a sign-out reply', () => ({ status: 401 }), undefined],
  ])('after %s changes nothing', async (_case, tokenRoute, alertMessage) => {
    routes['GET /api/v1/site/token'] = tokenRoute;
    const store = signedIn(withCustomer(twoSellers));

    await store.dispatch(ProfileActionsAsync.selectSubAccount(alertsOnlyAccount));
    await settle();

    // The token request stands alone: a failed switch never reaches `onDone`, so no reload follows
    // and the selection stays.
    expect(calls()).toEqual(['GET /api/v1/site/token?tool=alerts&accountId=2002']);
    expect(store.getState().account.currentAccount).toBeNull();
    expect(store.getState().secure.subAccountTokens).toEqual({});
    // A 401 counts as handled by the request layer, so `reportSwitchFailure` stays silent.
    if (alertMessage === undefined) {
      expect(systemAlert.show).not.toHaveBeenCalled();
    } else {
      expect(systemAlert.show).toHaveBeenCalledWith('Oops! Something went wrong', alertMessage);
    }
  });
});

describe('replies of an ended session', () => {
  /** A route that answers when the test says so. */
  function held(): { route: Route; answer: (reply: FakeReply, request?: number) => void } {
    // One resolver per request, in order of arrival, so a test can answer the second request
    // before the first.
    const answers: ((reply: FakeReply) => void)[] = [];
    return {
      route: () => new Promise((resolve) => answers.push(resolve)),
      // Does nothing if that request has not arrived, which is why the tests call `settle()`
      // before they answer.
      answer: (reply, request = 0) => answers[request]?.(reply),
    };
  }

  const nextUser = 'next-user-token';

  /** The next user's first request: it must carry their token and no account of the first. */
  async function expectNextUsersOwnRequest(store: TestStore) {
    // After a sign-out somebody has to sign in first; after a magic link a new token is already in
    // place and is used as it stands.
    if (store.getState().secure.token === null) {
      store.dispatch(SecureActions.setToken(nextUser));
    }
    const token = store.getState().secure.token;
    await store.dispatch(ProfileActionsAsync.getCustomerPPc());
    const request = fake.requests.at(-1)!;
    // The comparison includes the query string, so a leftover `accountId` from the first user
    // would fail it.
    expect(pathOf(request)).toBe('/api/v1/customers/me/ads');
    expect(request.headers.Authorization).toBe(`Bearer ${token}`);
  }

  // Ways for a session to end while a reply is out. The callers await the result, which is
  // harmless for the magic link, whose store changes are synchronous.
  const ends: [string, (store: TestStore) => Promise<unknown> | void][] = [
    ['a sign-out', (store) => store.dispatch(ProfileActionsAsync.logout())],
    [
      'a refused token',
      (store) => {
        // The refusal comes on a request that has nothing to do with the switch, so the switch
        // must notice the end of the session without an error of its own.
        routes['GET /api/v1/alerts/push-settings'] = () => ({ status: 401, text: 'Unauthorized' });
        return store.dispatch(ProfileActionsAsync.getPushSettings());
      },
    ],
    [
      'a magic link that replaced the session',
      (store) => {
        // Leaves a token in the store at the end, so a check that somebody is signed in would not
        // be enough to reject the late reply: it has to be the same session.
        store.dispatch(SecureActions.clearToken());
        store.dispatch(SecureActions.setToken('link-token'));
      },
    ],
  ];

  it.each(ends)(
    'a sub-account token that arrives after %s is neither stored nor selected',
    async (_end, end) => {
      const token = held();
      routes['GET /api/v1/site/token'] = token.route;
      const store = signedIn(withCustomer(twoSellers));
      const switching = store.dispatch(ProfileActionsAsync.selectSubAccount(alertsOnlyAccount));
      // Lets the token request go out under the first session before that session ends.
      await settle();

      await end(store);
      // Taken before the late reply is delivered and compared afterwards: the reply must neither
      // sign anyone in nor out.
      const signedOut = store.getState().secure.token === null;
      token.answer({ status: 200, json: { data: { token: 'sub-token' } } });
      await switching;
      await settle();

      const state = store.getState();
      expect(state.secure.subAccountTokens).toEqual({});
      expect(state.account.currentAccount).toBeNull();
      // Signed out, nothing would carry the first user's account token either.
      expect(signedOut).toBe(state.secure.token === null);
      // Nothing but the token request itself may have acted for account 2002; a reload for it
      // would mean that the switch was applied.
      expect(calls().filter((call) => call.includes('accountId=2002'))).toEqual([
        'GET /api/v1/site/token?tool=alerts&accountId=2002',
      ]);
      await expectNextUsersOwnRequest(store);
    },
  );

  // Copies the access rights of the alerts-only account under another id, so it needs a token of
  // its own and the two tokens can be told apart by key.
  const agency: SubAccount = { ...alertsOnlyAccount, accountId: 4004, accountName: 'Agency 2' };

  // The number list gives the order in which the held token requests are answered. The own account
  // asks for no token, so request 0 is the only one there; with the agency, request 1 is answered
  // before request 0.
  it.each<[string, SubAccount, number[], SubAccount | null, Record<string, string>]>([
    ["the user's own account", ownAccount, [0], null, {}],
    [
      'another account, whose token comes back first',
      agency,
      [1, 0],
      agency,
      { '4004': 'token-1' },
    ],
  ])(
    'a token still out for an account the user has left lands nowhere: then %s',
    async (_case, second, answerOrder, expectedAccount, expectedTokens) => {
      const token = held();
      routes['GET /api/v1/site/token'] = token.route;
      const store = signedIn(withCustomer(twoSellers));

      const first = store.dispatch(ProfileActionsAsync.selectSubAccount(alertsOnlyAccount));
      await settle();
      const then = store.dispatch(ProfileActionsAsync.selectSubAccount(second));
      await settle();
      // `n` counts answers and `request` picks which request gets one. For `[1, 0]` the agency's
      // request receives `token-1` and the abandoned first one then receives `token-2`. Both
      // switches share the slot `account.switch`, so the older one is dropped and `token-1` under
      // 4004 is all that remains.
      for (const [n, request] of answerOrder.entries()) {
        token.answer({ status: 200, json: { data: { token: `token-${n + 1}` } } }, request);
        await settle();
      }
      await Promise.all([first, then]);
      await settle();

      expect(store.getState().account.currentAccount).toEqual(expectedAccount);
      expect(store.getState().secure.subAccountTokens).toEqual(expectedTokens);
    },
  );

  it.each<[string, string, (store: TestStore) => Promise<unknown>, unknown]>([
    [
      'customer',
      'GET /api/v1/customers/me',
      (store) => store.dispatch(ProfileActionsAsync.getCustomer()),
      { results: twoSellers },
    ],
    [
      'sub-account list',
      'GET /api/v1/customers/accounts',
      (store) => store.dispatch(ProfileActionsAsync.getSubAccounts()),
      { results: subAccounts },
    ],
  ])('a %s reply that arrives after a sign-out is not stored', async (_name, route, load, json) => {
    const reply = held();
    routes[route] = reply.route;
    const store = signedIn();
    const loading = load(store);
    await settle();

    await store.dispatch(ProfileActionsAsync.logout());
    // The next user is signed in before the old reply lands, so the reply meets a store that has a
    // token again.
    store.dispatch(SecureActions.setToken(nextUser));
    reply.answer({ status: 200, json });
    await loading;
    await settle();

    const { account, profits } = store.getState();
    expect(account.customer.content).toBeNull();
    expect(account.subAccountsInfo.content).toBeNull();
    // Shows that the customer load's `onDone` was skipped as well, since it would have picked a
    // marketplace from the first user's sellers.
    expect(profits.currentMarketplace).toBeNull();
    await expectNextUsersOwnRequest(store);
  });

  // The counterpart of the failed-step test above: a failed step lets the chain go on, while a
  // dropped one ends it, because the following requests would run for whoever is signed in by
  // then.
  it('a sign-out while the customer loads ends the account chain: no ads record is asked for', async () => {
    const customerReply = held();
    routes['GET /api/v1/customers/me'] = customerReply.route;
    const profiles = jest.fn();
    jest.spyOn(PavrelActionsAsync, 'getProfiles').mockImplementation(() => async () => profiles());
    const store = signedIn();
    const loading = store.dispatch(ProfileActionsAsync.getAccountInfo());
    await settle();

    await store.dispatch(ProfileActionsAsync.logout());
    customerReply.answer({ status: 200, json: { results: twoSellers } });
    await loading;

    expect(calls().some((call) => call.startsWith('GET /api/v1/customers/me/ads'))).toBe(false);
    expect(profiles).not.toHaveBeenCalled();
  });

  // This load runs with the scope `device`, so a session change does not drop its reply as it does
  // for the account loads.
  it('sent feedback says so after a sign-out: the form is the device’s', async () => {
    const sent = held();
    routes['POST /api/v1/customers/share-ideas'] = sent.route;
    const store = signedIn();
    const sending = store.dispatch(ProfileActionsAsync.sendIdea('A long enough idea', 'a@b.c'));
    await settle();

    await store.dispatch(ProfileActionsAsync.logout());
    sent.answer({ status: 200, json: {} });
    await sending;

    expect(store.getState().account.sendIdea).toEqual({
      loadState: LoadState.idle,
      content: { success: true },
    });
  });
});

describe('sign-out', () => {
  // With fake timers no timeout fires by itself while the logout request is left open.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs out at once and tells the server with the captured tokens, without waiting', async () => {
    // Replaced once the request reaches the route; calling it earlier would do nothing.
    let answer: (reply: FakeReply) => void = () => {};
    routes['POST /api/v1/site/logout'] = () => new Promise((resolve) => (answer = resolve));
    // This mock is shared by the tests that sign out, so older calls are cleared before counting.
    jest.mocked(CookieManager.clearAll).mockClear();
    const store = signedIn(withCustomer(twoSellers));

    // Resolves although the server has not answered, because `logout` does not await its request.
    await store.dispatch(ProfileActionsAsync.logout());

    // Signed out before the server has answered.
    expect(store.getState().secure.token).toBeNull();
    expect(store.getState().account.customer.content).toBeNull();
    expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
    // The order is part of the contract: the logout actions come before the token is cleared, and
    // success is recorded without waiting for the server.
    expect(store.actions.map((a) => a.type)).toEqual([
      'Profile/LOGOUT_STARTED',
      'Profile/LOGOUT_DONE',
      'Secure/CLEAR_TOKEN',
    ]);
    await settle();
    expect(calls()).toEqual(['POST /api/v1/site/logout']);
    // The store's token is already null here, so both the body and the header must come from the
    // values `logout` read before clearing it.
    expect(jsonOf(fake.requests[0])).toEqual({ pushToken: 'push-1', token: 'user-token' });
    expect(fake.requests[0].headers.Authorization).toBe('Bearer user-token');

    // A late failure adds one more action but does not bring the session back.
    answer({ status: 500, json: { message: 'down' } });
    await settle();
    expect(store.actions.map((a) => a.type).at(-1)).toBe('Profile/LOGOUT_FAILED');
  });

  // A missing push token becomes an empty string, while a missing user token is undefined, which
  // `JSON.stringify` leaves out. Without a token no `Authorization` header is built either.
  it('sends an empty push token and no token field when none is held', async () => {
    const store = createAccountTestStore();

    await store.dispatch(ProfileActionsAsync.logout());
    await settle();

    expect(jsonOf(fake.requests[0])).toEqual({ pushToken: '' });
    expect(fake.requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('push settings', () => {
  const stored: PushNotificationSettings = {
    pushNotifications: {
      enabled: true,
      alerts: { price: true, title: false },
      availableAlerts: { price: 'Price changed', title: 'Title changed' },
    },
  };

  // The first store serves just to supply a full state; the second is created from it with the
  // settings filled in, so no load has to run.
  function withSettings(): TestStore {
    const store = signedIn(withCustomer(twoSellers));
    return signedIn({
      ...store.getState(),
      account: {
        ...store.getState().account,
        pushSettings: { loadState: LoadState.idle, content: stored },
      },
    });
  }

  it('loads the settings', async () => {
    routes['GET /api/v1/alerts/push-settings'] = ok({ results: stored });
    const store = signedIn(withCustomer(twoSellers));

    await store.dispatch(ProfileActionsAsync.getPushSettings());

    expect(store.getState().account.pushSettings).toEqual({
      loadState: LoadState.idle,
      content: stored,
    });
  });

  it('turns the switch at once and takes the reply', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    routes['POST /api/v1/alerts/push-settings'] = () =>
      new Promise((resolve) => (answer = resolve));
    const store = withSettings();

    // Not awaited, so the state between the tap and the reply can be checked. The second argument
    // is the switch's current value, and the thunk sends its opposite: true becomes false.
    const change = store.dispatch(ProfileActionsAsync.setPushSettings('price', true));
    await settle();

    // The body holds `enabled` and all the alerts, not just the changed one. The changed key and
    // its previous value stay in the action's params and are not sent.
    expect(jsonOf(fake.requests[0])).toEqual({
      pushNotifications: { enabled: true, alerts: { price: false, title: false } },
    });
    // The new value shows before the server confirms it, while the other fields, `availableAlerts`
    // among them, are kept.
    expect(store.getState().account.pushSettings).toEqual({
      loadState: LoadState.refreshing,
      content: {
        pushNotifications: { ...stored.pushNotifications, alerts: { price: false, title: false } },
      },
    });

    // The empty `availableAlerts` differs from the stored one, so the final check can tell the
    // server's reply from the value applied in advance.
    const fromServer = {
      enabled: true,
      alerts: { price: false, title: false },
      availableAlerts: {},
    };
    // The reply spells its key `pushNotifiactions`, while the thunk reads `pushNotifications`, so
    // the name is mapped before the reply reaches it. If it were not, the thunk would fall back to
    // the held settings and the old `availableAlerts` would remain.
    answer({ status: 200, json: { results: { pushNotifiactions: fromServer } } });
    await change;

    expect(store.getState().account.pushSettings).toEqual({
      loadState: LoadState.idle,
      content: { pushNotifications: fromServer },
    });
  });

  // Guards against restoring a full snapshot. The switches go from price true, title false to
  // price false, title true; when the title change fails, title alone returns to false. Putting
  // back all the stored alerts would also turn price on again.
  it('puts back only the switch of the failed change, with another change in flight', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    routes['POST /api/v1/alerts/push-settings'] = () =>
      new Promise((resolve) => answers.push(resolve));
    const store = withSettings();
    const alerts = () => store.getState().account.pushSettings.content?.pushNotifications.alerts;

    const first = store.dispatch(ProfileActionsAsync.setPushSettings('price', true));
    const second = store.dispatch(ProfileActionsAsync.setPushSettings('title', false));
    await settle();
    // Slots are named after the alert key, so the second change does not replace the first and
    // both requests are out.
    expect(answers).toHaveLength(2);
    expect(alerts()).toEqual({ price: false, title: true });

    answers[1]({ status: 500, text: 'oops' });
    await second;
    // The first change is still out: its switch stays where the user put it.
    expect(store.getState().account.pushSettings.loadState).toBe(LoadState.error);
    expect(alerts()).toEqual({ price: false, title: false });

    // An accepted change without settings in its reply takes the store's current content as its
    // result. That keeps price false and title false, and the success also clears the error left
    // by the other change.
    answers[0]({ status: 200, json: {} });
    await first;
    expect(store.getState().account.pushSettings).toEqual({
      loadState: LoadState.idle,
      content: {
        pushNotifications: { ...stored.pushNotifications, alerts: { price: false, title: false } },
      },
    });
  });

  // A 200 whose body cannot be parsed counts as a failed change too, so the switch goes back as it
  // does after a 500.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, text: 'oops' }],
    ['a body that is not JSON', { status: 200, text: '<html>ok</html>' }],
  ])('puts a switch back to its stored value after %s', async (_name, reply) => {
    routes['POST /api/v1/alerts/push-settings'] = () => reply;
    const store = withSettings();

    await store.dispatch(ProfileActionsAsync.setPushSettings('title', false));

    expect(store.getState().account.pushSettings).toEqual({
      loadState: LoadState.error,
      content: stored,
    });
  });
});

describe('failures the user is told about', () => {
  const held: PushNotificationSettings = {
    pushNotifications: { enabled: true, alerts: { price: true }, availableAlerts: {} },
  };

  // Holds settings but no customer: these cases are about the alert and the kept content, not
  // about the account a request acts for.
  function withHeldSettings(): TestStore {
    const base = signedIn().getState();
    return signedIn({
      account: { ...base.account, pushSettings: { loadState: LoadState.idle, content: held } },
    });
  }

  // Both tables below share these rows: name, route, action and alert text. The second one ignores
  // the text, because it expects no alert.
  const cases: [string, string, (store: TestStore) => Promise<void>, string][] = [
    [
      'loading the push settings',
      'GET /api/v1/alerts/push-settings',
      (store) => store.dispatch(ProfileActionsAsync.getPushSettings()),
      'Your push settings could not be loaded. The switches show the settings last saved on this phone.',
    ],
    [
      'saving a push setting',
      'POST /api/v1/alerts/push-settings',
      (store) => store.dispatch(ProfileActionsAsync.setPushSettings('price', true)),
      'Your change could not be saved. The switch shows the setting as it was before.',
    ],
    [
      'sending feedback',
      'POST /api/v1/customers/share-ideas',
      (store) => store.dispatch(ProfileActionsAsync.sendIdea('A long enough idea', 'a@b.c')),
      'Your feedback could not be sent. Your message is still in the form: please try again.',
    ],
  ];

  it.each(cases)('%s: a server error shows an alert', async (_name, route, act, message) => {
    routes[route] = () => ({ status: 503, text: 'down' });
    const store = withHeldSettings();

    await act(store);

    // Checks for exactly one alert, so a failure reported at two levels would be caught.
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(systemAlert.show).toHaveBeenCalledWith('Oops! Something went wrong', message);
    // What the phone held is still shown.
    expect(store.getState().account.pushSettings.content).toEqual(held);
  });

  // A 401 belongs to the request layer, so a load's own failure message would be a second,
  // misleading reason for the user.
  it.each(cases)('%s: a refused session adds no alert of its own', async (_name, route, act) => {
    routes[route] = () => ({ status: 401, text: 'Unauthorized' });
    const store = withHeldSettings();

    await act(store);

    expect(systemAlert.show).not.toHaveBeenCalled();
  });
});

describe('feedback and language', () => {
  it('resets the feedback state without a request', async () => {
    const store = signedIn();

    // The third argument asks for a reset: the thunk dispatches started and done with `success:
    // false` and returns before any load begins, so the message and address are not sent.
    await store.dispatch(ProfileActionsAsync.sendIdea('Hi', 'a@b.c', true));

    expect(fake.requests).toHaveLength(0);
    expect(store.getState().account.sendIdea).toEqual({
      loadState: LoadState.idle,
      content: { success: false },
    });
  });

  it('sends the feedback', async () => {
    routes['POST /api/v1/customers/share-ideas'] = ok({});
    const store = signedIn();

    await store.dispatch(ProfileActionsAsync.sendIdea('Great app', 'a@b.c'));

    expect(jsonOf(fake.requests[0])).toEqual({ email: 'a@b.c', message: 'Great app' });
    expect(store.getState().account.sendIdea.content).toEqual({ success: true });
  });

  it('changes the language only to another one', async () => {
    const store = signedIn();

    await store.dispatch(ProfileActionsAsync.changeLanguage({ code: 'en', name: 'English' }));
    await store.dispatch(ProfileActionsAsync.changeLanguage({ code: 'cn', name: 'Chinese' }));

    // Two calls but one action: the store starts with the language code `en`, so the first call
    // finds nothing to change and dispatches nothing.
    expect(store.actions.map((a) => a.type)).toEqual(['Profile/CHANGE_LANGUAGE']);
    expect(store.getState().account.language).toEqual({ code: 'cn', name: 'Chinese' });
  });
});
