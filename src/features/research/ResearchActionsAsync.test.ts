/*
 * Drives the research actions through a test store, a fake fetch and a fake navigation, then
 * checks the requests sent, the resulting state and the screens or alerts shown. A product or
 * keyword research first asks the balance route for a hold id; only with one does it push a screen
 * and start three loads that keep their results under that id. The action does not await those
 * loads, so tests call `settle` before reading results. Later groups answer requests by hand, so
 * that replies arrive out of order, after a marketplace change or after a sign-out.
 */
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import {
  fakeMountedNavigation,
  installNavigation,
  removeNavigation,
} from '@/navigation/testing/fakeNavigation';
import { systemAlert } from '@/platform/alert';
import { LoadState } from '@/store/loadState';
import { SecureActions } from '@/store/slices/secure';
import { AppModals } from '@/ui/modals/AppModals';
import { ResearchActionsAsync, nextLimitReset } from './ResearchActionsAsync';
import { researchMarketplaces } from './researchMarketplaces';
import { ResearchActions, researchInitialState } from './researchSlice';

// Jest hoists this call above the imports, so the actions under test receive the mocked alert too.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

let fake: FakeFetch;
let replies: Record<string, (request: FakeRequest) => FakeReply>;
let store: TestStore;
/**
 * One navigation object serves the whole file, so its recorded calls must be cleared before each
 * test.
 */
const navigation = fakeMountedNavigation();

const ok = (json: unknown) => () => ({ status: 200, json });
const queryOf = (request: FakeRequest) => new URL(request.url).searchParams;
const requested = (path: string) => fake.requests.filter((r) => pathOf(r).split('?')[0] === path);

beforeEach(() => {
  replies = {
    '/api/v1/mobile/balance': ok('hold&1'),
    '/api/v1/mobile/product-search': ok({ asin: 'B00TEST001', myList: false }),
    '/api/v1/mobile/sales-chart': ok({ sales: [] }),
    '/api/v1/mobile/top-ranking-keywords': ok([{ phrase: 'mug' }]),
    '/api/v1/mobile/v2/seed-keyword-search': ok({ phrase: 'coffee mug', myList: false }),
    '/api/v1/mobile/v2/top-products-search': ok({ a: { asin: 'B00TEST001' } }),
    '/api/v1/mobile/v2/top-related-keywords': ok([{ phrase: 'tea mug' }]),
    '/api/v1/product': ok({ results: { data: { asin: 'B00TEST001' } } }),
  };
  // The table is read when a request arrives, so a test can replace an entry in `replies` without
  // installing the fake again.
  fake = installFakeFetch((request) => {
    const reply = replies[pathOf(request).split('?')[0]];
    return reply ? reply(request) : { status: 404, text: 'no route' };
  });
  // The flag is static and the offline test turns it off, so it has to be set again for each test.
  BaseRequest.hasConnection = true;
  installNavigation(navigation);
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
  jest.mocked(systemAlert.show).mockClear();
  store = createAccountTestStore();
});

afterEach(() => {
  // `fake` is whichever fetch was installed last. Tests that install their own restore the earlier
  // one first, so this single call is enough.
  fake.restore();
  removeNavigation();
  jest.restoreAllMocks();
});

