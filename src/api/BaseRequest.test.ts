/*
 * Drives the request classes against a fake fetch and checks the headers and address that go out
 * and the value or error that comes back. A typical test sets the static session or the shared
 * `reply`, runs a fetch, then looks at `fake.requests`. Session and connection state are static
 * and outlive a request object, so the hooks set them anew around each test. Both must be in place
 * before the fetch, which reads them as it runs.
 */
import { systemAlert } from '@/platform/alert';
import { onPlatform } from '@test/platform';
import type { RequestGlobalOptions } from './BaseRequest';
import { BaseRequest } from './BaseRequest';
import { ConnectionError, NoAuthError, OfflineError, ServerError } from './errors';
import { buildQuery } from './query';
import { RequestWithAccountId } from './RequestWithAccountId';
import { RequestWithAProfile } from './RequestWithAProfile';
import type { FakeFetch, FakeReply } from './testing/fakeFetch';
import { installFakeFetch } from './testing/fakeFetch';
import { UrlHelper } from '@/resources/settings/UrlHelper';

// Jest hoists this call above the imports, so the request code loads with the mocked alert and the
// offline test can count calls to `show`.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const BASE = 'https://api.test';

/**
 * A signed-in user with no acting account. The overrides are spread last, so a test names only the
 * callbacks it changes.
 */
function session(overrides: Partial<RequestGlobalOptions> = {}): RequestGlobalOptions {
  return {
    getToken: () => 'user-token',
    onAuthError: jest.fn(),
    setToken: (token) => token,
    getAccountId: () => undefined,
    getAccountToken: () => undefined,
    ...overrides,
  };
}

let fake: FakeFetch;
let reply: FakeReply;

beforeEach(() => {
  reply = { status: 200, json: { ok: true } };
  // The callback reads the variable when it runs, so a test may assign a whole new `reply` after
  // this install and the next fetch gets it.
  fake = installFakeFetch(() => reply);
  BaseRequest.globalOptions = session();
  BaseRequest.hasConnection = true;
  // The mock factory makes `show` once for the whole module, so calls counted in one test would
  // otherwise carry into the next.
  jest.mocked(systemAlert.show).mockClear();
});

afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
  BaseRequest.hasConnection = true;
});

