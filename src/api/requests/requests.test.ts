/*
 * Drives the methods of a request repository against a fake fetch and checks both directions: the
 * method, address, body and Authorization header that go out, and the value or error that comes
 * back. Before each test a fresh fake is installed, along with global options holding fixed tokens
 * and an account id. The fake looks up the shared `answer` when a request arrives, so a test sets
 * `answer` first, then makes the call, then inspects `fake.requests` or the result. The later
 * groups feed in mistyped, incomplete and unparseable replies to pin down what is dropped, what is
 * refused and what still counts as success.
 */
import { BaseRequest } from '../BaseRequest';
import { createRequestRepository } from '../requestRepository';
import { MalformedReplyError } from '../errors';
import type { FakeFetch, FakeReply } from '../testing/fakeFetch';
import { installFakeFetch, jsonOf, pathOf } from '../testing/fakeFetch';

const repository = createRequestRepository({
  serverUrl: 'https://api.test/',
  profitsWidgetsApiUrl: 'https://widgets.test/',
  pavrelUrl: 'https://ads.test/v1',
});

let fake: FakeFetch;
let replyJson: unknown;
/**
 * What the fake returns for the next request. A test that needs another reply must assign this
 * before calling the repository.
 */
let answer: FakeReply;

beforeEach(() => {
  // Good enough for every endpoint's guard.
  replyJson = {
    results: { token: 'session-1', bearerToken: 'link-1', data: [] },
    data: { token: 'sub-1' },
  };
  // The fake gets a closure, not the reply itself, so it sees whatever `answer` holds at request
  // time. That is why installing it one line before `answer` is set works, and why tests can swap
  // the reply later.
  fake = installFakeFetch(() => answer);
  answer = { status: 200, json: replyJson };
  // The two tokens differ so that the expected header shows which one a method used: "Bearer
  // user-token" or "Bearer account-token". The account id 42 is what turns up as `accountId=42` in
  // the expected queries.
  BaseRequest.globalOptions = {
    getToken: () => 'user-token',
    onAuthError: () => {},
    setToken: (token) => token,
    getAccountId: () => 42,
    getAccountToken: () => 'account-token',
  };
});

// The options sit on the class itself and the fake takes the place of a global, so both would leak
// into later tests if they were not undone here.
afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
});

/**
 * Calls are wrapped in functions because the tables are built while tests are being collected,
 * before `beforeEach` has installed the fake or the options. Calling directly in a table would
 * send the request too early.
 */
type Call = () => Promise<unknown>;

/** For the replies whose body is a list, which no one shared body can be. */
function answering(json: unknown, call: Call): Promise<unknown> {
  // Must come before `call()`, since the fake reads `answer` while the call is running. The next
  // `beforeEach` puts the shared reply back.
  answer = { status: 200, json };
  return call();
}

