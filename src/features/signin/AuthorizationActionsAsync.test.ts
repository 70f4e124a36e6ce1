/*
 * Runs the sign-in thunks against a real store, with a fake fetch in place of the server and jest
 * mocks for alerts, navigation and biometrics. A test sets its replies in the shared `routes`,
 * dispatches one operation, then compares the requests sent, the state, the alerts and the
 * recorded analytics `events`. Tests about overlapping attempts swap in a fetch that holds
 * replies, so they decide which answer lands first. `beforeEach` rebuilds the shared fixtures and
 * `afterEach` undoes them, so tests that replace the fetch must restore the previous one first.
 */
import type { UnknownAction } from 'redux';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import type { AppThunk } from '@/account/thunk';
import { analytics } from '@/analytics/analytics';
import { NavigationPages } from '@/navigation/NavigationPages';
import { systemAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import type { BiometricResult, BiometryType } from '@/platform/biometricsContract';
import { BiometryStatus } from '@/platform/biometricsContract';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import { AppModals } from '@/ui/modals/AppModals';
import {
  AuthorizationActionsAsync,
  BIOMETRIC_REASON,
  SIGN_IN_AFTER_SIGN_UP_MS,
} from './AuthorizationActionsAsync';
import { navigateTo, showMainStack } from './signInNavigation';

// Jest hoists these `jest.mock` calls above the imports, so the thunks under test receive the same
// mock functions that the assertions below read.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('./signInNavigation', () => ({ navigateTo: jest.fn(), showMainStack: jest.fn() }));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { getStatus: jest.fn(), getType: jest.fn(), authenticate: jest.fn() },
}));

type Route = (request: FakeRequest) => FakeReply;

/**
 * These pairs are the title and message exactly as the user reads them. Spelling them out instead
 * of reading `localization` makes a changed text or a swapped key fail a test.
 */
const serverError = [
  'Oops!\n Something Went Wrong',
  'This is a server error. Please try again at a later time.',
];
const unknownEmail = [
  'Oops!',
  'This email is not recognized. Please try again with your Quillora email.',
];
const cantIdentify = [
  "Oops! We couldn't verify your identity",
  'We need you to verify your identity in order to sign you in.',
];
const magicLogin = ['Magic Link Login', 'We just logged you with your magic link!'];
const noConnection = [
  'Oops!\nNo Connection',
  'No connection with server. Check your Internet connection',
];

/** Tokens a broken or hostile server may send that no request could carry. */
const unsendableTokens: [string, unknown][] = [
  ['a token in Cyrillic letters', 'токен-сессии'],
  ['a token with a blank', 'abc def'],
  ['a token with a line break', 'abc\r\nX-Injected: 1'],
  ['an empty token', ''],
  ['a token over 8192 characters', 'a'.repeat(8193)],
  ['a token that is no text', { evil: true }],
];

/**
 * `fake` and `routes` are reassigned for each test, while `events` stays one array that is emptied
 * in place, because the analytics spies push into it.
 */
let fake: FakeFetch;
let routes: Record<string, Route>;
const events: string[] = [];

/**
 * `ok`, `status` and `offline` build routes for the table below and for single tests.
 * `status(422)` without a body answers with the message "status 422", which matters wherever an
 * alert repeats the server's text.
 */
const ok =
  (json: unknown): Route =>
  () => ({ status: 200, json });
const status =
  (code: number, json: unknown = { message: `status ${code}` }): Route =>
  () => ({
    status: code,
    json,
  });
/**
 * Throws inside the fake fetch, so the request fails without any reply. The thunks then see a
 * connection error, not a server error with a status.
 */
const offline = (): Route => () => {
  throw new TypeError('Network request failed');
};

/**
 * Keeps only title and message of each alert, in the order shown, so an expected `[]` also proves
 * that no alert appeared.
 */
function alerts(): unknown[][] {
  return jest.mocked(systemAlert.show).mock.calls.map((call) => call.slice(0, 2));
}

/**
 * Overrides only the named `secure` fields; the rest keep their initial values. `storeWith({
 * token: 'held' })` therefore has a session but no password required on start.
 */
function storeWith(secure: Partial<MainState['secure']> = {}): TestStore {
  return createAccountTestStore({
    ...getAppInitialState(),
    secure: { ...secureInitialState, ...secure },
  } as MainState);
}

