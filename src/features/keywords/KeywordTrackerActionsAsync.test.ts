/*
 * Runs the keyword tracker's thunks against a test store and a fake fetch, then checks both the
 * query that was sent and the state that results. A test puts its reply in `route`, dispatches a
 * thunk and reads the `keywordTracker` slice. Where the order of events matters, `heldReplies`
 * keeps requests open, so that a marketplace change, a sign-out or a newer load can fall between a
 * request and its reply. The chart modal's opener is replaced by a spy, so tests can count its
 * calls or look at the state when it is called.
 */
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { SecureActions } from '@/store/slices/secure';
import { AppModals } from '@/ui/modals/AppModals';
import { KeywordTrackerActionsAsync } from './KeywordTrackerActionsAsync';
import { KeywordTrackerActions, keywordTrackerInitialState } from './keywordSlices';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';

/**
 * A route may answer with a promise, which is what lets `heldReplies` leave a request open.
 */
type Route = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

let fake: FakeFetch;
let route: Route;

/**
 * `rows(2, 50)` gives ids 50 and 51 with asins B050 and B051. A different `from` keeps a reply's
 * rows apart from those already held.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, asin: `B0${from + n}` }));
/**
 * The list is typed `unknown[]` so that a test can also send malformed rows.
 */
const models =
  (list: unknown[]): Route =>
  () => ({ status: 200, json: { results: { models: list } } });

/**
 * `storeWith` makes this the current marketplace. Product loads are asked for with its id, because
 * `getProductListData` refuses a reply whose marketplace is not the current one.
 */
const canada = keywordTrackerMarketplaces[1];

function storeWith(tracker: Partial<MainState['keywordTracker']> = {}): TestStore {
  const initial = getAppInitialState();
  // `tracker` is spread last, so a test can override the marketplace too. The merge is shallow: a
  // list passed in replaces the whole entry and needs both `loadState` and `content`.
  return createAccountTestStore({
    ...initial,
    keywordTracker: { ...initial.keywordTracker, currentMarketplace: canada, ...tracker },
  } as MainState);
}

/** Holds each reply until the test sends it, keyed by a query field of its request. */
function heldReplies(field: string) {
  // Holds one resolver per key. A second request with the same key would overwrite the first
  // resolver and leave that load pending, so requests open together need different values in
  // `field`.
  const waiting = new Map<string, (reply: FakeReply) => void>();
  route = (request) =>
    new Promise<FakeReply>((resolve) => {
      const query = new URLSearchParams(pathOf(request).split('?')[1] ?? '');
      waiting.set(query.get(field) ?? '', resolve);
    });
  return async (key: string, reply: FakeReply) => {
    // The first `settle` gives the load time to reach the fake and register its resolver. For a
    // key not yet registered the optional call does nothing, and the reply would be lost without
    // an error. The second lets the store take in the reply before the test goes on.
    await settle();
    waiting.get(key)?.(reply);
    await settle();
  };
}

/**
 * Returns pairs rather than an object, so `toEqual` also checks the order of the fields and that
 * no extra one is sent. `accountId` is filtered out, which leaves the expectations free of it.
 */
function query(request: FakeRequest | undefined): [string, string][] {
  return [...new URLSearchParams(pathOf(request).split('?')[1] ?? '').entries()].filter(
    ([key]) => key !== 'accountId',
  );
}

beforeEach(() => {
  // Without a route of its own, a test gets a successful reply with no rows; the sort tests below
  // rely on this.
  route = models([]);
  // The arrow function looks up `route` at each request. Passing `route` itself would fix the
  // empty reply, and later assignments in a test would have no effect.
  fake = installFakeFetch((request) => route(request));
  BaseRequest.hasConnection = true;
  jest.spyOn(AppModals, 'showKeywordMetricsChartModal').mockImplementation(() => undefined);
});

afterEach(() => {
  fake.restore();
  // Removes the spy on the modal, so the next `beforeEach` makes a new one and its call count
  // starts at zero.
  jest.restoreAllMocks();
});

