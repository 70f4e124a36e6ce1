/*
 * Checks the requests and decoding of three services: the profits widgets, the main backend's
 * profits and the ads service. One repository is shared, while the fake network and the static
 * session on `BaseRequest` are set up afresh before each test. The address tables run a call and
 * compare the recorded URL, so parameter order and encoding are part of what they fix. The other
 * tests install their own reply and look at the decoded value, or at the `MalformedReplyError` for
 * a reply of the wrong shape.
 */
import { BaseRequest } from '../BaseRequest';
import type { RequestGlobalOptions } from '../BaseRequest';
import { MalformedReplyError } from '../errors';
import { createRequestRepository } from '../requestRepository';
import type { FakeFetch } from '../testing/fakeFetch';
import { installFakeFetch, pathOf } from '../testing/fakeFetch';
import { PavrelApiRequest } from './PavrelApiRequest';

/**
 * The three hosts differ so that a request sent to the wrong service shows up in its URL. The
 * widget address ends in a slash and the ads address carries a /v1 path, which covers joining both
 * kinds with a path that starts with a slash.
 */
const repository = createRequestRepository({
  serverUrl: 'https://api.test',
  profitsWidgetsApiUrl: 'https://widgets.test/',
  pavrelUrl: 'https://ads.test/v1',
});

/**
 * Builds a session for the given account. Without an account id there is no account token either,
 * which is the case where requests fall back to the user token.
 */
const session = (accountId: string | number | undefined): RequestGlobalOptions => ({
  getToken: () => 'user-token',
  onAuthError: () => {},
  setToken: (token) => token,
  getAccountId: () => accountId,
  getAccountToken: () => (accountId === undefined ? undefined : 'account-token'),
});

let fake: FakeFetch;

beforeEach(() => {
  // The default reply. The address tests of the ads service await their calls without a catch, so
  // it has to pass those guards; the subscription status gets its own body because its guard
  // requires an `accounts` list.
  fake = installFakeFetch((request) => ({
    status: 200,
    json: request.url.includes('/profiles/subscription-status')
      ? { data: { accounts: [] } }
      : { results: {}, data: [] },
  }));
  BaseRequest.globalOptions = session(42);
});

// The session is static, so it is cleared here to keep one test's account from reaching the next.
afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
});

/**
 * One whole day, from midnight to 23:59:59. The blank and the colons in the times are there to
 * exercise encoding.
 */
const widget = {
  seller: 'A1SELLER',
  marketplace: 'ATVPDKIKX0DER',
  interval: 'custom',
  'dateRange[from]': '2023-01-11 00:00:00',
  'dateRange[to]': '2023-01-11 23:59:59',
};
/**
 * The brackets in the field names stay as they are while the values are encoded: the blank becomes
 * %20 and a colon %3A.
 */
const range =
  'interval=custom&dateRange[from]=2023-01-11%2000%3A00%3A00&dateRange[to]=2023-01-11%2023%3A59%3A59';
const main = { sellerId: 'A1SELLER', marketplace: 'ATVPDKIKX0DER' };
const days = { ...main, period: 'custom', from: '2023-01-01', to: '2023-01-11' };

/**
 * The tables are built while the tests are being collected, before `beforeEach` has installed the
 * fake, so a row holds a function to run later and not a running request.
 */
type Call = () => Promise<unknown>;