function types(store: TestStore): string[] {
  return store.actions.map((action: UnknownAction) => action.type);
}

beforeEach(() => {
  // A new session loads its account in the background, so these replies are there for tests that
  // sign in without caring about those loads.
  routes = {
    'GET /api/v1/customers/accounts': ok({ results: [] }),
    'GET /api/v1/customers/me': ok({ results: { id: 1, userId: 7, merchant_ids: [] } }),
    'GET /api/v1/customers/me/ads': ok({ results: {} }),
  };
  // The route is looked up when a request arrives, so a test can still add or replace one after
  // this point. The key is the method and the path without its query; a request with no route gets
  // a 404.
  fake = installFakeFetch((request) => {
    const route = routes[`${request.method} ${pathOf(request).split('?')[0]}`];
    return route ? route(request) : { status: 404, text: 'no route' };
  });
  // The flag sits on the class itself, so a value left by an earlier test would otherwise carry
  // over into this one.
  BaseRequest.hasConnection = true;
  jest.mocked(systemAlert.show).mockClear();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(showMainStack).mockClear();
  events.length = 0;
  for (const [group, calls] of Object.entries({
    auth: analytics.auth,
    biometric: analytics.biometric,
  })) {
    // Replaces each analytics call with a recorder that writes one line into `events`. A call
    // without an argument becomes `auth.accountCreated`, and one with a kind becomes
    // `biometric.loginSuccess(FaceID)`. Since the order is kept, a test can check both what was
    // recorded and when.
    for (const name of Object.keys(calls)) {
      jest
        .spyOn(calls as Record<string, (kind?: string) => void>, name)
        .mockImplementation((kind?: string) => {
          events.push(kind === undefined ? `${group}.${name}` : `${group}.${name}(${kind})`);
        });
    }
  }
});

// Restores whichever fake is current. Tests that install their own fetch first restore the one
// from `beforeEach` and then assign theirs to `fake`, so none stays behind here.
afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
  jest.restoreAllMocks();
});

describe('requestMagicLink', () => {
  it('sends the e-mail as typed and moves on to CheckYourEmail', async () => {
    routes['POST /api/v1/site/magic-link-request'] = ok({ results: { sent: true } });
    const store = storeWith();

    await store.dispatch(AuthorizationActionsAsync.requestMagicLink(' Olive@Example.com'));

    // The leading blank survives, both in the request and in the navigation parameter: the thunk
    // passes the address on as typed. The `env` field is added below the thunk, which hands over
    // only the e-mail.
    expect(JSON.parse(String(fake.requests[0].body))).toEqual({
      email: ' Olive@Example.com',
      env: 'prod',
    });
    expect(store.getState().authorization.magicLinkRequestState).toBe(LoadState.idle);
    expect(navigateTo).toHaveBeenCalledWith(NavigationPages.CheckYourEmail, {
      email: ' Olive@Example.com',
    });
    expect(alerts()).toEqual([]);
  });

  // The 400 row expects no alert because the thunk has branches only for 422, 404 and 500 among
  // the server errors. The load state still ends in error, so a screen can react to it.
  it.each<[string, Route, unknown[][]]>([
    ['a 422 reply', status(422), [unknownEmail]],
    ['a 404 reply', status(404), [unknownEmail]],
    ['a 500 reply', status(500), [serverError]],
    ['a 400 reply', status(400), []],
    ['a failed connection', offline(), [noConnection]],
  ])('%s shows its alert, does not navigate and ends in error', async (_name, route, expected) => {
    routes['POST /api/v1/site/magic-link-request'] = route;
    const store = storeWith();

    await store.dispatch(AuthorizationActionsAsync.requestMagicLink('who@example.com'));

    expect(alerts()).toEqual(expected);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().authorization.magicLinkRequestState).toBe(LoadState.error);
  });
});