describe('tracked products', () => {
  // Product pages count from 1 and hold 20 rows. With 40 rows held, loading more asks for page 40
  // / 20 + 1 = 3 and appends, giving 60 rows; a first load or a refresh asks for page 1 and
  // replaces the 40 rows with 20.
  it.each([
    ['a first load', LoadState.firstLoad, 40, '1', 20],
    ['a pull to refresh', LoadState.pullToRefresh, 40, '1', 20],
    ['a load of more rows', LoadState.loadingMore, 40, '3', 60],
  ])('%s (%s) with 40 rows held asks for page %s', async (_name, loadState, held, page, after) => {
    const store = storeWith({ productList: { loadState: LoadState.idle, content: rows(held) } });
    route = models(rows(20, 100));
    await store.dispatch(KeywordTrackerActionsAsync.getProductListData(loadState, canada.id));
    // No search string was passed, and no field for it is sent. The page size and sort are not
    // passed by the thunk, so they are added further down the request path.
    expect(query(fake.requests[0])).toEqual([
      ['marketplace', canada.id],
      ['page', page],
      ['perPage', '20'],
      ['sort', '-createdAt'],
    ]);
    expect(store.getState().keywordTracker.productList.content).toHaveLength(after);
  });

  // A page shorter than 20 ends the list. A full page of 20 leaves it idle, as more rows may
  // follow.
  it.each([
    [19, LoadState.allIsLoaded],
    [20, LoadState.idle],
  ])('a page of %i rows leaves the list %s', async (count, loadState) => {
    const store = storeWith();
    route = models(rows(count));
    await store.dispatch(
      KeywordTrackerActionsAsync.getProductListData(LoadState.firstLoad, canada.id),
    );
    expect(store.getState().keywordTracker.productList.loadState).toBe(loadState);
  });

  // Three ways to fail: an error status, valid JSON without `models`, and a body that does not
  // parse. The last two arrive with status 200, so the status alone does not make a load succeed.
  it.each([
    ['a server error', (): FakeReply => ({ status: 500, json: { message: 'down' } })],
    ['a reply without rows', (): FakeReply => ({ status: 200, json: { results: {} } })],
    ['a body that is no JSON', (): FakeReply => ({ status: 200, text: '<html>' })],
  ])('%s fails the load and keeps the rows', async (_name, reply) => {
    const store = storeWith({ productList: { loadState: LoadState.idle, content: rows(3) } });
    route = reply;
    // The promise resolves even on failure; a caller learns of it from `status`, not from a catch.
    await expect(
      store.dispatch(
        KeywordTrackerActionsAsync.getProductListData(LoadState.pullToRefresh, canada.id),
      ),
    ).resolves.toMatchObject({ status: 'failed' });
    expect(store.getState().keywordTracker.productList).toEqual({
      loadState: LoadState.error,
      content: rows(3),
    });
  });

  it('drops rows of a reply that are not records', async () => {
    const store = storeWith();
    // Being a record is enough to be kept: `{ id: 1 }` passes without an asin, while null, the
    // text and the number are dropped and the rest of the page still loads.
    route = models([{ id: 1 }, null, 'x', 7, { id: 2 }]);
    await store.dispatch(
      KeywordTrackerActionsAsync.getProductListData(LoadState.firstLoad, canada.id),
    );
    expect(store.getState().keywordTracker.productList.content).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('tracked products of a session or marketplace left while they load', () => {
  it('fails a page that came for a marketplace no longer chosen, keeping the rows', async () => {
    const store = storeWith({ productList: { loadState: LoadState.idle, content: rows(3) } });
    const send = heldReplies('marketplace');
    const running = store.dispatch(
      KeywordTrackerActionsAsync.getProductListData(LoadState.pullToRefresh, canada.id),
    );
    // The choice changes before the reply is sent. `stillWanted` then compares the requested id
    // with the new one, and the load ends as failed instead of filling the list with the old
    // marketplace's two rows.
    store.dispatch(KeywordTrackerActions.selectMarketplace(keywordTrackerMarketplaces[7]));
    await send(canada.id, { status: 200, json: { results: { models: rows(2, 50) } } });
    expect(await running).toMatchObject({ status: 'failed' });
    expect(store.getState().keywordTracker.productList).toEqual({
      loadState: LoadState.error,
      content: rows(3),
    });
  });

  it("never shows the signed-out seller's products", async () => {
    const store = storeWith();
    store.dispatch(SecureActions.setToken('seller-token'));
    const send = heldReplies('marketplace');
    const running = store.dispatch(
      KeywordTrackerActionsAsync.getProductListData(LoadState.firstLoad, canada.id),
    );
    // Ends the session the load was started in, before its reply arrives. The outcome is
    // `dropped`, not `failed` as for a marketplace change, and the reply's two rows never reach
    // the list.
    store.dispatch(SecureActions.clearToken());
    await send(canada.id, { status: 200, json: { results: { models: rows(2) } } });
    expect(await running).toEqual({ status: 'dropped' });
    expect(store.getState().keywordTracker.productList.content).toEqual([]);
  });
});

describe('keywords of a product', () => {
  // Keyword pages count from 0, unlike product pages, and ask for 500 rows. The unsorted case
  // proves that missing sort fields are left out of the query rather than sent empty.
  it.each([
    [
      'unsorted',
      {},
      [
        ['perPage', '500'],
        ['page', '0'],
        ['id', '42'],
      ],
    ],
    [
      'sorted',
      { attrSort: 'exactVolume', sort: 'desc' as const },
      [
        ['perPage', '500'],
        ['page', '0'],
        ['id', '42'],
        ['attrSort', 'exactVolume'],
        ['sort', 'desc'],
      ],
    ],
  ])('a load %s sends its sort only when it has one', async (_name, sort, expected) => {
    const store = storeWith();
    await store.dispatch(
      KeywordTrackerActionsAsync.getKeywordTrackerKeywords(LoadState.firstLoad, {
        id: 42,
        ...sort,
      }),
    );
    expect(query(fake.requests[0])).toEqual(expected);
  });

  // The request asks for 500 rows, yet 120 leave the list idle and 10 end it, so the end of this
  // list is not judged by the page size asked for.
  it.each([
    [120, LoadState.idle],
    [10, LoadState.allIsLoaded],
  ])('a reply of %i rows leaves the list %s, in the reply order', async (count, loadState) => {
    const store = storeWith();
    // Reversed, 10 rows run from id 9 down to 0, so a reducer that sorted by id would fail the
    // comparison.
    const reply = rows(count)
      .reverse()
      .map(({ id }) => ({ id, phrase: `phrase ${id}` }));
    route = models(reply);
    await store.dispatch(
      KeywordTrackerActionsAsync.getKeywordTrackerKeywords(LoadState.firstLoad, { id: 1 }),
    );
    expect(store.getState().keywordTracker.keywords).toEqual({ loadState, content: reply });
  });

  it.each([
    ['the first product answers last', ['2', '1']],
    ['the first product answers first', ['1', '2']],
  ])('shows the product opened last when %s', async (_name, order) => {
    const store = storeWith();
    const send = heldReplies('id');
    const load = (id: string) =>
      store.dispatch(
        KeywordTrackerActionsAsync.getKeywordTrackerKeywords(LoadState.firstLoad, { id }),
      );
    const first = load('1');
    // Clears the table between the two loads, as when another product is opened while the first
    // still loads.
    store.dispatch(KeywordTrackerActions.clearKeywords());
    const second = load('2');
    for (const id of order) {
      await send(id, { status: 200, json: { results: { models: [{ id: `${id}-a` }] } } });
    }
    // Both loads share one slot, so the older one is dropped in either order, even when its reply
    // comes while the newer load is still waiting.
    expect(await first).toEqual({ status: 'dropped' });
    expect(await second).toMatchObject({ status: 'done' });
    expect(store.getState().keywordTracker.keywords).toEqual({
      loadState: LoadState.allIsLoaded,
      content: [{ id: '2-a' }],
    });
  });

  it('clearing drops the rows of the product shown before', () => {
    const store = storeWith({ keywords: { loadState: LoadState.idle, content: rows(4) } });
    store.dispatch(KeywordTrackerActions.clearKeywords());
    expect(store.getState().keywordTracker.keywords).toEqual(keywordTrackerInitialState.keywords);
  });
});

describe('search-volume history', () => {
  const chartQuery = { keyword: 'yoga mat', marketplace: 'ATVPDKIKX0DER', moduleId: 'vistrel' };
  // A history already in the store, used to show that a failed load leaves it alone.
  const earlier = { keyword: 'old', history: [{ timestamp: 1, exact: 5 }] };

  it('asks for the keyword, holds the history and then opens the sheet', async () => {
    const store = storeWith();
    const history = [{ timestamp: 1_700_000_000, exact: 90 }];
    route = () => ({ status: 200, json: { results: { keyword: 'yoga mat', history } } });
    // This check runs at the moment the sheet opens, so the history must be in the store before
    // `onDone` is called. The call count below proves that the check ran at all.
    jest.mocked(AppModals.showKeywordMetricsChartModal).mockImplementation(() => {
      expect(store.getState().keywordTracker.searchVolumeChart.content?.history).toEqual(history);
    });
    await store.dispatch(KeywordTrackerActionsAsync.getKeywordTrackerSearchVolumeChart(chartQuery));
    expect(query(fake.requests[0])).toEqual([
      ['keyword', 'yoga mat'],
      ['marketplace', 'ATVPDKIKX0DER'],
      ['moduleId', 'vistrel'],
    ]);
    expect(AppModals.showKeywordMetricsChartModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', (): FakeReply => ({ status: 500, json: {} })],
    ['a reply without results', (): FakeReply => ({ status: 200, json: {} })],
  ])('%s keeps the earlier history and opens no sheet', async (_name, reply) => {
    const store = storeWith({ searchVolumeChart: { loadState: LoadState.idle, content: earlier } });
    route = reply;
    await store.dispatch(KeywordTrackerActionsAsync.getKeywordTrackerSearchVolumeChart(chartQuery));
    expect(store.getState().keywordTracker.searchVolumeChart).toEqual({
      loadState: LoadState.error,
      content: earlier,
    });
    expect(AppModals.showKeywordMetricsChartModal).not.toHaveBeenCalled();
  });

  it('opens the sheet once, on the history of the keyword asked for last', async () => {
    const store = storeWith();
    const send = heldReplies('keyword');
    const ask = (keyword: string) =>
      store.dispatch(
        KeywordTrackerActionsAsync.getKeywordTrackerSearchVolumeChart({ ...chartQuery, keyword }),
      );
    const older = ask('mat');
    const newer = ask('yoga mat');
    // The newer request is answered first and the older one after it, the order in which a late
    // reply could overwrite the chart or open the sheet again.
    await send('yoga mat', {
      status: 200,
      json: { results: { keyword: 'yoga mat', history: [] } },
    });
    await send('mat', { status: 200, json: { results: { keyword: 'mat', history: [] } } });
    await Promise.all([older, newer]);
    expect(store.getState().keywordTracker.searchVolumeChart.content?.keyword).toBe('yoga mat');
    expect(AppModals.showKeywordMetricsChartModal).toHaveBeenCalledTimes(1);
  });

  it('keeps only well-formed points of a history', async () => {
    const store = storeWith();
    // One good point among two bad ones: the second entry has a text timestamp and no `exact`, the
    // third is null. Bad points are removed one by one and the good one stays.
    route = () => ({
      status: 200,
      json: {
        results: { keyword: 'k', history: [{ timestamp: 2, exact: 3 }, { timestamp: 'x' }, null] },
      },
    });
    await store.dispatch(KeywordTrackerActionsAsync.getKeywordTrackerSearchVolumeChart(chartQuery));
    expect(store.getState().keywordTracker.searchVolumeChart.content?.history).toEqual([
      { timestamp: 2, exact: 3 },
    ]);
  });
});

describe('sign-out', () => {
  it("clears the seller's lists and history but keeps the marketplace choice", () => {
    const store = storeWith({
      currentMarketplace: canada,
      productList: { loadState: LoadState.idle, content: rows(2) },
      keywords: { loadState: LoadState.idle, content: rows(2) },
      searchVolumeChart: { loadState: LoadState.idle, content: { keyword: 'k', history: [] } },
    });
    store.dispatch(SecureActions.clearToken());
    // Comparing the whole slice means that a field added to it later must also return to its
    // initial value on sign-out, or this test fails.
    expect(store.getState().keywordTracker).toEqual({
      ...keywordTrackerInitialState,
      currentMarketplace: canada,
    });
  });

  it('a marketplace choice lays the fields over the held entry', () => {
    const store = storeWith();
    store.dispatch(KeywordTrackerActions.selectMarketplace(keywordTrackerMarketplaces[7]));
    // `toEqual` would also fail if a field of the earlier marketplace, absent from the new entry,
    // were left behind.
    expect(store.getState().keywordTracker.currentMarketplace).toEqual(
      keywordTrackerMarketplaces[7],
    );
  });
});
