/*
 * Checks the research, keyword tracker and keyword beta calls of the request repository against a
 * fake fetch, first the requests they send and then how they read replies. Every test starts
 * signed in with account 42 and a reply that suits most calls; a test changes `answer` or
 * `accountId` before calling, and the fake and the option getters pick the change up at request
 * time. The reply tests separate two levels of trouble: a broken row is left out of a list, while
 * a reply of the wrong overall shape rejects with MalformedReplyError.
 */
import { BaseRequest } from '../BaseRequest';
import { MalformedReplyError, ServerError } from '../errors';
import { createRequestRepository } from '../requestRepository';
import type { FakeFetch, FakeReply } from '../testing/fakeFetch';
import { installFakeFetch, jsonOf, pathOf } from '../testing/fakeFetch';

const US = 'ATVPDKIKX0DER';
/** The repository with the main backend at `serverUrl`; the other services play no part here. */
const repositoryAt = (serverUrl: string) =>
  createRequestRepository({
    serverUrl,
    profitsWidgetsApiUrl: 'https://widgets.test/',
    pavrelUrl: 'https://ads.test/v1',
  });
/**
 * No trailing "/" here, so the expected addresses show the slash being supplied when the path is
 * joined on. A separate test covers both spellings of the address.
 */
const repository = repositoryAt('https://api.test');
const { research, keywordTracker, keywordBeta } = repository;

let fake: FakeFetch;
let answer: FakeReply;
/**
 * Doubles as the signed-in switch: with `undefined` the getters below report no account and no
 * token of either kind.
 */
let accountId: number | undefined;

beforeEach(() => {
  // Good enough for every guard of these endpoints.
  answer = {
    status: 200,
    json: { results: { models: [], data: { asin: 'B00X' } }, myList: { shoes: 17 } },
  };
  // The closure reads `answer` on each request, so replacing the variable inside a test is enough
  // and the fake need not be installed again.
  fake = installFakeFetch(() => answer);
  accountId = 42;
  // The getters read `accountId` when they are called, not when this object is built. A test can
  // therefore sign out by assigning the variable after this hook has run.
  BaseRequest.globalOptions = {
    getToken: () => (accountId === undefined ? null : 'user-token'),
    onAuthError: () => {},
    setToken: (token) => token,
    getAccountId: () => accountId,
    getAccountToken: () => (accountId === undefined ? undefined : 'account-token'),
  };
});

// Takes back the two things that outlive a test, the replaced fetch and the options on the class.
// `answer` and `accountId` need no reset here because `beforeEach` sets them anew.
afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
});

type Call = () => Promise<unknown>;

/**
 * Shared parameters for the research calls. The `holdId` is passed along as given, so these tests
 * need no `balance` call first.
 */
const product = { marketplace: US, holdId: 'h-9', asin: 'B00X' };
/**
 * The blank in the phrase is deliberate: it has to reach the query as `yoga%20mat`, not as a raw
 * blank or a "+".
 */
const keyword = { marketplace: US, holdId: 'h-9', keyword: 'yoga mat' };