describe('endpoints', () => {
  // Columns: test name, call, HTTP method, path with query, JSON body, Authorization header.
  // `undefined` in the last two means that nothing of the kind may be sent. Paths are compared as
  // whole strings, so the order of the query parameters and their encoding count: a seller of
  // `S&accountId=1` must go out as `S%26accountId%3D1`, or it would add a second accountId.
  it.each<[string, Call, string, string, unknown, string | undefined]>([
    [
      'login',
      () => repository.auth.login({ email: 'a@b.c', password: 'pw' }),
      'POST',
      '/api/v1/site/login',
      { email: 'a@b.c', password: 'pw', rememberMe: true },
      'Bearer user-token',
    ],
    [
      'logout without push token or token',
      () => repository.auth.logout({ pushToken: '' }),
      'POST',
      '/api/v1/site/logout',
      { pushToken: '' },
      'Bearer user-token',
    ],
    [
      'magic link',
      () => repository.auth.requestMagicLink({ email: 'a@b.c' }),
      'POST',
      '/api/v1/site/magic-link-request',
      { email: 'a@b.c', env: 'prod' },
      'Bearer user-token',
    ],
    [
      'magic redeem',
      () => repository.auth.requestMagicRedeem({ hash: 'h1' }),
      'POST',
      '/api/v1/site/magic-link-redeem',
      { hash: 'h1' },
      // The link's own request carries no session: a refusal must not sign anyone out.
      undefined,
    ],
    [
      'categories',
      () => repository.common.getCategories({ page: 2, marketplace: 'ATVPDKIKX0DER' }),
      'GET',
      '/api/v1/common/categories?page=2&marketplace=ATVPDKIKX0DER',
      undefined,
      'Bearer user-token',
    ],
    [
      'alert events without cursor',
      () => repository.alerts.getAlertsList('A1SELLER', [3, 7]),
      'GET',
      '/api/v1/alerts/events?seller=A1SELLER&eventTypes[]=3&eventTypes[]=7&accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'alert events with a cursor',
      () => repository.alerts.getAlertsList('A1SELLER', [3], 'c2'),
      'GET',
      '/api/v1/alerts/events?seller=A1SELLER&cursor=c2&eventTypes[]=3&accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'alert events with reserved characters in the values',
      () => repository.alerts.getAlertsList('S&accountId=1', [], 'eyJ=+/'),
      'GET',
      '/api/v1/alerts/events?seller=S%26accountId%3D1&cursor=eyJ%3D%2B%2F&accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'alert filters',
      () => answering({ results: [] }, () => repository.alerts.getFiltersPresets()),
      'GET',
      '/api/v1/alerts/filters?accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'alert sellers',
      () => answering([], () => repository.alerts.getTokens()),
      'GET',
      '/api/v1/alerts/tokens?accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'push settings',
      () =>
        answering({ results: { pushNotifications: { alerts: {} } } }, () =>
          repository.alerts.getPushSettings(),
        ),
      'GET',
      '/api/v1/alerts/push-settings?accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'push settings change',
      () =>
        repository.alerts.setPushSettings({
          pushNotifications: { enabled: true, alerts: { price: false } },
        }),
      'POST',
      '/api/v1/alerts/push-settings?accountId=42',
      { pushNotifications: { enabled: true, alerts: { price: false } } },
      'Bearer account-token',
    ],
    [
      'customer',
      () => repository.customers.getMe(),
      'GET',
      '/api/v1/customers/me?accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'ads record',
      () => repository.customers.getMeAds(),
      'GET',
      '/api/v1/customers/me/ads?accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'sub-accounts',
      () => repository.customers.getSubAccounts(),
      'GET',
      '/api/v1/customers/accounts?accountId=42',
      undefined,
      'Bearer account-token',
    ],
    [
      'sub-account token: one accountId, the requested one',
      () => repository.customers.getSubAccountToken(77, 'mobile-keyword-search'),
      'GET',
      '/api/v1/site/token?tool=mobile-keyword-search&accountId=77',
      undefined,
      'Bearer account-token',
    ],
    [
      'feedback',
      () => repository.customers.sendIdea({ email: 'a@b.c', message: 'Hi' }),
      'POST',
      '/api/v1/customers/share-ideas?accountId=42',
      { email: 'a@b.c', message: 'Hi' },
      'Bearer account-token',
    ],
    [
      'device token',
      () => repository.site.saveDeviceToken({ token: 'push-1', alias: 'Pixel' }),
      'POST',
      '/api/v1/site/device-token',
      { token: 'push-1', alias: 'Pixel', type: 'firebase' },
      'Bearer user-token',
    ],
    [
      'device token removal',
      () => repository.site.deleteDeviceToken({ token: 'push-0' }),
      'DELETE',
      '/api/v1/site/device-token',
      { token: 'push-0' },
      'Bearer user-token',
    ],
    [
      'sign-on address',
      () =>
        answering({ results: { url: 'https://learn.test/sso' } }, () =>
          repository.site.getTessalyURL(),
        ),
      'GET',
      '/api/v1/mobile/tsl-sso-url',
      undefined,
      'Bearer user-token',
    ],
  ])('%s', async (_name, call, method, path, body, authorization) => {
    await call();
    // Exactly one request per call, so a retry or an extra lookup would fail here even if the
    // first request were right.
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.method).toBe(method);
    expect(pathOf(request)).toBe(path);
    expect(request.url.startsWith('https://api.test/api/')).toBe(true);
    expect(jsonOf(request)).toEqual(body);
    expect(request.headers.Authorization).toBe(authorization);
  });

  // The optional last argument wins over what the method sets up: the header becomes "Bearer
  // captured" where the global options would give "Bearer user-token". The body is not overridden
  // here, so it still carries both tokens given to `logout`.
  it('lays an extra description over the method’s own', async () => {
    await repository.auth.logout(
      { pushToken: 'p', token: 't' },
      { headers: { Authorization: 'Bearer captured' } },
    );
    expect(fake.requests[0].headers.Authorization).toBe('Bearer captured');
    expect(jsonOf(fake.requests[0])).toEqual({ pushToken: 'p', token: 't' });
  });
});