describe('headers', () => {
  it('sends the common headers, the user agent and the bearer token', async () => {
    await new BaseRequest(BASE).fetch('/x');
    expect(fake.requests[0].headers).toEqual({
      Authorization: 'Bearer user-token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Access-Control-Allow-Credentials': 'false',
      'User-Agent': onPlatform({
        ios: 'QuilloraApp/2.15.1(128)/ios',
        android: 'QuilloraApp/2.15.1(128)/android',
      }),
    });
  });

  // `expected` lists only the headers a row is about; undefined means nothing is sent under that
  // exact spelling. When the caller gives `content-type`, the default `Content-Type` has to go, or
  // the request would carry two types.
  it.each([
    ['no token held', null, {}, { Authorization: undefined }],
    ['an empty token', '', {}, { Authorization: undefined }],
    [
      "a caller's content type in another case",
      'user-token',
      { 'content-type': 'text/plain' },
      { 'content-type': 'text/plain', 'Content-Type': undefined },
    ],
    [
      "a caller's Authorization",
      'user-token',
      { Authorization: 'Bearer other' },
      { Authorization: 'Bearer other' },
    ],
  ])('with %s', async (_case, token, callerHeaders, expected) => {
    // An empty string is falsy in addTokenToHeaders, so it adds no Authorization at all rather
    // than a bare `Bearer`.
    BaseRequest.globalOptions = session({ getToken: () => token });
    await new BaseRequest(BASE).fetch('/x', { headers: callerHeaders });
    const sent = fake.requests[0].headers;
    for (const [name, value] of Object.entries(expected)) {
      expect(sent[name]).toBe(value);
    }
    expect(sent.Accept).toBe('application/json');
    expect(sent['User-Agent']).toMatch(/^QuilloraApp\//);
  });

  it('uses the defaults until the root sets the callbacks', async () => {
    BaseRequest.globalOptions = undefined;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    reply = { status: 401 };
    // The fallback options hold no account and no token, so the address stays without `accountId`.
    // Their onAuthError only warns, and the NoAuthError still reaches the caller.
    await expect(new RequestWithAccountId(BASE).fetch('/x')).rejects.toBeInstanceOf(NoAuthError);
    expect(fake.requests[0].url).toBe(`${BASE}/x`);
    expect(fake.requests[0].headers.Authorization).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('onAuthError is not set');
    warn.mockRestore();
  });

  it('lets the HTTP client write the boundary of a form body', async () => {
    const form = new FormData();
    form.append('email', 'a@b.c');
    await new BaseRequest(BASE).fetch('/x', {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The caller's type has already replaced the JSON default and, having no `boundary=`, is then
    // removed too; left in, the server could not split the parts.
    expect(fake.requests[0].headers['Content-Type']).toBeUndefined();
    expect(fake.requests[0].body).toBe(form);
  });
});

describe('addresses', () => {
  it.each([
    ['https://a.test/', '/api/v1/x', 'https://a.test/api/v1/x'],
    ['https://a.test/', 'api/v1/x', 'https://a.test/api/v1/x'],
    ['https://a.test', '/api/v1/x', 'https://a.test/api/v1/x'],
    ['https://a.test', 'api/v1/x', 'https://a.test/api/v1/x'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(UrlHelper.create(path, base)).toBe(expected);
  });

  // Null and undefined values drop out with their keys, while false stays. The key
  // `dateRange[from]` keeps its brackets, but the space in its value becomes %20.
  it.each([
    [{}, ''],
    [{ a: null, b: undefined }, ''],
    [{ page: 2, all: true, off: false }, '?page=2&all=true&off=false'],
    [{ 'dateRange[from]': '2023-01-01 00:00:00' }, '?dateRange[from]=2023-01-01%2000%3A00%3A00'],
    [{ q: 'a&b=c?d/e#f+g' }, '?q=a%26b%3Dc%3Fd%2Fe%23f%2Bg'],
    [{ q: "-_.!~*'()" }, "?q=-_.!~*'()"],
    [{ q: 'ça' }, '?q=%C3%A7a'],
    [{ z: 1, a: null, m: 'x' }, '?z=1&m=x'],
  ])('builds the query of %j', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
    expect(new BaseRequest(BASE).q(params)).toBe(expected);
  });

  it('uses a whole address as it stands', async () => {
    await new BaseRequest(BASE).fetch('https://other.test/p', {}, { isFullUrl: true });
    expect(fake.requests[0].url).toBe('https://other.test/p');
  });
});

describe('acting account', () => {
  // The separator depends on whether the path has a query: `/p?x=1` has its `?` at index 2, so
  // `&accountId=42` follows. Only an exact false turns the parameter off; undefined leaves it on,
  // and a null or undefined id adds nothing.
  it.each([
    ['/p', undefined, 42, '/p?accountId=42'],
    ['/p?x=1', undefined, 42, '/p?x=1&accountId=42'],
    ['/p?x=1', false, 42, '/p?x=1'],
    ['/p', undefined, undefined, '/p'],
    ['/p', undefined, null, '/p'],
    ['/p', undefined, 'a b', '/p?accountId=a%20b'],
  ])('wraps %s (useAccountId %s, id %s)', (path, useAccountId, id, expected) => {
    BaseRequest.globalOptions = session({ getAccountId: () => id });
    expect(new RequestWithAccountId(BASE).wrapUrl(path, useAccountId)).toBe(expected);
  });

  it("sends the account's id and token, also without the accountId parameter", async () => {
    BaseRequest.globalOptions = session({
      getAccountId: () => 42,
      getAccountToken: () => 'account-token',
    });
    const request = new RequestWithAccountId(BASE);
    await request.fetch('/p', { headers: { Authorization: 'Bearer mine' } });
    await request.fetch('/p', {}, { useAccountId: false });
    // The account's token is laid over the caller's headers, so `Bearer mine` loses, and the
    // result over the common ones, so the user's token loses too. useAccountId reaches only
    // wrapUrl, so the second request still carries the account's token.
    expect(fake.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${BASE}/p?accountId=42`, 'Bearer account-token'],
      [`${BASE}/p`, 'Bearer account-token'],
    ]);
  });

  it("keeps the user's token when the account has none stored", async () => {
    BaseRequest.globalOptions = session({
      getAccountId: () => 42,
      getAccountToken: () => undefined,
    });
    await new RequestWithAccountId(BASE).fetch('/p');
    expect(fake.requests[0].headers.Authorization).toBe('Bearer user-token');
  });

  it.each([
    [
      42,
      'account-token',
      { 'quillora-api-accountid': '42', Authorization: 'Bearer account-token' },
    ],
    [
      undefined,
      'account-token',
      { 'quillora-api-accountid': undefined, Authorization: 'Bearer user-token' },
    ],
  ])('names account %s in the ads header', async (id, token, expected) => {
    // The second row holds a token but no id. The id decides whether an account is acting, so that
    // token goes unused.
    BaseRequest.globalOptions = session({ getAccountId: () => id, getAccountToken: () => token });
    await new RequestWithAProfile(BASE).fetch('/campaigns');
    expect(fake.requests[0].url).toBe(`${BASE}/campaigns`);
    for (const [name, value] of Object.entries(expected)) {
      expect(fake.requests[0].headers[name]).toBe(value);
    }
  });
});

describe('status mapping', () => {
  it('gives a 2xx reply as it came and a 204 as null without reading the body', async () => {
    reply = { status: 201, json: { made: 1 } };
    expect(await (await new BaseRequest(BASE).fetch('/x')).json()).toEqual({ made: 1 });

    // The text is not valid JSON, so a client that parsed it would reject instead of giving null.
    reply = { status: 204, text: 'not json' };
    fake.bodyReads = 0;
    expect(await (await new BaseRequest(BASE).fetch('/x')).json()).toBeNull();
    expect(fake.bodyReads).toBe(0);
  });

  it('signs out on 401 before raising', async () => {
    const onAuthError = jest.fn();
    BaseRequest.globalOptions = session({ onAuthError });
    reply = { status: 401, json: { message: 'expired' } };
    const failure = new BaseRequest(BASE).fetch('/x');
    await expect(failure).rejects.toBeInstanceOf(NoAuthError);
    expect(onAuthError).toHaveBeenCalledTimes(1);
  });

  it('an anonymous request sends no token and keeps the session on its own 401', async () => {
    const onAuthError = jest.fn();
    BaseRequest.globalOptions = session({ onAuthError });
    reply = { status: 401, json: { message: 'Invalid link' } };
    const failure = new BaseRequest(BASE).fetch('/x', {}, { anonymous: true });
    // Both matchers await the same promise, so one request is sent. In fetch the anonymous check
    // comes before the general 401 branch; in the other order this failure would call onAuthError.
    await expect(failure).rejects.toMatchObject({ status: 401 });
    await expect(failure).rejects.toBeInstanceOf(ServerError);
    expect(onAuthError).not.toHaveBeenCalled();
    expect(fake.requests[0].headers.Authorization).toBeUndefined();
  });

  // `data` is what the error carries, `message` what it says. The 404 keeps its body as unparsed
  // text beside a fixed message; the other rows carry parsed JSON, or the raw text when parsing
  // fails. The 422 list joins the messages it has with a blank line and skips the item without
  // one.
  it.each<[string, FakeReply, number, unknown, string]>([
    [
      '404 with a JSON body',
      { status: 404, json: { message: 'gone' } },
      404,
      { message: 'Not Found', data: '{"message":"gone"}' },
      'Not Found',
    ],
    [
      '500 with a message',
      { status: 500, json: { message: 'Boom' } },
      500,
      { message: 'Boom' },
      'Boom',
    ],
    [
      '422 with a list',
      { status: 422, json: [{ message: 'A' }, { field: 'x' }, { message: 'B' }] },
      422,
      [{ message: 'A' }, { field: 'x' }, { message: 'B' }],
      'A\n\nB',
    ],
    [
      'a proxy 502 page',
      { status: 502, text: '<html>Bad Gateway</html>' },
      502,
      '<html>Bad Gateway</html>',
      'An error occurred, try again later',
    ],
    [
      'a text 429',
      { status: 429, text: 'Too Many Requests' },
      429,
      'Too Many Requests',
      'An error occurred, try again later',
    ],
    ['an empty 503', { status: 503 }, 503, '', 'An error occurred, try again later'],
    ['a 302', { status: 302, json: {} }, 302, {}, 'An error occurred, try again later'],
  ])('raises ServerError for %s', async (_case, answer, status, data, message) => {
    reply = answer;
    const error = await new BaseRequest(BASE).fetch('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect(error).toMatchObject({ name: 'ServerError', status, data, message });
  });

  it.each([
    ['a failed connection', new TypeError('Network request failed')],
    // What the browser's client says of a header value outside Latin-1, before sending anything.
    ['a request the client refuses', new TypeError('String contains non ISO-8859-1 code point.')],
  ])(
    'reports %s as a ConnectionError holding the client’s error, without an alert',
    async (_name, transport) => {
      // The fake from beforeEach comes down before the next goes up; assigning the new one to the
      // same variable lets afterEach restore it.
      fake.restore();
      fake = installFakeFetch(() => {
        throw transport;
      });
      const error = await new BaseRequest(BASE).fetch('/x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ConnectionError);
      expect(error).toMatchObject({ innerError: transport, url: `${BASE}/x` });
      // The alert belongs to the offline branch; here hasConnection is true, so the send is tried
      // and the caller just gets the error.
      expect(systemAlert.show).not.toHaveBeenCalled();
    },
  );
});

describe('offline', () => {
  // The alert is debounced, so the clock has to be fake before the first request starts its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing and shows one alert for a burst, 1000 ms after the last request', async () => {
    BaseRequest.hasConnection = false;
    const request = new BaseRequest(BASE);
    const results: unknown[] = [];
    // Requests are made at 0, 400 and 800 ms, and the loop ends at 1200. Each restarts the 1000 ms
    // wait; without that, an alert would already have come at 1000, inside the loop.
    for (let n = 0; n < 3; n += 1) {
      results.push(await request.fetch('/x').catch((e: unknown) => e));
      jest.advanceTimersByTime(400);
    }
    expect(results).toHaveLength(3);
    for (const error of results) {
      expect(error).toBeInstanceOf(OfflineError);
      expect((error as Error).message).toBe(
        'No connection with server. Check your Internet connection',
      );
    }
    expect(fake.requests).toHaveLength(0);
    // 1200 + 599 = 1799 ms, which is 999 after the last request at 800; one more millisecond
    // completes the wait.
    jest.advanceTimersByTime(599);
    expect(systemAlert.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Oops!\nNo Connection',
      'No connection with server. Check your Internet connection',
      [{ text: 'Close', style: 'cancel' }],
    );
  });
});