describe('profits widget service', () => {
  // Columns are the test name, the call and the expected path with its query. The account id comes
  // last, and it opens the query when a call has no fields of its own, as for the marketplaces.
  it.each<[string, Call, string]>([
    [
      'summary card, the day of Today with its times encoded',
      () => repository.profitsWidgets.getSummaryCard(widget),
      `/api/v2/widgets/summary-card?seller=A1SELLER&marketplace=ATVPDKIKX0DER&${range}&accountId=42`,
    ],
    [
      'profit and loss',
      () => repository.profitsWidgets.getProfitAndLoss(widget),
      `/api/v2/widgets/profit-and-loss?seller=A1SELLER&marketplace=ATVPDKIKX0DER&${range}&accountId=42`,
    ],
    [
      'favourites: three rows by gross revenue',
      () => repository.profitsWidgets.getFavorites(widget),
      '/api/v2/widgets/favorites?seller=A1SELLER&marketplace=ATVPDKIKX0DER' +
        `&page=1&perPage=3&sort=-grossRevenue&${range}&accountId=42`,
    ],
    [
      'sales trend',
      () => repository.profitsWidgets.getSalesTrends({ ...widget, type: 'decreasing' }),
      '/api/v2/widgets/sales-trend?seller=A1SELLER&marketplace=ATVPDKIKX0DER' +
        `&type=decreasing&${range}&accountId=42`,
    ],
    [
      'marketplaces',
      () => repository.profitsWidgets.getMarketplacesList(),
      '/api/v2/token-selector?accountId=42',
    ],
  ])('%s', async (_name, call, path) => {
    // Only the request is checked here: the shared fake reply fits no profits figure.
    await call().catch(() => undefined);
    // Taking the path out of the URL leaves the host, so method, host and path are compared
    // together. Comparing the whole list also proves that exactly one request was sent.
    expect(fake.requests.map((r) => [r.method, r.url.replace(pathOf(r), ''), pathOf(r)])).toEqual([
      ['GET', 'https://widgets.test', path],
    ]);
    // The session offers both a user token and an account token; widget requests must carry the
    // account's.
    expect(fake.requests[0].headers.Authorization).toBe('Bearer account-token');
  });
});

describe('main backend profits', () => {
  // URLs are compared as whole strings, so moving a parameter breaks a row even if its value is
  // unchanged. Null and empty cursors, searches and fields are left out of the query. The cursor
  // 'a=b&accountId=1' becomes a%3Db%26accountId%3D1, so it cannot add a second account id.
  it.each<[string, Call, string]>([
    [
      'summary: from first, period last',
      () => repository.profits.getSummary(days),
      '/api/v1/profits/sales/summary?from=2023-01-01&to=2023-01-11' +
        '&sellerId=A1SELLER&marketplace=ATVPDKIKX0DER&period=custom&accountId=42',
    ],
    [
      'sales chart: seller first, to last',
      () => repository.profits.getSalesChart(days),
      '/api/v1/profits/sales/chart?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&period=custom&from=2023-01-01&to=2023-01-11&accountId=42',
    ],
    [
      'favourites',
      () => repository.profits.getFavoriteProducts(days),
      '/api/v1/profits/products/favorites?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&period=custom&from=2023-01-01&to=2023-01-11&accountId=42',
    ],
    [
      'first page of orders: no cursor',
      () => repository.profits.getOrdersList(main),
      '/api/v1/profits/orders/list?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER&accountId=42',
    ],
    [
      'a later page of orders: the cursor just before the account',
      () => repository.profits.getOrdersList(main, 'eyJwYWdlIjoyfQ'),
      '/api/v1/profits/orders/list?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&cursor=eyJwYWdlIjoyfQ&accountId=42',
    ],
    [
      'an empty cursor is none',
      () => repository.profits.getOrdersList(main, ''),
      '/api/v1/profits/orders/list?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER&accountId=42',
    ],
    [
      'a cursor with reserved characters stays one value',
      () => repository.profits.getOrdersList(main, 'a=b&accountId=1'),
      '/api/v1/profits/orders/list?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&cursor=a%3Db%26accountId%3D1&accountId=42',
    ],
    [
      'products with a cursor and a search of a blank and an ampersand',
      () => repository.profits.getProductsList({ ...main, period: 'month' }, 'c2', 'mugs & cups'),
      '/api/v1/profits/products/list?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER&period=month' +
        '&cursor=c2&search=mugs%20%26%20cups&accountId=42',
    ],
    [
      'products without a search text',
      () => repository.profits.getProductsList({ ...main, period: 'week' }, null, ''),
      '/api/v1/profits/products/list?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER&period=week' +
        '&accountId=42',
    ],
    [
      'product details: period, ASIN and seller SKU after the seller, each encoded',
      () => repository.profits.getProductDetails(main, 'month', 'B000TEST01', 'AB 1/2'),
      '/api/v1/profits/products/details?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&period=month&asin=B000TEST01&sellerSku=AB%201%2F2&accountId=42',
    ],
    [
      'bestsellers',
      () =>
        repository.profits.getBesellingProducts({
          ...main,
          from: '2023-01-01',
          to: '2023-01-07',
          orderBy: '-units',
        }),
      '/api/v1/profits/products/bestseller?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&from=2023-01-01&to=2023-01-07&period=custom&orderBy=-units&accountId=42',
    ],
    [
      'marketplaces',
      () => repository.profits.getMarketplacesList(),
      '/api/v1/profits/marketplaces/list?accountId=42',
    ],
    [
      'trending, the record’s fields in their order',
      () => repository.profits.getSalesTrends({ marketplace: 'M', sellerId: 'S', page: null }),
      '/api/v1/profits/products/trending?marketplace=M&sellerId=S&accountId=42',
    ],
    [
      'trending, the older form',
      () => repository.profits.getSalesTrendsLEGACY(main, 'week'),
      '/api/v1/profits/products/trending?sellerId=A1SELLER&marketplace=ATVPDKIKX0DER' +
        '&period=week&accountId=42',
    ],
  ])('%s', async (_name, call, path) => {
    // The shared reply need not fit the guard, so a rejection is ignored. The length check below
    // then catches a call that failed before it sent anything.
    await call().catch(() => undefined);
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].url).toBe(`https://api.test${path}`);
    expect(fake.requests[0].method).toBe('GET');
  });

  // With no seller or marketplace ahead of it, the cursor must be introduced by a question mark
  // and not by an ampersand.
  it('a cursor without any other field opens the query itself', async () => {
    await repository.profits.getOrdersList({} as never, 'c2').catch(() => undefined);
    expect(pathOf(fake.requests[0])).toBe('/api/v1/profits/orders/list?cursor=c2&accountId=42');
  });
});