describe('requestPasswordRecovery', () => {
  it('sends the form with the bot-check token and opens PasswordRecoveryDone', async () => {
    routes['POST /api/v1/site/password-recovery'] = ok({ results: [] });
    const store = storeWith();
    const before = store.getState().authorization;

    await store.dispatch(AuthorizationActionsAsync.requestPasswordRecovery('a@b.co', 'bot-token'));

    const form = fake.requests[0].body as FormData;
    // FormData stores its plain values as text, so the version is compared with `'2'` and not with
    // a number.
    expect([form.get('email'), form.get('reCaptchaToken'), form.get('reCaptchaVersion')]).toEqual([
      'a@b.co',
      'bot-token',
      '2',
    ]);
    expect(navigateTo).toHaveBeenCalledWith(NavigationPages.PasswordRecoveryDone, {
      email: 'a@b.co',
    });
    // Compares by reference: recovery must not write to the authorization slice at all, and even
    // an equal copy would fail here.
    expect(store.getState().authorization).toBe(before);
  });

  // Recovery reports with the plain server-error alert, whatever the error is. That is why the
  // offline row expects the same text as a 500, unlike the magic link request, which has its own
  // alert for a missing connection.
  it.each<[string, Route]>([
    ['422', status(422)],
    ['500', status(500)],
    ['401', status(401)],
    ['offline', offline()],
  ])('any failure (%s) shows the server-error alert and stays', async (_name, route) => {
    routes['POST /api/v1/site/password-recovery'] = route;
    const store = storeWith();
    const before = store.getState().authorization;

    await store.dispatch(AuthorizationActionsAsync.requestPasswordRecovery('a@b.co', 'bot-token'));

    expect(alerts()).toEqual([serverError]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().authorization).toBe(before);
  });
});