describe('research, keyword tracker and keyword beta endpoints', () => {
  // Columns: test name, call, HTTP method, path with query, JSON body. The expected queries also
  // hold values no caller passes, such as `pageSize=20`, `perPage=500` or `sort=-createdAt`, so
  // changing one of those defaults breaks a row here. There is no column for the header because
  // these calls share the account token.
  it.each<[string, Call, string, string, unknown]>([
    [
      'product by barcode',
      () => research.getProduct({ id: '0123456789', marketplace: US, idType: 'EAN' }),
      'GET',
      `/api/v1/product?id=0123456789&marketplace=${US}&idType=EAN&accountId=42`,
      undefined,
    ],
    [
      'product id typed with a blank, "&" and "#": one id value',
      () => research.getProduct({ id: 'B0 1&idType=X#2', marketplace: US, idType: 'ASIN' }),
      'GET',
      `/api/v1/product?id=B0%201%26idType%3DX%232&marketplace=${US}&idType=ASIN&accountId=42`,
      undefined,
    ],
    [
      'balance',
      () => {
        // `balance` takes its hold id from a bare JSON text or number, so the shared object reply
        // does not fit. It is replaced inside the call because the table is built before
        // `beforeEach` runs.
        answer = { status: 200, json: 'hold-1' };
        return research.balance('mobile-keyword-search');
      },
      'GET',
      '/api/v1/mobile/balance?searchType=mobile-keyword-search&accountId=42',
      undefined,
    ],
    [
      'recent product searches',
      () => research.recentProductSearches({ marketplace: US }),
      'GET',
      `/api/v1/mobile/recent-searches?marketplace=${US}&accountId=42`,
      undefined,
    ],
    [
      'recent keyword searches',
      () => research.recentKeywordSearches({ marketplace: US }),
      'GET',
      `/api/v1/mobile/recent-keyword-searches?marketplace=${US}&accountId=42`,
      undefined,
    ],
    [
      'kept products, a page of 20',
      () => research.getMyListProduct({ marketplace: US, page: 3 }),
      'GET',
      `/api/v1/mobile/my-list-product?marketplace=${US}&page=3&pageSize=20&accountId=42`,
      undefined,
    ],
    [
      'kept keywords, a page of 20',
      () => research.getMyListKeyword({ marketplace: US, page: 1 }),
      'GET',
      `/api/v1/mobile/my-list-keywords?marketplace=${US}&page=1&pageSize=20&accountId=42`,
      undefined,
    ],
    [
      'keep a product',
      () => research.addProductToMyList({ marketplace: US, asin: 'B00X' }),
      'POST',
      '/api/v1/mobile/add-product-to-list?accountId=42',
      { marketplace: US, asin: 'B00X' },
    ],
    [
      'drop a product',
      () => research.removeProductFromMyList({ marketplace: US, asin: 'B00X' }),
      'POST',
      '/api/v1/mobile/remove-product-from-list?accountId=42',
      { marketplace: US, asin: 'B00X' },
    ],
    [
      'keep a keyword: a list of the one phrase',
      () => research.addKeywordsToMyList({ marketplace: US, keyword: 'shoes' }),
      'POST',
      '/api/v1/mobile/add-keywords-to-list?accountId=42',
      { marketplace: US, keywords: ['shoes'] },
    ],
    [
      'drop a keyword: a list of the one entry id',
      () => research.removeKeywordsFromMyList({ marketplace: US, keywordId: 17 }),
      'POST',
      '/api/v1/mobile/remove-keywords-from-list?accountId=42',
      { marketplace: US, keywordsIds: [17] },
    ],
    [
      'product info',
      () => research.productResearch.productSearch(product),
      'GET',
      `/api/v1/mobile/product-search?marketplace=${US}&holdId=h-9&asin=B00X&accountId=42`,
      undefined,
    ],
    [
      'sales chart',
      () => research.productResearch.salesCharts(product),
      'GET',
      `/api/v1/mobile/sales-chart?marketplace=${US}&holdId=h-9&asin=B00X&accountId=42`,
      undefined,
    ],
    [
      'top ranking keywords: always the first 10 by exact impressions',
      () => research.productResearch.topRankingKeywords(product),
      'GET',
      `/api/v1/mobile/top-ranking-keywords?marketplace=${US}&holdId=h-9&asin=B00X` +
        '&positionTo=10&sort=-impressionExact30&accountId=42',
      undefined,
    ],
    [
      'seed keyword',
      () => research.keywordResearch.seedKeywordSearch(keyword),
      'GET',
      `/api/v1/mobile/v2/seed-keyword-search?marketplace=${US}&holdId=h-9&keyword=yoga%20mat&accountId=42`,
      undefined,
    ],
    [
      'top products of a keyword',
      () => research.keywordResearch.topProductsSearch(keyword),
      'GET',
      `/api/v1/mobile/v2/top-products-search?marketplace=${US}&holdId=h-9&keyword=yoga%20mat&accountId=42`,
      undefined,
    ],
    [
      'related keywords',
      () => research.keywordResearch.topRelatedKeywords({ ...keyword, keyword: 'a&b=c' }),
      'GET',
      `/api/v1/mobile/v2/top-related-keywords?marketplace=${US}&holdId=h-9&keyword=a%26b%3Dc&accountId=42`,
      undefined,
    ],
    [
      'tracked products, filter left out when none',
      () => keywordTracker.getProductListData({ marketplace: US, page: 1, searchString: null }),
      'GET',
      `/api/v1/keywordtracker/products?marketplace=${US}&page=1&perPage=20&sort=-createdAt&accountId=42`,
      undefined,
    ],
    [
      'tracked products with a filter',
      () => keywordTracker.getProductListData({ marketplace: US, page: 2, searchString: 'mat' }),
      'GET',
      `/api/v1/keywordtracker/products?marketplace=${US}&searchString=mat&page=2&perPage=20` +
        '&sort=-createdAt&accountId=42',
      undefined,
    ],
    [
      'keyword rows sorted by a column',
      () =>
        keywordTracker.getKeywordTrackerKeywords({
          page: 0,
          id: 311,
          attrSort: 'searchVolume',
          sort: 'desc',
        }),
      'GET',
      '/api/v1/keywordtracker/keywords?perPage=500&page=0&id=311&attrSort=searchVolume&sort=desc&accountId=42',
      undefined,
    ],
    [
      'keyword rows without a column carry no direction either',
      () => keywordTracker.getKeywordTrackerKeywords({ page: 0, id: 311, sort: 'asc' }),
      'GET',
      '/api/v1/keywordtracker/keywords?perPage=500&page=0&id=311&accountId=42',
      undefined,
    ],
    [
      'search-volume chart',
      () => keywordTracker.getKeywordTrackerSearchVolumeChart({ keyword: 'yoga', marketplace: US }),
      'GET',
      `/api/v1/keywords/search-volume/chart?keyword=yoga&marketplace=${US}&moduleId=vistrel&accountId=42`,
      undefined,
    ],
    [
      'keyword beta search',
      () => keywordBeta.getKeywordBetaData({ marketplace: US, keyword: 'yoga' }),
      'POST',
      '/api/v1/ombrel/product/kestrum-demo-search?accountId=42',
      { marketplace: US, keyword: 'yoga' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    // Guards against a call that quietly sends more than one request, which the checks on the
    // first one would miss.
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.method).toBe(method);
    // Exactly one "/" between the address and the path, with or without a leading one.
    expect(request.url).toBe(`https://api.test${path}`);
    // For the GET rows the expected body is `undefined`, so a GET that started to send a body
    // would fail here.
    expect(jsonOf(request)).toEqual(body);
    expect(request.headers.Authorization).toBe('Bearer account-token');
  });

  it.each(['https://api.test', 'https://api.test/'])(
    'joins the paths without a leading "/" to %s with one "/"',
    async (serverUrl) => {
      const joined = repositoryAt(serverUrl);
      await joined.keywordTracker.getKeywordTrackerSearchVolumeChart({
        keyword: 'k',
        marketplace: US,
      });
      await joined.keywordBeta.getKeywordBetaData({ marketplace: US, keyword: 'k' });
      // The query is cut off because only the join is under test. The order of the list is certain
      // since the first call is awaited before the second starts.
      expect(fake.requests.map((request) => request.url.split('?')[0])).toEqual([
        'https://api.test/api/v1/keywords/search-volume/chart',
        'https://api.test/api/v1/ombrel/product/kestrum-demo-search',
      ]);
    },
  );

  // Signed out, the address must end at the path, without an empty or `undefined` accountId, and
  // the header must be missing altogether, not "Bearer undefined".
  it('sends the signed-out keyword search without an account or a token', async () => {
    // Has to happen inside the test: `beforeEach` has just set 42, and the getters look at the
    // variable again during the call.
    accountId = undefined;
    await keywordBeta.getKeywordBetaData({ marketplace: US, keyword: 'yoga' });
    const [request] = fake.requests;
    expect(pathOf(request)).toBe('/api/v1/ombrel/product/kestrum-demo-search');
    expect(request.headers.Authorization).toBeUndefined();
  });

  // Headers and body are both open to the extra argument. The given body replaces the method's own
  // as a whole and is not merged with it: `marketplace` is gone and only `asin` "B2" is sent.
  it('lays an extra description over the method’s own', async () => {
    answer = { status: 200, json: 'hold-1' };
    await research.balance('mobile-product-search', { headers: { 'X-Trace': 't-1' } });
    await research.addProductToMyList({ marketplace: US, asin: 'B1' }, { body: '{"asin":"B2"}' });
    expect(fake.requests[0].headers['X-Trace']).toBe('t-1');
    expect(jsonOf(fake.requests[1])).toEqual({ asin: 'B2' });
  });
});

describe('replies', () => {
  // The hold id keeps the type it arrived in; 77 must not turn into "77".
  it.each<[string, unknown, unknown]>([
    ['a text', 'hold-77', 'hold-77'],
    ['a number', 77, 77],
  ])('the balance gives the hold id as %s', async (_name, json, holdId) => {
    answer = { status: 200, json };
    await expect(research.balance('mobile-product-search')).resolves.toBe(holdId);
  });

  it('passes the daily limit on as a 429', async () => {
    answer = { status: 429, json: { message: 'Daily limit reached' } };
    // The promise is kept so that both checks look at one failure. Calling `balance` again for the
    // second check would send another request.
    const failure = research.balance('mobile-product-search');
    await expect(failure).rejects.toBeInstanceOf(ServerError);
    await expect(failure).rejects.toMatchObject({ status: 429 });
  });

  // A page may arrive as a list or as an object whose values are the rows; both come out as a
  // list. A row needs a text `asin` to survive, so null, "B0", the untitled ASIN and `asin: 7` are
  // dropped. B3 stays but loses `createdAt`, because "today" is not a usable value for it.
  it.each<[string, unknown, unknown[]]>([
    [
      'an object of rows',
      { '0': { asin: 'B1' }, '1': { asin: 'B2' } },
      [{ asin: 'B1' }, { asin: 'B2' }],
    ],
    ['an empty page written as a list', [], []],
    [
      'rows that are no records or have no ASIN',
      [null, 'B0', { title: 'no asin' }, { asin: 7 }, { asin: 'B3', createdAt: 'today' }],
      [{ asin: 'B3' }],
    ],
  ])('gives the rows of a My List page in order: %s', async (_name, json, rows) => {
    answer = { status: 200, json };
    await expect(research.getMyListProduct({ marketplace: US, page: 1 })).resolves.toEqual(rows);
  });

  // Two strengths of cleaning: a row without its key field (`asin`, `keyword` or `phrase`)
  // disappears, while a mistyped extra such as `imageUrl: 7` or `myList: 'yes'` costs only that
  // field. A null `myListId` is a proper value and must come through as null, which `toEqual`
  // tells apart from a missing key.
  it.each<[string, Call, unknown, unknown[]]>([
    [
      'recent products: a row without an ASIN, or with a number for a picture, reads safely',
      () => research.recentProductSearches({ marketplace: US }),
      [
        { id: 1, asin: 'B1', title: 'Mug', imageUrl: 7, myList: 'yes' },
        { id: 2, title: 'no asin' },
        null,
      ],
      [{ id: 1, asin: 'B1', title: 'Mug' }],
    ],
    [
      'recent keywords: a row whose phrase is null or missing is left out',
      () => research.recentKeywordSearches({ marketplace: US }),
      {
        a: { id: 1, keyword: null },
        b: { id: 2 },
        c: null,
        d: { id: 3, keyword: 'mug', myListId: null },
      },
      [{ id: 3, keyword: 'mug', myListId: null }],
    ],
    [
      'kept keywords without a phrase are left out',
      () => research.getMyListKeyword({ marketplace: US, page: 1 }),
      [{ myListId: 4 }, { phrase: 'mug', myListId: 5, addedDate: 1714600000 }],
      [{ phrase: 'mug', myListId: 5, addedDate: 1714600000 }],
    ],
  ])('%s', async (_name, call, json, rows) => {
    answer = { status: 200, json };
    await expect(call()).resolves.toEqual(rows);
  });

  // The keys "b" and "a" are out of alphabetical order on purpose: the rows must keep the order in
  // which the reply gives them, B2 before B1, and not be sorted by key. In the list, the text and
  // the null are skipped without disturbing the rest.
  it.each<[string, unknown]>([
    ['an object of rows', { b: { asin: 'B2' }, a: { asin: 'B1' } }],
    ['a list with a broken row', [{ asin: 'B2' }, 'B3', null, { asin: 'B1' }]],
  ])('gives the record rows of a research list in order: %s', async (_name, json) => {
    answer = { status: 200, json };
    const params = { marketplace: US, holdId: 'h', keyword: 'k' };
    await expect(research.keywordResearch.topProductsSearch(params)).resolves.toEqual([
      { asin: 'B2' },
      { asin: 'B1' },
    ]);
  });

  // Replies that parse as JSON and have status 200 but lack the part the call is about, or have it
  // in the wrong type. Here there is no row to leave out, so the whole call must reject. Returning
  // an empty list for null or "mug" would look to the caller like a search without results.
  it.each<[string, Call, unknown]>([
    ['a balance without a hold id', () => research.balance('mobile-product-search'), {}],
    [
      'a product whose ASIN is no text',
      () => research.getProduct({ id: '1', marketplace: US, idType: 'UPC' }),
      { results: { data: { asin: 42 } } },
    ],
    [
      'tracked products without models',
      () => keywordTracker.getProductListData({ marketplace: US, page: 1 }),
      { results: { total: 0 } },
    ],
    [
      'a keyword change without its entry ids',
      () => research.addKeywordsToMyList({ marketplace: US, keyword: 'k' }),
      { results: [] },
    ],
    [
      'a researched product that is a list',
      () => research.productResearch.productSearch({ marketplace: US, holdId: 'h', asin: 'B1' }),
      [{ asin: 'B1' }],
    ],
    [
      'a sales history whose trend is a text',
      () => research.productResearch.salesCharts({ marketplace: US, holdId: 'h', asin: 'B1' }),
      { sales: [], trend: 'up' },
    ],
    [
      'related keywords that are a number',
      () =>
        research.keywordResearch.topRelatedKeywords({ marketplace: US, holdId: 'h', keyword: 'k' }),
      3,
    ],
    [
      'a page of rows that is a text',
      () => research.getMyListKeyword({ marketplace: US, page: 1 }),
      'rows',
    ],
    [
      'recent keyword searches that are a text',
      () => research.recentKeywordSearches({ marketplace: US }),
      'mug',
    ],
    [
      'recent product searches that are null',
      () => research.recentProductSearches({ marketplace: US }),
      null,
    ],
  ])('turns %s into a malformed reply', async (_name, call, json) => {
    // Overrides the shared reply, which is built to pass these guards. Without this line the calls
    // would resolve and the check below would fail.
    answer = { status: 200, json };
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