describe('a research', () => {
  it('keys its results by the hold id and opens its screen with it', async () => {
    // The promise settles once the screen is pushed; the three result loads are still running
    // then, hence the `settle` that follows.
    await store.dispatch(ResearchActionsAsync.researchProduct('B00TEST001', 'Text Search'));
    await settle();
    const state = store.getState().research;
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'SearchResults', params: { holdId: 'hold&1', refer: 'Text Search' } },
      }),
    );
    expect(state.productResearchProducts['hold&1'].loadState).toBe(LoadState.idle);
    expect(state.productResearchKeywords['hold&1'].content).toEqual([{ phrase: 'mug' }]);
    expect(state.recentAsinPhrases).toEqual(['B00TEST001']);
    // The hold id goes out encoded, so its "&" cannot add a field.
    const search = requested('/api/v1/mobile/product-search')[0];
    expect(queryOf(search).get('holdId')).toBe('hold&1');
  });

  it('started from a keyword row keeps what the row knows over the reply', async () => {
    // The seed reply says `myList: false`. The action spreads the row over the reply, so the row's
    // `true` must survive.
    const row = { phrase: 'coffee mug', myList: true, myListId: 9 };
    await store.dispatch(ResearchActionsAsync.researchKeyword(row, 'Recent Searches'));
    await settle();
    const state = store.getState().research;
    expect(state.keywordResearchKeyword['hold&1'].content).toMatchObject({ myList: true });
    // The route answers with an object, `{ a: {...} }`, while the state holds its values as a
    // list.
    expect(state.keywordResearchProducts['hold&1'].content).toEqual([{ asin: 'B00TEST001' }]);
    expect(queryOf(requested('/api/v1/mobile/v2/seed-keyword-search')[0]).get('keyword')).toBe(
      'coffee mug',
    );
  });

  // The phrase is trimmed for the blank check before a hold id is asked for, so not even the
  // balance request goes out.
  it.each(['', '   '])('with the blank phrase %j spends no search', async (phrase) => {
    await store.dispatch(ResearchActionsAsync.researchKeyword(phrase, 'Text Search'));
    expect(fake.requests).toHaveLength(0);
  });

  // A tap hands over whatever its row held: none of these may throw or spend a search.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 7],
    ['a row whose phrase is null', { phrase: null }],
    ['a row whose phrase is a number', { phrase: 42 }],
  ])('started from %s spends no search and throws nothing', async (_name, source) => {
    await expect(
      store.dispatch(ResearchActionsAsync.researchKeyword(source as never, 'Recent Searches')),
    ).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
  });

  it('refuses a text that is not an ASIN without asking for a hold id', async () => {
    // Nine characters, one short of the ten an ASIN needs.
    await store.dispatch(ResearchActionsAsync.researchProduct('B00TEST00', 'Text Search'));
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the daily limit', () => {
  // Runs after the outer `beforeEach`, so it overrides the balance route in the table just built.
  // With no hold id, neither screen nor result loads follow.
  beforeEach(() => {
    replies['/api/v1/mobile/balance'] = () => ({ status: 429, json: { message: 'limit' } });
  });

  it('of products opens the product sheet and sets the timer', async () => {
    // The spy still calls through to the real modal; `restoreAllMocks` removes it after the test.
    const sheet = jest.spyOn(AppModals, 'showProductLimitsReachedModal');
    await store.dispatch(ResearchActionsAsync.researchProduct('B00TEST001', 'Text Search'));
    expect(sheet).toHaveBeenCalled();
    // The reset is 06:20 on the next calendar day, so it lies ahead of the present whatever the
    // time of the run.
    expect(store.getState().system.limitTimer).toBeGreaterThan(Date.now());
    expect(store.getState().research.balance.loadState).toBe(LoadState.error);
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it('of keywords opens the keyword sheet and leaves the timer alone', async () => {
    const sheet = jest.spyOn(AppModals, 'showKeywordLimitsReachedModal');
    await store.dispatch(ResearchActionsAsync.researchKeyword('mug', 'Text Search'));
    expect(sheet).toHaveBeenCalled();
    // Only the product research dispatches the limit timer, so it keeps its starting value of 0
    // here.
    expect(store.getState().system.limitTimer).toBe(0);
  });

  // The day advances even when 06:20 is still to come: a limit hit at 01:30 on the 10th ends on
  // the 11th, not that same morning. The second row checks that 31 January rolls over to 1
  // February.
  it.each([
    [new Date(2026, 0, 10, 1, 30), new Date(2026, 0, 11, 6, 20)],
    [new Date(2026, 0, 31, 23, 0), new Date(2026, 1, 1, 6, 20)],
  ])('hit at %s ends at %s', (now, reset) => {
    expect(nextLimitReset(now)).toBe(reset.getTime());
  });
});

describe('other research failures', () => {
  // The first two failures are left for the action to report. A 401 counts as handled by the
  // request layer, so a second alert would repeat it; the balance load ends in error in all three
  // cases.
  it.each([
    ['a server error', () => ({ status: 500, json: {} }), true],
    ['a malformed hold id', () => ({ status: 200, json: { no: 'id' } }), true],
    ['a 401', () => ({ status: 401, json: {} }), false],
  ])('%s: server-error alert shown = %s', async (_name, reply, alerted) => {
    replies['/api/v1/mobile/balance'] = reply;
    await store.dispatch(ResearchActionsAsync.researchKeyword('mug', 'Text Search'));
    expect(jest.mocked(systemAlert.show).mock.calls.length > 0).toBe(alerted);
    expect(store.getState().research.balance.loadState).toBe(LoadState.error);
  });

  it('offline: only the request layer speaks', async () => {
    // Fake timers let the test step 1500 ms ahead, so an alert shown after a delay is recorded
    // before the check.
    jest.useFakeTimers();
    BaseRequest.hasConnection = false;
    await store.dispatch(ResearchActionsAsync.researchProduct('B00TEST001', 'Text Search'));
    jest.advanceTimersByTime(1500);
    // Comparing the whole list of titles also proves that the action added no alert of its own.
    expect(jest.mocked(systemAlert.show).mock.calls.map((call) => call[0])).toEqual([
      expect.stringContaining('No'),
    ]);
    jest.useRealTimers();
  });
});

describe('a result load', () => {
  type Maps = ReturnType<TestStore['getState']>['research'];
  // Each row gives a load's name, its route and the state field it fills. The first three belong
  // to a product research, the last three to a keyword research.
  const loads = [
    ['product', '/api/v1/mobile/product-search', 'productResearchProducts'],
    ['sales chart', '/api/v1/mobile/sales-chart', 'productResearchSales'],
    ['ranking keywords', '/api/v1/mobile/top-ranking-keywords', 'productResearchKeywords'],
    ['keyword', '/api/v1/mobile/v2/seed-keyword-search', 'keywordResearchKeyword'],
    ['top products', '/api/v1/mobile/v2/top-products-search', 'keywordResearchProducts'],
    ['related keywords', '/api/v1/mobile/v2/top-related-keywords', 'keywordResearchKeywords'],
  ] as const;
  // Both runs receive the same hold id from the balance route. They do not disturb each other
  // because each load writes to its own field and its slot name includes that field.
  const runBoth = async () => {
    await store.dispatch(ResearchActionsAsync.researchProduct('B00TEST001', 'Text Search'));
    await store.dispatch(ResearchActionsAsync.researchKeyword('mug', 'Text Search'));
    await settle();
  };
  const entry = (map: keyof Maps) =>
    (store.getState().research[map] as Record<string, { content: unknown; loadState: string }>)[
      'hold&1'
    ];

  // Six loads times three unusable bodies gives 18 cases.
  it.each(
    loads.flatMap(([name, path, map]) =>
      [
        ['a text', 'oops'],
        ['null', null],
        ['a number', 7],
      ].map(([what, body]) => [name, what, path, map, body] as const),
    ),
  )('of the %s given %s fails quietly and holds nothing', async (_n, _w, path, map, body) => {
    replies[path] = ok(body);
    await runBoth();
    expect(entry(map)).toMatchObject({ loadState: LoadState.error });
    // A failed entry may hold null or no content at all; both count as holding nothing.
    expect(entry(map).content ?? null).toBeNull();
    // Result loads are started without a `report` callback, so the entry's load state is the only
    // sign of failure.
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  // Covers just the loads whose reply is a single record; for the other three a list is a valid
  // reply.
  it.each([
    ['product', '/api/v1/mobile/product-search', 'productResearchProducts'],
    ['sales chart', '/api/v1/mobile/sales-chart', 'productResearchSales'],
    ['keyword', '/api/v1/mobile/v2/seed-keyword-search', 'keywordResearchKeyword'],
  ] as const)('of the %s refuses a list where a record belongs', async (_name, path, map) => {
    // The row inside carries a valid ASIN and phrase, so the refusal can only come from the list
    // around it.
    replies[path] = ok([{ asin: 'B00TEST001', phrase: 'mug' }]);
    await runBoth();
    expect(entry(map).loadState).toBe(LoadState.error);
  });

  it('refuses a sales history whose sales are no list', async () => {
    // `trend` is a proper list, which leaves the object under `sales` as the only reason to
    // refuse.
    replies['/api/v1/mobile/sales-chart'] = ok({ sales: { x: 1, y: 2 }, trend: [] });
    await runBoth();
    expect(entry('productResearchSales').loadState).toBe(LoadState.error);
  });

  it('takes a sales history without its lists, and rows written as an object, as they come', async () => {
    // A null list is accepted and kept as null, unlike the object in the test before.
    replies['/api/v1/mobile/sales-chart'] = ok({ sales: null });
    // The object's values are taken as rows and those that are not records are dropped, so one of
    // three remains.
    replies['/api/v1/mobile/top-ranking-keywords'] = ok({
      a: { phrase: 'mug' },
      b: 'broken',
      c: null,
    });
    // An empty list is a successful result: the load ends idle, not in error.
    replies['/api/v1/mobile/v2/top-related-keywords'] = ok([]);
    await runBoth();
    expect(entry('productResearchSales')).toMatchObject({
      loadState: LoadState.idle,
      content: { sales: null },
    });
    expect(entry('productResearchKeywords').content).toEqual([{ phrase: 'mug' }]);
    expect(entry('keywordResearchKeywords')).toMatchObject({
      loadState: LoadState.idle,
      content: [],
    });
  });
});

describe('lookups', () => {
  // The barcodes are swapped: 12 digits where an EAN needs 13, and 13 where a UPC needs 12. The
  // check throws inside the load's request, before the service is called, so a malformed id takes
  // the same failure path as a product not found.
  it.each([
    ['getProductByEAN', '123456789012', { upc: '123456789012' }],
    ['getProductByUPC', '1234567890123', { upc: '1234567890123' }],
    ['getProductByASIN', 'B00/../x', { asin: 'B00/../x' }],
  ] as const)('%s refuses a malformed id %s unsent', async (member, id, params) => {
    await store.dispatch(ResearchActionsAsync[member](id));
    expect(fake.requests).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('NoSearchResults', params);
  });

  it('a product not found sends an EAN to NoSearchResults as upc', async () => {
    // A reply without product data makes the load's request throw, so it ends as failed. Both
    // barcode kinds pass their code on as `upc`.
    replies['/api/v1/product'] = ok({ results: { data: null } });
    await store.dispatch(ResearchActionsAsync.getProductByEAN('1234567890123'));
    expect(navigation.navigate).toHaveBeenCalledWith('NoSearchResults', { upc: '1234567890123' });
    expect(store.getState().research.targetProduct.loadState).toBe(LoadState.error);
  });

  it('a found product starts its research', async () => {
    // The lookup starts the research without awaiting it, so the balance request can be counted
    // only after `settle`.
    await store.dispatch(ResearchActionsAsync.getProductByUPC('123456789012'));
    await settle();
    expect(requested('/api/v1/mobile/balance')).toHaveLength(1);
    expect(store.getState().research.targetProduct.content).toEqual({
      data: { asin: 'B00TEST001' },
    });
  });
});

describe('My List', () => {
  // Loading more with 40 rows held asks for page 3, which fits pages of 20 (40 / 20 + 1).
  // Refreshing starts again at page 1, however many rows are held.
  it.each([
    [LoadState.loadingMore, 40, '3'],
    [LoadState.refreshing, 40, '1'],
  ])('asked for %s with %d rows held loads page %s', async (state, held, page) => {
    replies['/api/v1/mobile/my-list-product'] = ok([]);
    // The page is worked out from the rows already in state, so they are placed there before the
    // action runs.
    store = createAccountTestStore({
      research: {
        ...store.getState().research,
        myListProducts: {
          loadState: LoadState.idle,
          content: Array.from({ length: held }, (_, i) => ({ asin: `A${i}` })),
        },
      },
    });
    await store.dispatch(ResearchActionsAsync.getMyProductList(state));
    expect(queryOf(requested('/api/v1/mobile/my-list-product')[0]).get('page')).toBe(page);
  });

  it('removing a keyword without an id sends nothing', async () => {
    await store.dispatch(ResearchActionsAsync.removeKeywordFromMyList(undefined));
    expect(fake.requests).toHaveLength(0);
  });

  it('a refused change rejects and leaves the slice as it was', async () => {
    replies['/api/v1/mobile/add-product-to-list'] = () => ({ status: 500, json: {} });
    // Compared by identity below, so a refused change may not even replace the slice with an equal
    // copy.
    const before = store.getState().research;
    await expect(
      store.dispatch(ResearchActionsAsync.addProductToMyList('B00TEST001')),
    ).rejects.toBeDefined();
    expect(store.getState().research).toBe(before);
  });

  it('an added keyword takes its id from the reply', async () => {
    // The reply maps each phrase to its My List id; the action looks up "mug" and passes 42 to the
    // slice.
    replies['/api/v1/mobile/add-keywords-to-list'] = ok({ myList: { mug: 42 } });
    replies['/api/v1/mobile/recent-keyword-searches'] = ok([{ id: 1, keyword: 'mug' }]);
    // The recent searches must be loaded first, or there would be no row for the added keyword to
    // mark.
    await store.dispatch(ResearchActionsAsync.getRecentKeywordSearches());
    await store.dispatch(ResearchActionsAsync.addKeywordToMyList('mug'));
    expect(store.getState().research.recentKeywordSearches.content[0]).toMatchObject({
      myList: true,
      myListId: 42,
    });
  });
});

describe('loads that replace each other', () => {
  it('shows the recent searches of the marketplace chosen last, whichever reply comes first', async () => {
    // Collects the resolver of each request in the order sent, so the test decides which reply
    // comes first.
    const answers: ((reply: FakeReply) => void)[] = [];
    fake.restore();
    fake = installFakeFetch(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const first = store.dispatch(ResearchActionsAsync.getRecentKeywordSearches());
    // The choice falls between the two loads, so each one asks for a different marketplace.
    store.dispatch(ResearchActions.selectMarketplace(researchMarketplaces[3]));
    const second = store.dispatch(ResearchActionsAsync.getRecentKeywordSearches());
    // Both requests must have reached the fake fetch before `answers[0]` and `answers[1]` exist.
    await settle();
    answers[1]({ status: 200, json: [{ id: 2, keyword: 'tasse' }] });
    await second;
    // The overtaken load is answered last. Its rows must not replace "tasse", since a newer load
    // took the same slot and its marketplace is no longer chosen.
    answers[0]({ status: 200, json: [{ id: 1, keyword: 'mug' }] });
    await first;
    expect(store.getState().research.recentKeywordSearches).toEqual({
      loadState: LoadState.idle,
      content: [{ id: 2, keyword: 'tasse' }],
    });
  });

  it('fails a recent-search reply for a marketplace no longer chosen', async () => {
    // A stand-by function until the request arrives and puts its resolver here, which is why
    // `settle` comes before the answer.
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.restore();
    fake = installFakeFetch(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const running = store.dispatch(ResearchActionsAsync.getRecentProductSearches());
    await settle();
    // No newer load follows this choice, so the marketplace check alone must turn the reply away.
    // The load then ends in error and does not stay loading.
    store.dispatch(ResearchActions.selectMarketplace(researchMarketplaces[3]));
    answer({ status: 200, json: [{ id: 1, asin: 'B00TEST001' }] });
    await running;
    expect(store.getState().research.recentProductSearches).toMatchObject({
      loadState: LoadState.error,
      content: [],
    });
  });

  it('keeps the results of two hold ids side by side', async () => {
    // The slot name ends in the hold id, so the load for "h2" does not replace the one for "h1".
    await store.dispatch(ResearchActionsAsync.keywordResearchGetTopProducts('h1', 'mug'));
    await store.dispatch(ResearchActionsAsync.keywordResearchGetTopProducts('h2', 'cup'));
    const products = store.getState().research.keywordResearchProducts;
    expect(Object.keys(products).sort()).toEqual(['h1', 'h2']);
    expect(products.h1.loadState).toBe(LoadState.idle);
  });
});

describe('a reply that arrives after a sign-out', () => {
  // Takes one load of each kind: a result kept by hold id, a recent-search list and a paged My
  // List.
  it.each([
    [
      'a result load',
      (s: TestStore) => s.dispatch(ResearchActionsAsync.keywordResearchGetKeyword('h', 'mug')),
    ],
    [
      'the recent searches',
      (s: TestStore) => s.dispatch(ResearchActionsAsync.getRecentKeywordSearches()),
    ],
    [
      'a My List page',
      (s: TestStore) => s.dispatch(ResearchActionsAsync.getMyKeywordList(LoadState.refreshing)),
    ],
  ])('%s is dropped, not shown to the next user', async (_name, start) => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.restore();
    fake = installFakeFetch(
      () =>
        new Promise<FakeReply>((resolve) => {
          answer = resolve;
        }),
    );
    // The store needs a token to begin with, so that clearing it while the request is pending is a
    // real sign-out.
    store = createAccountTestStore({
      ...store.getState(),
      secure: { ...store.getState().secure, token: 'first-user' },
    });
    const running = start(store);
    await settle();
    store.dispatch(SecureActions.clearToken());
    answer({ status: 200, json: [{ id: 1, keyword: 'mug', phrase: 'mug' }] });
    await running;
    const research = store.getState().research;
    // The whole slice must be back at its initial value, with no rows, error or loading state left
    // from the dropped reply. The marketplace is copied from the actual state, so this check
    // leaves it out.
    expect(research).toEqual({
      ...researchInitialState,
      currentMarketplace: research.currentMarketplace,
    });
  });
});