describe('redeemMagicLink', () => {
  it('redeems first and only then replaces the session', async () => {
    let sessionAtRedeem: string | null | undefined;
    const store = storeWith({ token: 'old-token', requirePasswordOnStart: true });
    // The route reads the store while the redeem request is under way. This is the one moment that
    // shows the old session was still held until the server had accepted the link.
    routes['POST /api/v1/site/magic-link-redeem'] = (request) => {
      sessionAtRedeem = store.getState().secure.token;
      expect(JSON.parse(String(request.body))).toEqual({ hash: 'h-1' });
      return { status: 200, json: { results: { bearerToken: 'link-token' } } };
    };

    await store.dispatch(AuthorizationActionsAsync.redeemMagicLink('h-1'));
    // The dispatch resolves without waiting for the account loads it started, so they need this
    // extra turn before their requests can be checked.
    await settle();

    expect(sessionAtRedeem).toBe('old-token');
    // Only the first four actions have a fixed order; those of the account loads follow. The clear
    // has to come before the set, since the other way round it would wipe the new token.
    expect(types(store).slice(0, 4)).toEqual([
      'Authorization/REDEEM_MAGIC_LINK_STARTED',
      'Authorization/REDEEM_MAGIC_LINK_DONE',
      'Secure/CLEAR_TOKEN',
      'Secure/SET_TOKEN',
    ]);
    const { secure, authorization } = store.getState();
    expect(secure.token).toBe('link-token');
    // The clear resets this flag along with the old token, so the password rule of the previous
    // user does not pass to the one signed in by the link.
    expect(secure.requirePasswordOnStart).toBe(false);
    expect(authorization.redeemMagicLinkLoadState).toBe(LoadState.idle);
    expect(authorization.unlocked).toBe(true);
    expect(alerts()).toEqual([magicLogin]);
    expect(events).toEqual(['auth.magicLinkRedeemed']);
    expect(navigateTo).not.toHaveBeenCalled();
    // The new session's account data loads.
    expect(fake.requests.map(pathOf)).toEqual(
      expect.arrayContaining(['/api/v1/customers/accounts', '/api/v1/customers/me']),
    );
  });

  // A reply with status 200 can still be a failure: a missing token, a token that cannot be sent
  // or a body that is not JSON counts as a server fault. The shared token list adds one row per
  // entry; its longest has 8193 characters, one over the limit of 8192.
  it.each<[string, Route, unknown[][]]>([
    ['a 500', status(500), [serverError]],
    [
      'an expired link (422)',
      status(422, { message: 'This link has expired' }),
      [['Oops!\n Something Went Wrong', 'This link has expired']],
    ],
    ['a reply without a token', ok({ results: {} }), [serverError]],
    ...unsendableTokens.map(
      ([name, token]) =>
        [name, ok({ results: { bearerToken: token } }), [serverError]] as [
          string,
          Route,
          unknown[][],
        ],
    ),
    ['a body that is not JSON', () => ({ status: 200, text: '<html>ok</html>' }), [serverError]],
    ['no connection', offline(), [noConnection]],
  ])('%s leaves the signed-in user as they were', async (_name, route, expected) => {
    routes['POST /api/v1/site/magic-link-redeem'] = route;
    const store = storeWith({ token: 'old-token', requirePasswordOnStart: true });

    await store.dispatch(AuthorizationActionsAsync.redeemMagicLink('bad-hash'));

    expect(alerts()).toEqual(expected);
    expect(events).toEqual(['auth.magicLinkRedeemFailed']);
    // The final token alone would not reveal a session that was cleared and set again, so the
    // action log is checked as well.
    expect(types(store)).not.toContain('Secure/CLEAR_TOKEN');
    const { secure, authorization } = store.getState();
    expect(secure.token).toBe('old-token');
    expect(secure.requirePasswordOnStart).toBe(true);
    expect(authorization.redeemMagicLinkLoadState).toBe(LoadState.error);
  });

  it("a 401 on the link is the link's own failure, never the end of the current session", async () => {
    routes['POST /api/v1/site/magic-link-redeem'] = status(401, { message: 'Invalid link' });
    const store = storeWith({ token: 'old-token' });
    // The handler would really clear the token if it were called, so a 401 treated as the end of
    // the session would fail both this mock's check and the token check below.
    const onAuthError = jest.fn(() => store.dispatch(SecureActions.clearToken()));
    BaseRequest.globalOptions = {
      getToken: () => store.getState().secure.token,
      onAuthError,
      setToken: (token) => token,
      getAccountId: () => undefined,
      getAccountToken: () => undefined,
    };

    await store.dispatch(AuthorizationActionsAsync.redeemMagicLink('bad-hash'));

    expect(onAuthError).not.toHaveBeenCalled();
    // The redeem request goes out without the held token even though `getToken` offers one. A 401
    // can therefore only concern the link.
    expect(fake.requests[0].headers.Authorization).toBeUndefined();
    expect(store.getState().secure.token).toBe('old-token');
    expect(alerts()).toEqual([['Oops!\n Something Went Wrong', 'Invalid link']]);
  });

  // Both orders must end with `token-second`. When the second link answers first, it signs in and
  // the late first reply is dropped. When the first answers first, its reply is already outdated,
  // because the second attempt took over the slot when it was dispatched.
  it.each([
    ['the later link answers first', ['second', 'first']],
    ['the earlier link answers first', ['first', 'second']],
  ])('of two links the one opened last signs in (%s)', async (_name, order) => {
    const replies: Record<string, (reply: FakeReply) => void> = {};
    fake.restore();
    fake = installFakeFetch(async (request) => {
      // Other requests, such as the account loads after the sign-in, are answered at once; only
      // the redeem replies wait for the test.
      if (pathOf(request) !== '/api/v1/site/magic-link-redeem')
        return { status: 200, json: { results: [] } };
      const { hash } = JSON.parse(String(request.body));
      // Keeps the resolver under the link's hash, so the loop below can answer the two requests in
      // either order.
      return new Promise<FakeReply>((resolve) => (replies[hash] = resolve));
    });
    const store = storeWith();

    const first = store.dispatch(AuthorizationActionsAsync.redeemMagicLink('first'));
    const second = store.dispatch(AuthorizationActionsAsync.redeemMagicLink('second'));
    // Both requests must have reached the fake before the loop runs, otherwise `replies[hash]`
    // would still be undefined.
    await settle();
    for (const hash of order) {
      replies[hash]({ status: 200, json: { results: { bearerToken: `token-${hash}` } } });
      await settle();
    }
    await Promise.all([first, second]);

    expect(store.getState().secure.token).toBe('token-second');
    // One alert and one event for two links: the outdated attempt neither signs in nor reports
    // anything.
    expect(alerts()).toEqual([magicLogin]);
    expect(events).toEqual(['auth.magicLinkRedeemed']);
  });
});

