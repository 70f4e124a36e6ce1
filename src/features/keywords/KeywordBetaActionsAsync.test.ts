/*
 * Checks the keyword search action from the request it posts to the state and alerts it leaves
 * behind. A fake fetch answers through `reply`, which tests swap to refuse, fail or delay. The
 * real store is used, while system alerts and the analytics event are mocked so they can be
 * counted. The last group overlaps searches and holds their replies, to show that only the newest
 * one counts.
 */
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, jsonOf, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { analytics } from '@/analytics/analytics';
import { systemAlert } from '@/platform/alert';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { SecureActions } from '@/store/slices/secure';
import { KeywordBetaActionsAsync } from './KeywordBetaActionsAsync';
import { KeywordBetaActions } from './keywordSlices';
import type { KeywordBetaReply } from './keywordSlices';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';

// Replaces the native alert with a mock, so that error messages can be read from its calls.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

let fake: FakeFetch;
let reply: (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/**
 * The rows come as an object with numeric keys, while the store keeps an array; comparing with
 * `result` therefore tests that conversion too.
 */
const served = {
  results: {
    status: 'success',
    bestPhrase: { phrase: 'yoga mat', impressionExact30: 1200 },
    count: { organic: 3, smart: 1 },
    searchResults: { 0: { id: 1, phrase: 'yoga mat thick', impressionExact30: 10 } },
  },
};
/** `served` as the store holds it: the rows in the service's order. */
const result: KeywordBetaReply = {
  results: { ...served.results, searchResults: [served.results.searchResults[0]] },
};

/**
 * Starts from the app's initial state and sets only the keyword list, idle and with the given
 * content, so a test can begin with an earlier result in place.
 */
function storeHolding(content: KeywordBetaReply | null = null) {
  const initial = getAppInitialState();
  return createAccountTestStore({
    ...initial,
    keywordBeta: { ...initial.keywordBeta, keywordList: { loadState: LoadState.idle, content } },
  } as MainState);
}

beforeEach(() => {
  reply = () => ({ status: 200, json: served });
  // The wrapper looks `reply` up for each request, so a test can replace it after the fake is
  // installed.
  fake = installFakeFetch((request) => reply(request));
  BaseRequest.hasConnection = true;
  // The mock is created once for the whole file, so its calls would otherwise add up from test to
  // test.
  jest.mocked(systemAlert.show).mockClear();
  jest.spyOn(analytics.research, 'keywordSearchBeta').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

// The keyword has a leading space, a capital and a double space on purpose: trimming or
// normalising it anywhere on the way would fail the body check.
it('posts the marketplace and the keyword as typed, once, with one analytics event', async () => {
  const store = storeHolding();
  await store.dispatch(
    KeywordBetaActionsAsync.getKeywordBetaListData(
      LoadState.firstLoad,
      'A2EUQ1WTGCTBG2',
      ' Yoga  mat',
    ),
  );
  expect(fake.requests).toHaveLength(1);
  expect(fake.requests[0].method).toBe('POST');
  expect(pathOf(fake.requests[0])).toMatch(/^\/api\/v1\/ombrel\/product\/kestrum-demo-search/);
  expect(jsonOf(fake.requests[0])).toEqual({
    marketplace: 'A2EUQ1WTGCTBG2',
    keyword: ' Yoga  mat',
  });
  expect(analytics.research.keywordSearchBeta).toHaveBeenCalledTimes(1);
  expect(store.getState().keywordBeta.keywordList).toEqual({
    loadState: LoadState.idle,
    content: result,
  });
  expect(systemAlert.show).not.toHaveBeenCalled();
});

// Each row gives a name, the reply and the expected alert text. The refusals arrive with status
// 200, so the action has to read the status inside the results. A missing message falls back to a
// general text, but an empty one is passed on as it is. The last reply is an array and so has no
// `results` key at all.
it.each([
  [
    'a refusal with its reason',
    { status: 200, json: { results: { status: 'error', message: 'Too many searches' } } },
    'Too many searches',
  ],
  [
    'a refusal without a reason',
    { status: 200, json: { results: { status: 'error' } } },
    'Unknown server error',
  ],
  [
    'a refusal with an empty reason',
    { status: 200, json: { results: { status: 'error', message: '' } } },
    '',
  ],
  ['a server error', { status: 500, json: { message: 'Service down' } }, 'Service down'],
  [
    'a reply without results',
    { status: 200, json: [served.results] },
    'Unexpected reply: keyword search',
  ],
])('%s alerts "Error" and keeps the earlier result', async (_name, answer: FakeReply, message) => {
  // Begins with an earlier result, since keeping it through a failure could not be shown from an
  // empty store.
  const store = storeHolding(result);
  reply = () => answer;
  await store.dispatch(
    KeywordBetaActionsAsync.getKeywordBetaListData(LoadState.firstLoad, 'X', 'k'),
  );
  // Compares only the title and the message, leaving aside any further arguments, and also proves
  // that there was exactly one alert.
  expect(jest.mocked(systemAlert.show).mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['Error', message],
  ]);
  expect(store.getState().keywordBeta.keywordList).toEqual({
    loadState: LoadState.error,
    content: result,
  });
});

it('keeps the marketplace and the result through sign-out', () => {
  const store = storeHolding(result);
  store.dispatch(KeywordBetaActions.selectMarketplace(keywordTrackerMarketplaces[1]));
  store.dispatch(SecureActions.clearToken());
  // `searchedMarketplace` is null because no search ran here: choosing a marketplace does not
  // count as searching in it.
  expect(store.getState().keywordBeta).toEqual({
    currentMarketplace: keywordTrackerMarketplaces[1],
    keywordList: { loadState: LoadState.idle, content: result },
    searchedMarketplace: null,
  });
});

it('remembers the marketplace searched in, whatever is chosen after', async () => {
  const store = storeHolding();
  await store.dispatch(
    KeywordBetaActionsAsync.getKeywordBetaListData(LoadState.firstLoad, 'A2EUQ1WTGCTBG2', 'mat'),
  );
  // Chosen after the search has finished, so the state now holds two different marketplaces, and
  // the searched one must not follow the choice.
  store.dispatch(KeywordBetaActions.selectMarketplace(keywordTrackerMarketplaces[7]));
  expect(store.getState().keywordBeta.searchedMarketplace).toBe('A2EUQ1WTGCTBG2');
});

describe('searches that overlap', () => {
  /** Holds each search's reply until the test sends it, keyed by the keyword searched. */
  function heldReplies() {
    // Keyed by keyword, so overlapping searches in one test need different keywords; a second
    // search for the same one would replace the first resolver and leave that reply pending for
    // good.
    const waiting = new Map<string, (answer: FakeReply) => void>();
    reply = (request) =>
      new Promise<FakeReply>((resolve) => {
        waiting.set((jsonOf(request) as { keyword: string }).keyword, resolve);
      });
    return async (keyword: string, answer: FakeReply) => {
      // Gives the request time to reach the fake and register its resolver. Without this wait the
      // optional call below could find nothing, send nothing and leave the search hanging. The
      // second wait lets the reply reach the store.
      await settle();
      waiting.get(keyword)?.(answer);
      await settle();
    };
  }
  const search = (keyword: string) =>
    KeywordBetaActionsAsync.getKeywordBetaListData(LoadState.firstLoad, 'ATVPDKIKX0DER', keyword);
  const found = (phrase: string) => ({
    status: 200,
    json: { results: { status: 'success', bestPhrase: { phrase } } },
  });
  // Optional at each step, so it gives undefined while no result is stored.
  const bestPhrase = (store: ReturnType<typeof storeHolding>) =>
    store.getState().keywordBeta.keywordList.content?.results.bestPhrase?.phrase;

  it('applies only the newest search, whichever reply comes first', async () => {
    const store = storeHolding();
    const send = heldReplies();
    const older = store.dispatch(search('mat'));
    const newer = store.dispatch(search('yoga mat'));
    // The newer search is answered first, so the older reply arrives when a result is already in
    // place and would overwrite it if it were applied.
    await send('yoga mat', found('yoga mat'));
    await send('mat', found('mat'));
    // The older action still resolves, with the status "dropped", so a caller awaiting it neither
    // hangs nor gets an exception.
    expect(await older).toEqual({ status: 'dropped' });
    expect((await newer).status).toBe('done');
    expect(bestPhrase(store)).toBe('yoga mat');
  });

  it('alerts nothing for an older search that fails after a newer one', async () => {
    const store = storeHolding();
    const send = heldReplies();
    const older = store.dispatch(search('mat'));
    const newer = store.dispatch(search('yoga mat'));
    await send('yoga mat', found('yoga mat'));
    // A refusal that would raise an alert on its own; arriving after the newer result, it must
    // change neither the alerts nor the load state.
    await send('mat', { status: 200, json: { results: { status: 'error', message: 'Late' } } });
    await Promise.all([older, newer]);
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(store.getState().keywordBeta.keywordList.loadState).toBe(LoadState.idle);
    expect(bestPhrase(store)).toBe('yoga mat');
  });

  it('keeps the result of a search during which the visitor signed in', async () => {
    const store = storeHolding();
    const send = heldReplies();
    const running = store.dispatch(search('mat'));
    // The token changes while the request is under way. The search must still finish as "done", so
    // signing in does not count as a reason to drop its reply.
    store.dispatch(SecureActions.setToken('token-after-sign-in'));
    await send('mat', found('mat'));
    expect((await running).status).toBe('done');
    expect(bestPhrase(store)).toBe('mat');
  });
});