describe('profits figures that cannot be drawn', () => {
  // Swaps the default fake for one with a fixed text. The old one is restored first, because
  // `afterEach` restores only the fake that the variable holds at the end.
  const reply = (text: string) => {
    fake.restore();
    fake = installFakeFetch(() => ({ status: 200, text }));
  };
  // `value` is pasted in as raw JSON: 1e999 stays a bare number, which parses to Infinity, while a
  // value passed with its own quotes arrives as text.
  const day = (value: string) => `{ "date": "2023-01-11 PST", "value": ${value} }`;

  // Of the four current points only 12 survives: 1e999 parses to Infinity, the text "Infinity" is
  // no finite number, and null is no value. In `prev`, -1e999 goes and the text "7.5" becomes the
  // number 7.5. The infinite summary figure is dropped in the same way, leaving `prev` at 20.
  it('leaves out the chart points of 1e999, NaN-like texts and no value, keeping the others', async () => {
    reply(
      `{ "results": { "gross": { "summary": { "current": 1e999, "prev": 20 }, "charts": {` +
        ` "current": [${day('1e999')}, ${day('"Infinity"')}, ${day('null')}, ${day('12')}],` +
        ` "prev": [${day('-1e999')}, ${day('"7.5"')}] } } } }`,
    );
    // The decoded value is the content of `results` without its wrapper, so `gross` sits at the
    // top.
    const charts = await repository.profits.getSalesChart(days);
    expect(charts.gross).toEqual({
      summary: { prev: 20 },
      charts: {
        current: [{ date: '2023-01-11 PST', value: 12 }],
        prev: [{ date: '2023-01-11 PST', value: 7.5 }],
      },
    });
  });

  // Each reply pairs an infinite figure with a finite one, so that a decoder that dropped
  // everything would fail as well.
  it.each<[string, string, Call]>([
    [
      'summary card',
      '{ "summary": { "grossRevenue": { "current": 1e999, "delta": 2 }, "margin": -1e999 } }',
      () => repository.profitsWidgets.getSummaryCard(widget),
    ],
    [
      'profit and loss',
      '{ "charts": [{ "values": { "2022-01": 1e999, "2022-02": 3 } }],' +
        ' "summary": { "netProfit": { "value": 1e999, "metrics": [] } } }',
      () => repository.profitsWidgets.getProfitAndLoss(widget),
    ],
    [
      'orders',
      '{ "results": [{ "orderId": "o1", "gross": 1e999, "units": 2 }], "meta": {} }',
      () => repository.profits.getOrdersList(main),
    ],
  ])('reads an infinite figure of the %s as missing', async (_name, text, call) => {
    reply(text);
    const decoded = await call();
    const numbers: number[] = [];
    // Collects the numbers at any depth, so one check serves three differently shaped replies.
    // Null needs its own test because its `typeof` is also 'object'.
    const walk = (value: unknown): void => {
      if (typeof value === 'number') numbers.push(value);
      else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(decoded);
    // The finite figure beside the infinite one came through; the infinite one did not.
    expect(numbers.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so this check means something only together with the
    // length check before it.
    expect(numbers.every(Number.isFinite)).toBe(true);
  });

  // An order list expects its rows directly in `results`. Here they sit one level deeper, under
  // `data`, and the reply is refused instead of being read as an empty page.
  it('refuses a reply whose required rows are missing, whatever else it holds', async () => {
    reply('{ "results": { "data": [] }, "meta": {} }');
    await expect(repository.profits.getOrdersList(main)).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });
});

describe('ads service', () => {
  // Taken from the class, while the expected URLs spell out -acos, so changing the default sort
  // breaks the two rows that use it.
  const sort = PavrelApiRequest.ADS_DEFAULT_SORT;

  // These URLs carry no account id, unlike those of the other two services; the ads service gets
  // it in a header, as tested below. Dates are passed on as written, day first.
  it.each<[string, Call, string]>([
    [
      'subscription status',
      () => repository.pavrel.getSubscriptionStatus(),
      '/profiles/subscription-status',
    ],
    [
      'totals: a window from the first of March, day first',
      () => repository.pavrel.getDashboardTotals('7', '01-03-2023', '07-03-2023'),
      '/dashboard/totals?profile_id=7&date_from=01-03-2023&date_to=07-03-2023',
    ],
    [
      'top campaigns end with the sort',
      () => repository.pavrel.getTopCampaigns('7', '01-03-2023', '07-03-2023', sort),
      '/campaigns/top?profile_id=7&date_from=01-03-2023&date_to=07-03-2023&sort=-acos',
    ],
    [
      'top keywords end with the sort',
      () => repository.pavrel.getTopKeywords('7', '01-03-2023', '07-03-2023', sort),
      '/keywords/top?profile_id=7&date_from=01-03-2023&date_to=07-03-2023&sort=-acos',
    ],
    ['grouped profiles', () => repository.pavrel.getProfilesGrouped(), '/profiles/grouped-list'],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(fake.requests.map((r) => r.url)).toEqual([`https://ads.test/v1${path}`]);
  });

  // The session is replaced after the repository was created and the new account still shows up,
  // so the options are read when a request is made. The numeric id 2002 must arrive as the text
  // '2002'.
  it('names the acting account in a header, as decimal text, with its token', async () => {
    BaseRequest.globalOptions = session(2002);
    await repository.pavrel.getSubscriptionStatus();
    expect(fake.requests[0].headers).toMatchObject({
      'quillora-api-accountid': '2002',
      Authorization: 'Bearer account-token',
    });
  });

  // The header has to be absent, not sent with the text 'undefined', and the user token takes the
  // place of the account token.
  it('without an acting account sends neither the header nor an account token', async () => {
    BaseRequest.globalOptions = session(undefined);
    await repository.pavrel.getSubscriptionStatus();
    expect(fake.requests[0].headers['quillora-api-accountid']).toBeUndefined();
    expect(fake.requests[0].headers.Authorization).toBe('Bearer user-token');
  });

  // Columns are the test name, the path and the reply body. In the account rows a single missing
  // id or a wrong list type is enough to refuse the whole status, whereas a campaign row without
  // an id is merely left out.
  it.each([
    ['a status without its account list', '/profiles/subscription-status', { data: {} }],
    [
      'a status whose profile has no id',
      '/profiles/subscription-status',
      { data: { accounts: [{ seller_string_id: 'S', profiles: [{ country_code: 'US' }] }] } },
    ],
    [
      'a status whose account has no seller id',
      '/profiles/subscription-status',
      { data: { accounts: [{ profiles: [{ id: '7' }] }] } },
    ],
    [
      'a status whose profiles are no list',
      '/profiles/subscription-status',
      { data: { accounts: [{ seller_string_id: 'S', profiles: {} }] } },
    ],
    ['a top list that is no list', '/campaigns/top', { data: { rows: [] } }],
    ['a keyword list that is no list', '/keywords/top', { data: 'none' }],
    ['totals without data', '/dashboard/totals', { totals: {} }],
  ])('takes %s for a malformed reply', async (_name, path, body) => {
    fake.restore();
    fake = installFakeFetch(() => ({ status: 200, json: body }));
    // Picks the call by the path in the row. The letters stand in for dates and sort, since only
    // the reply matters here. A path not listed gives undefined, and `rejects` then fails the test
    // because it gets no promise.
    const call = {
      '/profiles/subscription-status': () => repository.pavrel.getSubscriptionStatus(),
      '/campaigns/top': () => repository.pavrel.getTopCampaigns('7', 'a', 'b', 'c'),
      '/keywords/top': () => repository.pavrel.getTopKeywords('7', 'a', 'b', 'c'),
      '/dashboard/totals': () => repository.pavrel.getDashboardTotals('7', 'a', 'b'),
    }[path];
    await expect(call?.()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // Columns are the test name, the call, the reply and the decoded value. A profile id of 7
  // becomes the text '7', but keyword, campaign and ad group ids keep the type they came in. In
  // the totals the text '12' is dropped and not converted, unlike the chart values above, and the
  // negative -1 is kept.
  it.each<[string, Call, unknown, unknown]>([
    [
      'profiles: the fields the app reads, an id as text',
      () => repository.pavrel.getSubscriptionStatus(),
      {
        data: {
          accounts: [
            {
              seller_string_id: 'S',
              custom_name: 7,
              profiles: [{ id: 7, country_code: 'US', domain: '', sync: 'full' }],
            },
          ],
        },
        extra: 1,
      },
      {
        data: {
          accounts: [{ seller_string_id: 'S', profiles: [{ id: '7', country_code: 'US' }] }],
        },
      },
    ],
    [
      'totals: a figure of another type or out of range is none',
      () => repository.pavrel.getDashboardTotals('7', 'a', 'b'),
      { data: { sales: '12', acos: 1e999, cr: 3.5, total_sales: -1 } },
      { data: { cr: 3.5, total_sales: -1 } },
    ],
    [
      'totals of no record: a window without figures',
      () => repository.pavrel.getDashboardTotals('7', 'a', 'b'),
      { data: null },
      { data: {} },
    ],
    [
      'top campaigns: a row without an id cannot be keyed and is left out',
      () => repository.pavrel.getTopCampaigns('7', 'a', 'b', 'c'),
      {
        data: [
          { name: 'no id', acos: 5 },
          { id: 'c1', name: 'Mugs', acos: '5', state: null },
        ],
      },
      { data: [{ id: 'c1', name: 'Mugs' }] },
    ],
    [
      'top keywords: ids of campaigns and ad groups as the service writes them',
      () => repository.pavrel.getTopKeywords('7', 'a', 'b', 'c'),
      { data: [{ id: 3, campaign_id: 'x1', adgroup_id: 9, bid: 0.5, entity_type: 'keyword' }] },
      { data: [{ id: 3, campaign_id: 'x1', adgroup_id: 9, bid: 0.5, entity_type: 'keyword' }] },
    ],
  ])('hands over typed records: %s', async (_name, call, body, decoded) => {
    fake.restore();
    fake = installFakeFetch(() => ({ status: 200, json: body }));
    // `toEqual` ignores properties that are undefined, so a dropped field may be either absent or
    // undefined.
    expect(await call()).toEqual(decoded);
  });
});
