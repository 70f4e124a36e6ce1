/*
 * Checks how replies about tracked products, tracked keywords, search-volume history and keyword
 * search are decoded. A test puts a reply in `answer`, runs one of the small call helpers, and
 * compares the decoded value or expects a `MalformedReplyError`. The requests run through a real
 * repository, with only the network replaced. The cases separate two outcomes: a bad row or field
 * is dropped quietly, while a wrong outer shape rejects the whole reply.
 */
import { BaseRequest } from '../BaseRequest';
import { MalformedReplyError } from '../errors';
import { createRequestRepository } from '../requestRepository';
import type { FakeFetch, FakeReply } from '../testing/fakeFetch';
import { installFakeFetch } from '../testing/fakeFetch';

const US = 'ATVPDKIKX0DER';
const { keywordTracker, keywordBeta } = createRequestRepository({
  serverUrl: 'https://api.test',
  profitsWidgetsApiUrl: 'https://widgets.test/',
  pavrelUrl: 'https://ads.test/v1',
});

let fake: FakeFetch;
/**
 * Read by the fake at the moment a request is made, so a test must assign it before calling. It is
 * not reset between tests.
 */
let answer: FakeReply;

beforeEach(() => {
  fake = installFakeFetch(() => answer);
  // The connection flag and the session are static on `BaseRequest`, shared by the requests of
  // both trackers, so they are set before each test.
  BaseRequest.hasConnection = true;
  BaseRequest.globalOptions = {
    getToken: () => 'user-token',
    onAuthError: () => {},
    setToken: (token) => token,
    getAccountId: () => 42,
    getAccountToken: () => 'account-token',
  };
});

afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
});

/** A reply written as text, so that it can carry a number JSON reads as Infinity. */
const replyOf = (json: string): FakeReply => ({ status: 200, text: json });

/**
 * Wrapped as functions so that nothing is sent until a test has set `answer`.
 */
const products = () => keywordTracker.getProductListData({ marketplace: US, page: 1 });
const keywords = () => keywordTracker.getKeywordTrackerKeywords({ page: 0, id: 7 });
const history = () =>
  keywordTracker.getKeywordTrackerSearchVolumeChart({ keyword: 'mat', marketplace: US });
const search = () => keywordBeta.getKeywordBetaData({ marketplace: US, keyword: 'mat' });

describe('tracked products and keywords', () => {
  // `JSON.stringify` writes Infinity as null, so the text "up" is swapped for a bare 1e999, which
  // parses to Infinity. That field, the numeric `imageUrl` and the text `keywords` are dropped,
  // and so are the entries that are no record or have no id.
  it('keeps the rows with an id, each field only when it is of its type', async () => {
    answer = replyOf(
      JSON.stringify({
        results: {
          models: [
            null,
            { asin: 'B00NOID' },
            {
              id: 7,
              asin: 'B07',
              imageUrl: 42,
              title: null,
              keywords: '12',
              organic_count_top10: 3,
              organic_count_top10_diff: 'up',
              extra: { nested: true },
            },
            'B08',
          ],
        },
      }).replace('"up"', '1e999'),
    );
    await expect(products()).resolves.toEqual([{ id: 7, asin: 'B07', organic_count_top10: 3 }]);
  });

  // An id may be text, but an empty one counts as missing and drops its row. The -1 volume is
  // kept, whereas the position '9' is dropped for being text.
  it('reads a keyword row field by field', async () => {
    answer = replyOf(
      JSON.stringify({
        results: {
          models: [
            {
              id: 'k1',
              phrase: 'yoga mat',
              starColor: 2,
              isBoost: 'yes',
              exactVolume: -1,
              position: '9',
              marketplace: US,
            },
            { id: '', phrase: 'no id' },
          ],
        },
      }),
    );
    await expect(keywords()).resolves.toEqual([
      { id: 'k1', phrase: 'yoga mat', starColor: 2, exactVolume: -1, marketplace: US },
    ]);
  });

  // The object holds a valid row under key 0 and is still refused: rows are not taken from an
  // object's values here, unlike in the keyword search below.
  it.each([
    ['tracked products', products],
    ['tracked keywords', keywords],
  ])('refuses %s whose models are no list', async (_name, call) => {
    answer = replyOf(JSON.stringify({ results: { models: { 0: { id: 1 } } } }));
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('search-volume history', () => {
  // Columns are the test name, the reply and the decoded value. An empty list in `results` decodes
  // to an empty keyword and history instead of failing.
  it.each<[string, unknown, unknown]>([
    [
      'points that cannot be drawn are left out',
      {
        results: {
          keyword: 'mat',
          history: [{ timestamp: 1, exact: 5 }, { timestamp: 2 }, { timestamp: '3', exact: 1 }],
        },
      },
      { keyword: 'mat', history: [{ timestamp: 1, exact: 5 }] },
    ],
    ['a keyword without data comes as a list', { results: [] }, { keyword: '', history: [] }],
    [
      'a history of another type reads as none',
      { results: { keyword: 7, history: 'none' } },
      { keyword: '', history: [] },
    ],
  ])('%s', async (_name, json, decoded) => {
    answer = replyOf(JSON.stringify(json));
    await expect(history()).resolves.toEqual(decoded);
  });

  it('refuses a reply without results', async () => {
    answer = replyOf(JSON.stringify({ keyword: 'mat' }));
    await expect(history()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('keyword search', () => {
  // Integer-like keys are enumerated first, in ascending order, then the others as written. So b,
  // 2, c, 1 is read as 1, 2, b, c; 1 is no record and c has no id, which leaves 2 and b.
  it('gives the rows in the order of their keys, with the report and counts read', async () => {
    answer = replyOf(
      JSON.stringify({
        results: {
          status: 'success',
          bestPhrase: { phrase: 'yoga mat', impressionExact30: '52000' },
          count: { organic: 2, smart: null },
          searchResults: {
            b: { id: 'b', phrase: 'b', resultsNumber: '1300' },
            2: { id: 2, phrase: 'two', organic: true, resultsNumber: 4200 },
            c: { phrase: 'no id' },
            1: 'broken',
          },
        },
      }),
    );
    await expect(search()).resolves.toEqual({
      results: {
        status: 'success',
        bestPhrase: { phrase: 'yoga mat' },
        count: { organic: 2 },
        searchResults: [
          { id: 2, phrase: 'two', organic: true, resultsNumber: 4200 },
          { id: 'b', phrase: 'b', resultsNumber: '1300' },
        ],
      },
    });
  });

  // The promise resolves although the status is 'error', so a caller has to look at
  // `results.status` before using the rows.
  it('gives a refusal as it came, for the caller to turn into a failure', async () => {
    answer = replyOf(JSON.stringify({ results: { status: 'error', message: 'Too many' } }));
    await expect(search()).resolves.toEqual({ results: { status: 'error', message: 'Too many' } });
  });

  it.each<[string, string]>([
    ['a list', '[]'],
    ['results that are a text', '{"results":"none"}'],
    ['no results', '{"status":"success"}'],
  ])('refuses a reply that is %s', async (_name, text) => {
    answer = replyOf(text);
    await expect(search()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