describe('overlapping sign-in attempts', () => {
  /** Holds each request to `path` until the test answers it, in the order they were asked. */
  function hold(path: string): ((reply: FakeReply) => void)[] {
    // The array is returned before it is filled. Each held request appends its resolver, so
    // `pending[0]` answers the first one asked and `pending[1]` the second. A test has to let the
    // requests start, with `settle`, before it uses an index.
    const pending: ((reply: FakeReply) => void)[] = [];
    fake.restore();
    fake = installFakeFetch((request) =>
      pathOf(request) === path
        ? new Promise<FakeReply>((resolve) => pending.push(resolve))
        : { status: 200, json: { results: [] } },
    );
    return pending;
  }

  const token = (value: string): FakeReply => ({
    status: 200,
    json: { results: { token: value } },
  });

  // The first attempt is answered only after the second has signed in. Its token must not replace
  // `second-user`, and its refusal must cause neither an alert, a failure event nor an error
  // state.
  it.each<[string, FakeReply]>([
    ['a token', token('first-user')],
    ['a refusal', { status: 422, json: { message: 'Incorrect email or password.' } }],
  ])(
    'a second sign-in makes the first one’s reply (%s) count for nothing',
    async (_name, firstReply) => {
      const pending = hold('/api/v1/site/login');
      const store = storeWith();

      const first = store.dispatch(AuthorizationActionsAsync.signInWithPassword('a@b.co', 'pw'));
      const second = store.dispatch(AuthorizationActionsAsync.signInWithPassword('c@d.co', 'pw'));
      await settle();
      pending[1](token('second-user'));
      await second;
      pending[0](firstReply);
      await first;
      await settle();

      expect(store.getState().secure.token).toBe('second-user');
      expect(store.getState().authorization.signInWithPasswordLoadState).toBe(LoadState.idle);
      expect(alerts()).toEqual([]);
      expect(events).toEqual(['auth.loginWithPasswordSucceeded']);
    },
  );

  it('a magic link opened during a password sign-in wins over it', async () => {
    const logins = hold('/api/v1/site/login');
    const store = storeWith();
    const password = store.dispatch(AuthorizationActionsAsync.signInWithPassword('a@b.co', 'pw'));
    await settle();
    // The password request already waits on the earlier fake, so its resolver in `logins` still
    // works after the swap. The new fake answers the link at once, and only then does the outdated
    // password reply arrive.
    fake.restore();
    fake = installFakeFetch(() => ({ status: 200, json: { results: { bearerToken: 'link' } } }));

    await store.dispatch(AuthorizationActionsAsync.redeemMagicLink('h'));
    logins[0](token('password-user'));
    await password;

    expect(store.getState().secure.token).toBe('link');
  });

  // The last column holds functions, so each thunk is created inside its own test. Both operations
  // run with the `device` scope, which is what lets their replies land after the session they were
  // asked in has ended.
  it.each<[string, Partial<MainState['secure']>, string, () => AppThunk<Promise<unknown>>]>([
    [
      'a sign-in with the password asked on start',
      { token: 'held', requirePasswordOnStart: true },
      '/api/v1/site/login',
      () => AuthorizationActionsAsync.signInWithPassword('a@b.co', 'pw'),
    ],
    [
      'a magic link',
      { token: 'held' },
      '/api/v1/site/magic-link-redeem',
      () => AuthorizationActionsAsync.redeemMagicLink('h'),
    ],
  ])(
    '%s lands even when the held session ends while it is asked for',
    async (_name, secure, path, attempt) => {
      const pending = hold(path);
      const store = storeWith(secure);

      const run = store.dispatch(attempt());
      await settle();
      // Another request's refused token ends the held session meanwhile.
      store.dispatch(SecureActions.clearToken());
      // A password sign-in reads `token` and a magic link reads `bearerToken`; with both in the
      // reply, one body serves either row.
      pending[0]({
        status: 200,
        json: { results: { token: 'new-user', bearerToken: 'new-user' } },
      });
      await run;

      expect(store.getState().secure.token).toBe('new-user');
    },
  );

  // The counterpart of the cases above: a link request stays bound to the session it was asked in.
  // The token set in the meantime changes that session, so the successful reply no longer opens
  // the page.
  it('a link request answered after someone signed in leads to no page about the e-mail', async () => {
    const pending = hold('/api/v1/site/magic-link-request');
    const store = storeWith();
    const run = store.dispatch(AuthorizationActionsAsync.requestMagicLink('a@b.co'));
    await settle();
    store.dispatch(SecureActions.setToken('signed-in-elsewhere'));
    pending[0]({ status: 200, json: { results: { sent: true } } });
    await run;

    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('signInWithPassword', () => {
  it('stores the token, loads the account and stays put without password on start', async () => {
    // The spy still runs the real method; it only records that the modal was hidden when the
    // request began.
    const hide = jest.spyOn(AppModals, 'hideSignUpSuccessModal');
    routes['POST /api/v1/site/login'] = ok({ results: { token: 'user-token' } });
    const store = storeWith();

    await store.dispatch(AuthorizationActionsAsync.signInWithPassword('a@b.co', '  '));
    await settle();

    // A password of two blanks is sent unchanged. Trimming it would turn it into an empty one and
    // lock out a user whose password has outer blanks.
    expect(JSON.parse(String(fake.requests[0].body))).toEqual({
      email: 'a@b.co',
      password: '  ',
      rememberMe: true,
    });
    expect(hide).toHaveBeenCalled();
    expect(store.getState().secure.token).toBe('user-token');
    expect(store.getState().authorization.signInWithPasswordLoadState).toBe(LoadState.idle);
    expect(showMainStack).not.toHaveBeenCalled();
    expect(events).toEqual(['auth.loginWithPasswordSucceeded']);
    expect(fake.requests.map(pathOf)).toContain('/api/v1/customers/accounts');
  });

  // Unlike a magic link, a password sign-in sets the new token without clearing the session first,
  // so `requirePasswordOnStart` survives. The thunk reads that flag after storing the token and
  // moves to the main stack only when it is set.
  it('with password on start moves to the main stack and keeps the flag', async () => {
    routes['POST /api/v1/site/login'] = ok({ results: { token: 'user-token' } });
    const store = storeWith({ token: 'held', requirePasswordOnStart: true });

    await store.dispatch(AuthorizationActionsAsync.signInWithPassword('a@b.co', 'pw'));

    expect(showMainStack).toHaveBeenCalledWith('navigate');
    expect(store.getState().secure).toMatchObject({
      token: 'user-token',
      requirePasswordOnStart: true,
    });
    expect(store.getState().authorization.unlocked).toBe(true);
  });

  // For a 422 the alert repeats the message from the server's list of field errors. The 404 row
  // shows "Not Found" although the route's body says "status 404", so that text does not come from
  // the body. A 500 gets the general text instead of its own message.
  it.each<[string, Route, unknown[][]]>([
    ['a 500', status(500), [serverError]],
    [
      'a 422',
      status(422, [{ field: 'password', message: 'Incorrect email or password.' }]),
      [['Oops!\nBad Login', 'Incorrect email or password.']],
    ],
    ['a 404', status(404), [['Oops!\nBad Login', 'Not Found']]],
    ['a reply without a token', ok({ results: {} }), [serverError]],
    ...unsendableTokens.map(
      ([name, token]) =>
        [name, ok({ results: { token } }), [serverError]] as [string, Route, unknown[][]],
    ),
    ['an empty body', () => ({ status: 200, text: '' }), [serverError]],
    ['a failed connection', offline(), [noConnection]],
  ])('%s shows its alert and is recorded', async (_name, route, expected) => {
    routes['POST /api/v1/site/login'] = route;
    const store = storeWith();

    await store.dispatch(AuthorizationActionsAsync.signInWithPassword('a@b.co', 'pw'));

    expect(alerts()).toEqual(expected);
    expect(events).toEqual(['auth.loginWithPasswordFailed']);
    expect(store.getState().secure.token).toBeNull();
    expect(store.getState().authorization.signInWithPasswordLoadState).toBe(LoadState.error);
  });
});

describe('a sign-in answered with a token no request could carry', () => {
  it.each(unsendableTokens)(
    '%s keeps the session held before and stores nothing',
    async (_name, token) => {
      routes['POST /api/v1/site/login'] = ok({ results: { token } });
      const store = storeWith({ token: 'held', subAccountTokens: { 9: 'sub-held' } });
      // Keeps the reference, so the check below fails on any write to the slice, including one
      // that would leave equal values or touch only the sub-account tokens.
      const before = store.getState().secure;

      await store.dispatch(AuthorizationActionsAsync.signInWithPassword('a@b.co', 'pw'));
      await settle();

      expect(store.getState().secure).toBe(before);
      expect(types(store)).not.toContain('Secure/SET_TOKEN');
      // The login is the sole request: a refused token must not start the account loads of a new
      // session.
      expect(fake.requests.map(pathOf)).toEqual(['/api/v1/site/login']);
    },
  );
});

describe('signUp', () => {
  // The sign-in after a sign-up waits on a timer of `SIGN_IN_AFTER_SIGN_UP_MS`. Fake timers let
  // the test stand before and after that moment without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs in with the same credentials a second after the account was created', async () => {
    const show = jest.spyOn(AppModals, 'showSignUpSuccessModal');
    routes['POST /api/v1/site/sign-up'] = ok({ status: 'success' });
    routes['POST /api/v1/site/login'] = ok({ results: { token: 'new-user' } });
    const store = storeWith();

    await store.dispatch(AuthorizationActionsAsync.signUp('Olive', 'o@b.co', 'Pw1!pw1!', 'bot'));

    const form = fake.requests[0].body as FormData;
    expect([form.get('source'), form.get('reCaptchaVersion')]).toEqual(['MobileApp', '2']);
    expect(show).toHaveBeenCalled();
    expect(events).toEqual(['auth.accountCreated']);
    // Before the clock moves only the sign-up has been sent. Advancing by the full 1000 ms fires
    // the timer, and the async variant also lets the promises of the login run before the token is
    // checked.
    expect(fake.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(SIGN_IN_AFTER_SIGN_UP_MS);
    expect(store.getState().secure.token).toBe('new-user');
  });

  it('a refusal is alerted as a bad login, without analytics', async () => {
    routes['POST /api/v1/site/sign-up'] = status(422, { message: 'Email taken' });
    const store = storeWith();

    await store.dispatch(AuthorizationActionsAsync.signUp('Olive', 'o@b.co', 'Pw1!pw1!', 'bot'));

    expect(alerts()).toEqual([['Oops!\nBad Login', 'Email taken']]);
    // A refused sign-up only alerts. The failed password sign-in has its own event, and it must
    // not be counted here.
    expect(events).toEqual([]);
  });
});

describe('secrets', () => {
  const password = 'Typed-Secret-Pw1!';
  const botToken = 'bot-check-secret';

  /** Every dispatched action as text, errors with their message and own fields. */
  function actionLog(store: TestStore): string {
    // `JSON.stringify` leaves out an error's name and message, since they are not enumerable. The
    // replacer adds them back, so a secret inside an error message cannot slip past the search.
    return JSON.stringify(store.actions, (_key, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row pairs a sign-up reply with a login reply, because a secret could enter the log
  // through the started, done or error action of either operation.
  it.each<[string, Route, Route]>([
    ['accepted', ok({ status: 'success' }), ok({ results: { token: 'new-user' } })],
    [
      'refused',
      status(422, { message: 'Email taken' }),
      status(422, [{ field: 'password', message: 'Incorrect email or password.' }]),
    ],
    ['answered with a malformed reply', ok('not a record'), ok({ results: { token: 'токен' } })],
    ['without a connection', offline(), offline()],
  ])(
    'no action of a sign-up or sign-in %s carries the password or the bot-check token',
    async (_name, signUpRoute, loginRoute) => {
      routes['POST /api/v1/site/sign-up'] = signUpRoute;
      routes['POST /api/v1/site/login'] = loginRoute;
      const store = storeWith();

      await store.dispatch(AuthorizationActionsAsync.signUp('Olive', 'o@b.co', password, botToken));
      // In the accepted row this fires the delayed sign-in, so its actions are in the log too. In
      // the other rows no timer was set, and the explicit sign-in below supplies the login
      // actions.
      await jest.advanceTimersByTimeAsync(SIGN_IN_AFTER_SIGN_UP_MS);
      await store.dispatch(AuthorizationActionsAsync.signInWithPassword('o@b.co', password));

      const started = store.actions.filter((action) => action.type.endsWith('_STARTED'));
      // Shows that the started actions were logged with the e-mail as their payload. Without this,
      // the two negative checks would also pass on an empty log.
      expect(started.map((action) => action.payload)).toEqual(
        expect.arrayContaining([{ email: 'o@b.co' }]),
      );
      const log = actionLog(store);
      expect(log).not.toContain(password);
      expect(log).not.toContain(botToken);
    },
  );
});

describe('localAuthorization', () => {
  const mocked = jest.mocked(biometrics);

  // Sets the three answers of the biometric service. By default no type is known and the prompt
  // succeeds, so a test names only what differs.
  function phone(
    status: BiometryStatus,
    type: BiometryType | null = null,
    result: BiometricResult = { success: true },
  ) {
    mocked.getStatus.mockResolvedValue(status);
    mocked.getType.mockResolvedValue(type);
    mocked.authenticate.mockResolvedValue(result);
  }

  // Both states end the unlock before the prompt. The user gets no alert, because the password
  // remains as a way in; only the analytics tell the two apart.
  it.each<[string, BiometryStatus, string]>([
    ['no hardware', BiometryStatus.notAvailable, 'biometric.unavailableHardware'],
    ['nothing enrolled', BiometryStatus.notEnrolled, 'biometric.unavailableEnrollment'],
  ])('%s: one event, no prompt, nothing shown', async (_name, status, event) => {
    phone(status);
    const store = storeWith({ token: 't', requirePasswordOnStart: true });

    await store.dispatch(AuthorizationActionsAsync.localAuthorization());

    expect(events).toEqual([event]);
    expect(mocked.authenticate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('a success unlocks the session, then moves the root to the main stack', async () => {
    const order: string[] = [];
    const store = storeWith({ token: 't', requirePasswordOnStart: true });
    // Records the unlocked flag at the moment the root is replaced. Reading the store after the
    // dispatch could not show which of the two came first.
    jest.mocked(showMainStack).mockImplementation(() => {
      order.push(`root replaced, unlocked: ${store.getState().authorization.unlocked}`);
    });
    phone(BiometryStatus.isAvailable, 'FaceID');

    await store.dispatch(AuthorizationActionsAsync.localAuthorization());

    expect(mocked.authenticate).toHaveBeenCalledWith({
      reason: BIOMETRIC_REASON,
      cancelTitle: 'Cancel',
      fallbackTitle: 'Use Passcode',
      passcodeFallback: true,
    });
    expect(events).toEqual(['biometric.availableFace', 'biometric.loginSuccess(FaceID)']);
    expect(order).toEqual(['root replaced, unlocked: true']);
    expect(showMainStack).toHaveBeenCalledWith('replace');
    // The unlock touches neither the token nor the flag, so the next start asks again.
    expect(store.getState().secure).toMatchObject({ token: 't', requirePasswordOnStart: true });
  });

  // A prompt that fails without an error counts as cancelled: it is recorded but not alerted. A
  // missing type is recorded as `None`. Iris has no availability event of its own, so that row
  // expects only the failure.
  it.each<[string, BiometryType | null, BiometricResult, string[], unknown[][]]>([
    [
      'a failed Touch ID',
      'TouchID',
      { success: false, error: 'authentication_failed' },
      ['biometric.availableTouch', 'biometric.loginFail(TouchID)'],
      [cantIdentify],
    ],
    [
      'a cancelled prompt of no known type',
      null,
      { success: false },
      ['biometric.loginFail(None)'],
      [],
    ],
    [
      'an iris failure',
      'Iris',
      { success: false, error: 'lockout' },
      ['biometric.loginFail(Iris)'],
      [cantIdentify],
    ],
  ])('%s stays locked', async (_name, type, result, expectedEvents, expectedAlerts) => {
    phone(BiometryStatus.isAvailable, type, result);
    const store = storeWith({ token: 't', requirePasswordOnStart: true });

    await store.dispatch(AuthorizationActionsAsync.localAuthorization());

    expect(events).toEqual(expectedEvents);
    expect(alerts()).toEqual(expectedAlerts);
    expect(store.getState().authorization.unlocked).toBe(false);
    expect(showMainStack).not.toHaveBeenCalled();
  });

  it('a failing biometric service shows the cannot-verify alert only', async () => {
    // The thunk logs a warning when the service throws; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mocked.getStatus.mockRejectedValue(new Error('native module missing'));
    const store = storeWith({ token: 't', requirePasswordOnStart: true });

    await store.dispatch(AuthorizationActionsAsync.localAuthorization());

    expect(alerts()).toEqual([cantIdentify]);
    // The status call rejects before any analytics call is reached, so the failure leaves no event
    // behind, only the alert from the `catch`.
    expect(events).toEqual([]);
    expect(store.getState().authorization.unlocked).toBe(false);
  });
});