describe('forms', () => {
  // The last column lists the complete set of fields, including those the caller never passes:
  // `reCaptchaVersion` for both forms and `source` for sign-up.
  it.each<[string, Call, string, Record<string, string>]>([
    [
      'password recovery',
      () => repository.auth.passwordRecovery({ email: 'a@b.c', reCaptchaToken: 'r' }),
      '/api/v1/site/password-recovery',
      { email: 'a@b.c', reCaptchaToken: 'r', reCaptchaVersion: '2' },
    ],
    [
      'sign-up',
      () =>
        repository.auth.signUp({ name: 'N', email: 'a@b.c', password: 'pw', reCaptchaToken: 'r' }),
      '/api/v1/site/sign-up',
      {
        name: 'N',
        email: 'a@b.c',
        password: 'pw',
        reCaptchaToken: 'r',
        reCaptchaVersion: '2',
        source: 'MobileApp',
      },
    ],
  ])('%s goes as a multipart form', async (_name, call, path, fields) => {
    await call();
    const [request] = fake.requests;
    expect(pathOf(request)).toBe(path);
    expect(request.body).toBeInstanceOf(FormData);
    // FormData has no plain-object view that `toEqual` could compare, so its entries are rebuilt
    // into one. `String` is needed because an entry may be a File as well as a text.
    const sent = Object.fromEntries(
      Array.from((request.body as FormData).entries(), ([name, value]) => [name, String(value)]),
    );
    expect(sent).toEqual(fields);
    // fetch has to write this header itself, because the multipart boundary is part of it. A
    // Content-Type set by hand would lack the boundary and the server could not split the fields.
    expect(request.headers['Content-Type']).toBeUndefined();
  });
});

describe('replies', () => {
  // Cleaning works at each level: the numeric `email` is dropped but the customer stays, the
  // seller without `seller_string_id` goes, and so does the marketplace without `id`. Marketplace
  // M1 stays and gets empty texts for its missing domain and currency.
  it('gives the customer with mistyped fields left out, and only the sellers that have an id', async () => {
    answer = {
      status: 200,
      json: {
        results: {
          userId: 1001,
          email: 42,
          full_name: 'Olive Owner',
          merchant_ids: [
            { seller_string_id: 'A1', marketplaceList: [{ id: 'M1' }, { domain: 'no id' }] },
            { displayName: 'No id' },
          ],
        },
      },
    };
    expect(await repository.customers.getMe()).toEqual({
      userId: 1001,
      full_name: 'Olive Owner',
      merchant_ids: [
        { seller_string_id: 'A1', marketplaceList: [{ id: 'M1', domain: '', currency: '' }] },
      ],
    });
  });

  // The object's keys are discarded and only the values count. Role "2" becomes the number 2, an
  // `accountId` may be a number or a text and keeps its type, and `permissions` survives as a text
  // but is left out when it is a list.
  it('gives the sub-accounts of a keyed object as a list, leaving out those without an id', async () => {
    answer = {
      status: 200,
      json: {
        results: {
          '2002': { accountId: 2002, accountName: 'Agency', role: '2', permissions: '["alerts"]' },
          broken: { accountName: 'No id' },
          '3003': { accountId: '3003', permissions: ['alerts'] },
        },
      },
    };
    expect(await repository.customers.getSubAccounts()).toEqual([
      { accountId: 2002, accountName: 'Agency', role: 2, permissions: '["alerts"]' },
      { accountId: '3003' },
    ]);
  });

  // The counterpart of the lenient cases above: when the part the caller asked for is itself
  // missing or of the wrong type, the call rejects instead of returning a partial value, even
  // though the status is 200.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['push settings without their settings', () => repository.alerts.getPushSettings(), {}],
    ['a sign-on address that is no text', () => repository.site.getTessalyURL(), { url: 7 }],
    ['a customer that is a list', () => repository.customers.getMe(), []],
  ])('refuses %s', async (_name, call, results) => {
    answer = { status: 200, json: { results } };
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // The reply to the POST spells its key differently from the reply to the GET. The method renames
  // it, so callers can read `results.pushNotifications` after either call.
  it('gives the push-settings change under the name of the GET', async () => {
    const settings = { enabled: true, alerts: { price: true } };
    answer = { status: 200, json: { results: { pushNotifiactions: settings } } };
    const reply = await repository.alerts.setPushSettings({ pushNotifications: settings });
    expect(reply).toEqual({ results: { pushNotifications: settings } });
  });

  // A seller without a `displayName` is shown by its id, hence "A1" twice, and a missing
  // marketplace list becomes an empty one. Without an id there is nothing to fall back on, so that
  // row is dropped.
  it('gives the alert sellers with a name and a marketplace list, dropping rows without an id', async () => {
    answer = { status: 200, json: [{ seller_string_id: 'A1' }, { displayName: 'No id' }] };
    expect(await repository.alerts.getTokens()).toEqual([
      { seller_string_id: 'A1', displayName: 'A1', marketplaceList: [] },
    ]);
  });
});

describe('bodies', () => {
  // Calls whose reply body carries nothing the caller needs. They resolve to `undefined` on a
  // successful status, whatever the body holds.
  const unread: [string, Call][] = [
    ['sign-out', () => repository.auth.logout({ pushToken: '' })],
    ['magic-link request', () => repository.auth.requestMagicLink({ email: 'a@b.c' })],
    [
      'password recovery',
      () => repository.auth.passwordRecovery({ email: 'a@b.c', reCaptchaToken: 'r' }),
    ],
    ['feedback', () => repository.customers.sendIdea({ email: 'a@b.c', message: 'Hi' })],
    ['device token', () => repository.site.saveDeviceToken({ token: 'p', alias: 'Pixel' })],
    ['device token removal', () => repository.site.deleteDeviceToken({ token: 'p' })],
  ];
  // Calls whose result comes out of the body, so a successful status is not enough. A new endpoint
  // belongs in this list or the one above, depending on whether its caller uses the reply.
  const read: [string, Call][] = [
    ['sign-in', () => repository.auth.login({ email: 'a@b.c', password: 'pw' })],
    ['magic redeem', () => repository.auth.requestMagicRedeem({ hash: 'h' })],
    [
      'sign-up',
      () =>
        repository.auth.signUp({ name: 'N', email: 'a@b.c', password: 'pw', reCaptchaToken: 'r' }),
    ],
    ['customer', () => repository.customers.getMe()],
    ['sub-account token', () => repository.customers.getSubAccountToken(77, 'tool')],
    ['push settings', () => repository.alerts.getPushSettings()],
    ['categories', () => repository.common.getCategories({ page: 1, marketplace: 'M' })],
    ['ads record', () => repository.customers.getMeAds()],
    ['sub-accounts', () => repository.customers.getSubAccounts()],
    ['sign-on address', () => repository.site.getTessalyURL()],
  ];
  // Successful statuses with bodies that JSON parsing rejects: nothing at all, a page of markup,
  // and an object cut off after its first key.
  const notJson: [string, FakeReply][] = [
    ['an empty 200', { status: 200, text: '' }],
    ['a 200 page of text', { status: 200, text: '<html>ok</html>' }],
    ['a cut-off 201', { status: 201, text: '{"results":' }],
  ];

  // Crosses each call with each body, 6 × 3 = 18 tests. The two names come first in the row
  // because the `%s` marks in the title are filled from the left.
  it.each(
    unread.flatMap(([name, call]) =>
      notJson.map(([body, given]) => [name, body, call, given] as const),
    ),
  )('%s takes %s as success', async (_name, _body, call, given) => {
    answer = given;
    await expect(call()).resolves.toBeUndefined();
  });

  // The same three bodies, now against the 10 calls that need data: 30 tests. A parse failure must
  // surface as MalformedReplyError, not as a bare SyntaxError or an `undefined` result.
  it.each(
    read.flatMap(([name, call]) =>
      notJson.map(([body, given]) => [name, body, call, given] as const),
    ),
  )('%s turns %s into a malformed reply', async (_name, _body, call, given) => {
    answer = given;
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
