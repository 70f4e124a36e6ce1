/*
 * Drives the profits loaders through a test store and a route-based fake fetch, checking the
 * requests they send, the actions they dispatch and the figures they leave behind. Each test
 * starts from a full set of good replies in `replies` and swaps the routes it cares about, which
 * may happen while a load is running. Held replies let a test change the marketplace, interval,
 * list or session in mid-flight and release the answer afterwards. `settle` lets pending work
 * advance where a load cannot simply be awaited.
 */
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { AccountActions } from '@/account/AccountActions';
import { settle } from '@/account/testing/accountTestStore';
import { LoadState } from '@/store/loadState';
import { ProfitsActions, profitsInitialState } from '@/store/slices/profits';
import { SecureActions } from '@/store/slices/secure';
import type { ProfitsInterval } from '@/store/slices/profits';
import { ComparisonPeriod, Intervals, Period } from '@/dates';
import { at } from '@/dates/testing/clock';
import { ProfitsActionsAsync } from './ProfitsActionsAsync';
import { ProfitsDashboardActionsAsync } from './ProfitsDashboardActionsAsync';
import {
  caMarketplace,
  installRouteFetch,
  ok,
  profitsStore,
  queryOf,
  routeOf,
  usMarketplace,
} from './testing/profitsTestStore';

/**
 * A fixed two-day range with times of day. The times matter because one service receives them in
 * full and the other gets bare days.
 */
const jan11: ProfitsInterval = {
  period: Period.custom,
  interval: Intervals.Custom,
  intervalNameLabel: 'Custom',
  intervalRangeLabel: 'Jan 11, 2023 - Jan 12, 2023',
  dateFrom: '2023-01-11 00:00:00',
  dateTo: '2023-01-12 23:59:59',
};

const point = (date: string, value: number) => ({ date: `${date} PST`, value });

let fake: FakeFetch;
let replies: Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

/**
 * Built anew for each test, so replacing a route cannot leak into the next one.
 */
function defaultReplies() {
  // Some replies are shaped for the merge tests. The sales trend echoes the requested type as its
  // ASIN, which shows which request filled which list. Among the favourites A1 is known to the
  // widget service alone, A9 to the main service alone, and A2 to both.
  return {
    '/api/v2/widgets/summary-card': ok({ summary: { grossRevenue: { current: 10, delta: 1 } } }),
    '/api/v1/profits/sales/summary': ok({ results: { promos: 2 } }),
    '/api/v1/profits/sales/chart': ok({
      results: {
        units: { summary: { current: 3, prev: 2 }, charts: { current: [], prev: [] } },
        gross: { summary: { current: 30, prev: 20 }, charts: { current: [], prev: [] } },
      },
    }),
    '/api/v2/widgets/sales-trend': (request: FakeRequest) =>
      ok({ items: [{ product: { asin: queryOf(request).get('type') } }] })(),
    '/api/v2/widgets/favorites': ok({
      items: [{ product: { asin: 'A1' } }, { product: { asin: 'A2' } }],
    }),
    '/api/v1/profits/products/favorites': ok({
      results: [
        { asin: 'A2', availableInventory: 5 },
        { asin: 'A9', availableInventory: 1 },
      ],
    }),
    '/api/v2/widgets/profit-and-loss': ok({ charts: [], summary: {} }),
    '/api/v1/profits/orders/list': ok({ results: [{ orderId: 'o3' }], meta: {} }),
    '/api/v1/profits/products/list': ok({ results: [{ asin: 'P1' }], meta: { cursor: 'c2' } }),
    '/api/v1/profits/products/details': ok({ results: { product: { asin: 'A1' } } }),
    '/api/v1/profits/products/bestseller': ok({ products: [{ asin: 'B1' }] }),
  };
}

beforeEach(() => {
  replies = defaultReplies();
  // Passed as a getter, so a test may replace single routes or the whole record after this point
  // and still be heard.
  fake = installRouteFetch(() => replies);
});

afterEach(() => {
  fake.restore();
  // Undoes any clock a test has set, even when that test failed halfway.
  jest.useRealTimers();
});

const routes = () => fake.requests.map(routeOf);
/**
 * Keeps the sending order, so index 1 is the second request made to that route.
 */
const sent = (route: string) => fake.requests.filter((request) => routeOf(request) === route);

/** A reply held back until the test lets it go. */
function heldReply(reply: () => FakeReply) {
  // Does nothing until a request arrives and the handler puts the real resolver here.
  let release: () => void = () => undefined;
  const handler = () =>
    new Promise<FakeReply>((resolve) => {
      release = () => resolve(reply());
    });
  // The wrapper reads `release` when called. Returning the variable directly would hand out the
  // empty function it held at the start. A test must therefore let the request go out before
  // releasing, or the reply stays held.
  return { handler, release: () => release() };
}

describe('without a current marketplace', () => {
  // Each row wraps its action in a function, so the action is created inside the test and not
  // while the table is built.
  it.each<[string, () => unknown]>([
    ['getFavoriteProducts', () => ProfitsActionsAsync.getFavoriteProducts()],
    ['getOrders', () => ProfitsActionsAsync.getOrders(LoadState.firstLoad)],
    ['getSalesTrends', () => ProfitsActionsAsync.getSalesTrends()],
    ['getSalesCharts', () => ProfitsActionsAsync.getSalesCharts()],
    ['getSummary', () => ProfitsActionsAsync.getSummary()],
    ['getProfitAndLoss', () => ProfitsActionsAsync.getProfitAndLoss()],
    ['getProducts', () => ProfitsActionsAsync.getProducts(LoadState.firstLoad, Period.month)],
    ['getProductDetails', () => ProfitsActionsAsync.getProductDetails('A1', 'SKU')],
    [
      'getBestsellingProducts',
      () => ProfitsActionsAsync.getBestsellingProducts(ComparisonPeriod.thisMonth, true),
    ],
    ['getDashboardInfo', () => ProfitsDashboardActionsAsync.getDashboardInfo()],
  ])('%s dispatches and sends nothing', async (_name, action) => {
    const store = profitsStore({ currentMarketplace: null });
    await store.dispatch(action() as never);
    // Gives a request or dispatch that starts late the time to show up before both lists are
    // checked for emptiness.
    await settle();
    expect(store.actions).toEqual([]);
    expect(fake.requests).toEqual([]);
  });
});

describe('getDashboardInfo', () => {
  // Six loaders make nine requests: favourites, trends and the summary send two each, and orders,
  // charts and profit and loss send one each.
  it('sends all nine requests before any reply arrives, then shows the joined figures', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      // The promise runs this function at once, so `release` is the real resolver before any
      // request can wait on the gate.
      release = resolve;
    });
    const answers = defaultReplies();
    replies = Object.fromEntries(
      Object.entries(answers).map(([route, reply]) => [
        route,
        async (request: FakeRequest) => {
          // All replies wait on the same gate. A loader that awaited its first reply before
          // sending its second request would stall here, and the count would stay below nine.
          await gate;
          return reply(request);
        },
      ]),
    );
    const store = profitsStore({ currentInterval: jan11 });
    // Not awaited, because the replies are held back until the test has counted the requests.
    store.dispatch(ProfitsDashboardActionsAsync.getDashboardInfo());
    await settle(40);
    expect(routes()).toHaveLength(9);
    // With every reply still held, the summary must not yet count as loaded.
    expect(store.getState().profits.summary.loadState).not.toBe(LoadState.idle);

    release();
    await settle(40);
    const { profits } = store.getState();
    expect(profits.summary.content?.old).toEqual({ promos: 2 });
    expect(profits.favoriteProducts.loadState).toBe(LoadState.idle);
  });

  it('sends the six first requests in order, with each service its own date form', async () => {
    const store = profitsStore({ currentInterval: jan11 });
    store.dispatch(ProfitsDashboardActionsAsync.getDashboardInfo());
    // Read straight after the dispatch, with nothing awaited in between, so the six loads must all
    // start synchronously and in this order.
    expect(store.actions.map((action) => action.type)).toEqual([
      ProfitsActions.getOrders.started.type,
      ProfitsActions.getFavoriteProducts.started.type,
      ProfitsActions.getSalesTrends.started.type,
      ProfitsActions.getSalesCharts.started.type,
      ProfitsActions.getSummary.started.type,
      ProfitsActions.getProfitAndLoss.started.type,
    ]);
    await settle(40);
    // The two requests of a joined figure stand side by side, which shows that each loader sends
    // both before the next loader begins.
    expect(routes()).toEqual([
      '/api/v1/profits/orders/list',
      '/api/v2/widgets/favorites',
      '/api/v1/profits/products/favorites',
      '/api/v2/widgets/sales-trend',
      '/api/v2/widgets/sales-trend',
      '/api/v1/profits/sales/chart',
      '/api/v2/widgets/summary-card',
      '/api/v1/profits/sales/summary',
      '/api/v2/widgets/profit-and-loss',
    ]);

    const widget = queryOf(sent('/api/v2/widgets/summary-card')[0]);
    // The widget service takes `seller`, `interval` and a `dateRange` with times of day.
    expect(Object.fromEntries(widget)).toMatchObject({
      seller: 'B2NA',
      marketplace: usMarketplace.marketplace.id,
      interval: 'custom',
      'dateRange[from]': '2023-01-11 00:00:00',
      'dateRange[to]': '2023-01-12 23:59:59',
    });
    const main = queryOf(sent('/api/v1/profits/sales/summary')[0]);
    // The main service takes `sellerId`, `period` and bare days, so '2023-01-11 00:00:00' is sent
    // as '2023-01-11'.
    expect(Object.fromEntries(main)).toMatchObject({
      sellerId: 'B2NA',
      marketplace: usMarketplace.marketplace.id,
      period: 'custom',
      from: '2023-01-11',
      to: '2023-01-12',
    });
    // Orders are not limited to the chosen interval, even though one is set in the store.
    expect(queryOf(sent('/api/v1/profits/orders/list')[0]).has('from')).toBe(false);
    expect(sent('/api/v2/widgets/sales-trend').map((r) => queryOf(r).get('type'))).toEqual([
      'decreasing',
      'increasing',
    ]);

    const { profits } = store.getState();
    expect(profits.summary).toEqual({
      loadState: LoadState.idle,
      content: { summary: { grossRevenue: { current: 10, delta: 1 } }, old: { promos: 2 } },
    });
    // The echoed types prove that each reply landed in its own list and that the two were not
    // swapped.
    expect(profits.salesTrends.content).toEqual({
      decreasing: [{ product: { asin: 'decreasing' } }],
      increasing: [{ product: { asin: 'increasing' } }],
    });
    // The reply's `meta` has no cursor, which marks the list as complete. A reply with a cursor
    // leaves it idle, as the paging test below shows.
    expect(profits.orders).toEqual({
      loadState: LoadState.allIsLoaded,
      content: { data: [{ orderId: 'o3' }], cursor: undefined },
    });
  });
});

describe('merges and padding', () => {
  it('gives each favourite the main row of its ASIN and drops main rows without an item', async () => {
    const store = profitsStore();
    await store.dispatch(ProfitsActionsAsync.getFavoriteProducts());
    // A1 has no main row and gets no `old` part, A2 is joined with its inventory of 5, and A9
    // vanishes because no favourite item carries that ASIN.
    expect(store.getState().profits.favoriteProducts.content).toEqual([
      { product: { asin: 'A1' } },
      { product: { asin: 'A2' }, old: { asin: 'A2', availableInventory: 5 } },
    ]);
  });

  // One reply carries both cases: each units series has a single point and comes back with that
  // point twice, while the two-point gross series must pass through unchanged.
  it('doubles the single points of a one-day chart and leaves longer series alone', async () => {
    replies['/api/v1/profits/sales/chart'] = ok({
      results: {
        units: {
          charts: { current: [point('2023-01-11', 4)], prev: [point('2023-01-10', 3)] },
        },
        gross: {
          charts: {
            current: [point('2023-01-11', 40), point('2023-01-12', 41)],
            prev: [point('2023-01-09', 30), point('2023-01-10', 31)],
          },
        },
      },
    });
    const store = profitsStore();
    await store.dispatch(ProfitsActionsAsync.getSalesCharts());
    // The cast lets the test read the charts by name without the store's own content type.
    const charts = store.getState().profits.salesCharts.content as never as Record<
      string,
      { charts: unknown }
    >;
    expect(charts.units.charts).toEqual({
      current: [point('2023-01-11', 4), point('2023-01-11', 4)],
      prev: [point('2023-01-10', 3), point('2023-01-10', 3)],
    });
    expect(charts.gross.charts).toEqual({
      current: [point('2023-01-11', 40), point('2023-01-12', 41)],
      prev: [point('2023-01-09', 30), point('2023-01-10', 31)],
    });
  });
});

describe('failures', () => {
  it('keeps the earlier summary, marked failed, when the main summary fails after the card', async () => {
    const earlier = { summary: { netProfit: { current: 1 } }, old: {} };
    // The card request still succeeds, so a loader that stored its half early would be caught: the
    // earlier content has to survive whole.
    replies['/api/v1/profits/sales/summary'] = () => ({ status: 500, json: { message: 'down' } });
    const store = profitsStore({ summary: { loadState: LoadState.idle, content: earlier } });
    await store.dispatch(ProfitsActionsAsync.getSummary());
    expect(store.getState().profits.summary).toEqual({
      loadState: LoadState.error,
      content: earlier,
    });
  });

  // The columns are the case name, the route to spoil, the malformed body, the action to run and
  // the store field to inspect. The field names are spelled out so that `loadState` and `content`
  // can be read from whichever one is picked.
  it.each<
    [
      string,
      string,
      unknown,
      () => unknown,
      (
        | 'summary'
        | 'salesTrends'
        | 'orders'
        | 'favoriteProducts'
        | 'salesCharts'
        | 'profitAndLoss'
        | 'bestsellingProducts'
      ),
    ]
  >([
    [
      'a card without fields',
      '/api/v2/widgets/summary-card',
      {},
      () => ProfitsActionsAsync.getSummary(),
      'summary',
    ],
    [
      'a main summary without results',
      '/api/v1/profits/sales/summary',
      { data: 1 },
      () => ProfitsActionsAsync.getSummary(),
      'summary',
    ],
    [
      'a trend whose items are no list',
      '/api/v2/widgets/sales-trend',
      { items: 'none' },
      () => ProfitsActionsAsync.getSalesTrends(),
      'salesTrends',
    ],
    [
      'orders without meta',
      '/api/v1/profits/orders/list',
      { results: [] },
      () => ProfitsActionsAsync.getOrders(LoadState.firstLoad),
      'orders',
    ],
    [
      'orders with a numeric cursor',
      '/api/v1/profits/orders/list',
      { results: [], meta: { cursor: 5 } },
      () => ProfitsActionsAsync.getOrders(LoadState.firstLoad),
      'orders',
    ],
    [
      'favourites whose main rows are a record',
      '/api/v1/profits/products/favorites',
      { results: {} },
      () => ProfitsActionsAsync.getFavoriteProducts(),
      'favoriteProducts',
    ],
    [
      'a chart whose results are a list',
      '/api/v1/profits/sales/chart',
      { results: [] },
      () => ProfitsActionsAsync.getSalesCharts(),
      'salesCharts',
    ],
    [
      'an empty profit and loss',
      '/api/v2/widgets/profit-and-loss',
      {},
      () => ProfitsActionsAsync.getProfitAndLoss(),
      'profitAndLoss',
    ],
    [
      'a bestseller reply without products',
      '/api/v1/profits/products/bestseller',
      { results: [] },
      () => ProfitsActionsAsync.getBestsellingProducts(ComparisonPeriod.lastWeek, false),
      'bestsellingProducts',
    ],
  ])('%s fails only its own figure', async (_name, route, body, action, field) => {
    // The body is delivered in the same way as the good replies, so the failure comes from its
    // shape and not from the transport.
    replies[route] = ok(body);
    const store = profitsStore();
    // Taken before the load, so the check works for whatever content the field starts with: a
    // failure may change the load state but not the content.
    const before = store.getState().profits[field].content;
    await store.dispatch(action() as never);
    expect(store.getState().profits[field]).toEqual({
      loadState: LoadState.error,
      content: before,
    });
  });

  it('a malformed block beside good ones leaves the others loaded', async () => {
    // The status is a success and the text is not JSON, so this load fails while its reply is
    // being read. The other loads from the same dispatch must not notice.
    replies['/api/v2/widgets/profit-and-loss'] = () => ({ status: 200, text: 'not json' });
    const store = profitsStore();
    store.dispatch(ProfitsDashboardActionsAsync.getDashboardInfo());
    await settle(60);
    const { profits } = store.getState();
    expect(profits.profitAndLoss.loadState).toBe(LoadState.error);
    expect(
      [profits.summary, profits.salesCharts, profits.salesTrends, profits.favoriteProducts].map(
        (figure) => figure.loadState,
      ),
    ).toEqual([LoadState.idle, LoadState.idle, LoadState.idle, LoadState.idle]);
  });
});

describe('a superseded load', () => {
  it('never writes over the figures of the marketplace chosen while it ran', async () => {
    const slow = heldReply(ok({ summary: { grossRevenue: { current: 111 } } }));
    replies['/api/v2/widgets/summary-card'] = slow.handler;
    const store = profitsStore();
    const first = store.dispatch(ProfitsActionsAsync.getSummary());
    // Lets the first request reach the held handler while the first marketplace is still chosen.
    // Without this wait the later steps would change the route before the request was caught.
    await settle();

    store.dispatch(ProfitsActions.selectMarketplace(caMarketplace));
    // Applies to the second load alone, since the first request is already waiting in the held
    // handler.
    replies['/api/v2/widgets/summary-card'] = ok({ summary: { grossRevenue: { current: 222 } } });
    await store.dispatch(ProfitsActionsAsync.getSummary());
    // Released after the newer figures are stored, the order in which a careless load would
    // overwrite 222 with 111.
    slow.release();
    await first;

    expect(store.getState().profits.summary).toEqual({
      loadState: LoadState.idle,
      content: { summary: { grossRevenue: { current: 222 } }, old: { promos: 2 } },
    });
    // Index 1 is the second load's card request, which must carry the newly chosen marketplace.
    expect(queryOf(sent('/api/v2/widgets/summary-card')[1]).get('marketplace')).toBe(
      caMarketplace.marketplace.id,
    );
  });

  // Unlike the case above, no newer load takes over the figure here. The outdated reply must end
  // in an error state, as dropping it silently would leave the figure loading.
  it('fails, rather than shows, a reply for an interval no longer chosen', async () => {
    const slow = heldReply(ok({ charts: [1], summary: {} }));
    replies['/api/v2/widgets/profit-and-loss'] = slow.handler;
    const store = profitsStore();
    const load = store.dispatch(ProfitsActionsAsync.getProfitAndLoss());
    await settle();
    // Changes the interval between the request and its reply, without starting another load.
    store.dispatch(
      ProfitsActionsAsync.selectPeriod(Intervals.Custom, jan11.dateFrom, jan11.dateTo),
    );
    slow.release();
    await load;
    expect(store.getState().profits.profitAndLoss).toEqual({
      loadState: LoadState.error,
      content: null,
    });
  });

  it('does not append a page of the list it no longer belongs to', async () => {
    const slow = heldReply(ok({ results: [{ orderId: 'old page' }], meta: {} }));
    replies['/api/v1/profits/orders/list'] = slow.handler;
    const store = profitsStore({
      orders: { loadState: LoadState.idle, content: { data: [{ orderId: 'o1' }], cursor: 'c1' } },
    });
    // Starts loading the page after 'c1', which belongs to the list as it stood before the
    // refresh.
    const more = store.dispatch(ProfitsActionsAsync.getOrders(LoadState.loadingMore));
    await settle();
    replies['/api/v1/profits/orders/list'] = ok({ results: [{ orderId: 'fresh' }], meta: {} });
    await store.dispatch(ProfitsActionsAsync.getOrders(LoadState.pullToRefresh));
    slow.release();
    await more;
    // Appending the late page would give 'fresh' followed by 'old page', mixing rows from two
    // different lists.
    expect(store.getState().profits.orders.content.data).toEqual([{ orderId: 'fresh' }]);
  });
});

describe('cursor-paged lists', () => {
  it('sends the stored cursor only when loading more, and appends only then', async () => {
    const store = profitsStore({
      orders: { loadState: LoadState.idle, content: { data: [{ orderId: 'o1' }], cursor: 'c1' } },
    });
    replies['/api/v1/profits/orders/list'] = ok({
      results: [{ orderId: 'o2' }],
      meta: { cursor: 'c2' },
    });
    await store.dispatch(ProfitsActionsAsync.getOrders(LoadState.loadingMore));
    // The request carries the stored 'c1', and the 'c2' from its reply then replaces it for the
    // next page.
    expect(queryOf(fake.requests[0]).get('cursor')).toBe('c1');
    expect(store.getState().profits.orders).toEqual({
      loadState: LoadState.idle,
      content: { data: [{ orderId: 'o1' }, { orderId: 'o2' }], cursor: 'c2' },
    });

    // A first load ignores the stored 'c2' and replaces the rows. The same reply arrives again, so
    // appending would have shown 'o2' twice.
    await store.dispatch(ProfitsActionsAsync.getOrders(LoadState.firstLoad));
    expect(queryOf(fake.requests[1]).has('cursor')).toBe(false);
    expect(store.getState().profits.orders.content.data).toEqual([{ orderId: 'o2' }]);
  });

  // A missing and an empty search both leave the parameter out, which the query reads as null.
  // Three characters are enough to be sent.
  it.each<[string, string | undefined, string | null]>([
    ['no text', undefined, null],
    ['an empty text', '', null],
    ['three characters', 'mug', 'mug'],
  ])('products with %s send search %p', async (_name, search, expected) => {
    const store = profitsStore();
    await store.dispatch(ProfitsActionsAsync.getProducts(LoadState.firstLoad, Period.week, search));
    const query = queryOf(fake.requests[0]);
    expect(query.get('search')).toBe(expected);
    expect(query.get('period')).toBe('week');
    expect(store.getState().profits.products.content).toEqual({
      data: [{ asin: 'P1' }],
      cursor: 'c2',
    });
  });

  // One or two characters are too short to search for. Not even a started action goes out, so the
  // list on show stays as it is.
  it.each(['m', 'mu'])('products with the search %p dispatch nothing', async (search) => {
    const store = profitsStore();
    await store.dispatch(ProfitsActionsAsync.getProducts(LoadState.firstLoad, Period.week, search));
    expect(store.actions).toEqual([]);
    expect(fake.requests).toEqual([]);
  });
});

describe('single figures', () => {
  it('files product details under ASIN and SKU, with the month period', async () => {
    const store = profitsStore();
    await store.dispatch(ProfitsActionsAsync.getProductDetails('A1', 'SKU 1'));
    expect(Object.fromEntries(queryOf(fake.requests[0]))).toMatchObject({
      period: 'month',
      asin: 'A1',
      sellerSku: 'SKU 1',
    });
    // The key is the ASIN and the SKU joined without a separator: 'A1' and 'SKU 1' give 'A1SKU 1'.
    expect(store.getState().profits.productsDetails['A1SKU 1']).toEqual({
      loadState: LoadState.idle,
      content: { product: { asin: 'A1' } },
    });
  });

  // The flag alone decides the sign in front of the sort field: true sends 'units' and false sends
  // '-units'.
  it.each<[boolean, string]>([
    [true, 'units'],
    [false, '-units'],
  ])('bestsellers with the units flag %p are ordered by %p', async (flag, orderBy) => {
    const store = profitsStore();
    // With the clock in mid-March 2023, last month runs from the 1st to the 28th of February. The
    // dates are sent as a custom period rather than by name.
    await at('2023-03-15 10:00', () =>
      store.dispatch(ProfitsActionsAsync.getBestsellingProducts(ComparisonPeriod.lastMonth, flag)),
    );
    await settle();
    expect(Object.fromEntries(queryOf(fake.requests[0]))).toMatchObject({
      orderBy,
      from: '2023-02-01',
      to: '2023-02-28',
      period: 'custom',
    });
  });
});

describe('periods', () => {
  // The interval supplies the name 'Last Week', but the dates are taken from the arguments and not
  // worked out from the clock.
  it('selectPeriod stores the dates as given, with both days in the range label', () => {
    const store = profitsStore();
    store.dispatch(
      ProfitsActionsAsync.selectPeriod(
        Intervals.LastWeek,
        '2023-01-02 00:00:00',
        '2023-01-08 23:59:59',
      ),
    );
    expect(store.getState().profits.currentInterval).toEqual({
      period: 'custom',
      interval: 'lastWeek',
      intervalNameLabel: 'Last Week',
      intervalRangeLabel: 'Jan 02, 2023 - Jan 08, 2023',
      dateFrom: '2023-01-02 00:00:00',
      dateTo: '2023-01-08 23:59:59',
    });
  });

  it('updatePeriod keeps a custom range and moves a relative one to today', () => {
    const store = profitsStore({ currentInterval: jan11 });
    // A custom range has no relation to today, so moving the clock a year ahead must not dispatch
    // anything.
    at('2024-02-10 09:00', () => store.dispatch(ProfitsActionsAsync.updatePeriod()));
    expect(store.actions).toEqual([]);

    // The January dates deliberately do not fit the interval, so the update below has something
    // visible to correct.
    store.dispatch(
      ProfitsActionsAsync.selectPeriod(Intervals.ThisMonth, jan11.dateFrom, jan11.dateTo),
    );
    at('2024-02-10 09:00', () => store.dispatch(ProfitsActionsAsync.updatePeriod()));
    // From 10 February 2024 the month is worked out anew and ends on the 29th, as 2024 is a leap
    // year. The range label has to follow the dates.
    expect(store.getState().profits.currentInterval).toMatchObject({
      interval: 'thisMonth',
      intervalNameLabel: 'This Month',
      dateFrom: '2024-02-01 00:00:00',
      dateTo: '2024-02-29 23:59:59',
      intervalRangeLabel: 'Feb 01, 2024 - Feb 29, 2024',
    });
  });
});

describe('a change of session', () => {
  const loadedSummary = { summary: { grossRevenue: { current: 10 } }, old: { promos: 2 } };

  // Each row is a way for the session to change while a summary is still loading.
  it.each<[string, (store: ReturnType<typeof profitsStore>) => void]>([
    ['a sign-out', (store) => store.dispatch(SecureActions.clearToken())],
    [
      'a sign-out and a sign-in of another user',
      (store) => {
        store.dispatch(SecureActions.clearToken());
        // A token is present again afterwards, so a load that merely checked for some token would
        // take the old reply as its own.
        store.dispatch(SecureActions.setToken('other-user-token'));
      },
    ],
    [
      'a switch of account',
      (store) => store.dispatch(AccountActions.selectSubAccount({ accountId: 77 })),
    ],
  ])(
    'after %s, the figures of the session before are gone and its late summary is dropped',
    async (_name, change) => {
      const slow = heldReply(ok({ summary: { grossRevenue: { current: 999 } } }));
      replies['/api/v2/widgets/summary-card'] = slow.handler;
      // The figures start out filled, which makes the reset visible: an empty store would pass
      // even if nothing were cleared.
      const store = profitsStore({
        currentInterval: jan11,
        summary: { loadState: LoadState.idle, content: loadedSummary },
        favoriteProducts: { loadState: LoadState.idle, content: [{ product: { asin: 'A1' } }] },
        orders: { loadState: LoadState.idle, content: { data: [{ orderId: 'o1' }], cursor: 'c' } },
      });
      const late = store.dispatch(ProfitsActionsAsync.getSummary());
      // The request has to be on its way before the session changes, both to make its reply late
      // and to give `release` something to resolve.
      await settle();

      change(store);
      const { profits } = store.getState();
      // The reset must come from the session change itself, as no reply has arrived and nothing
      // has been loaded again at this point.
      expect(profits.summary).toEqual(profitsInitialState.summary);
      expect(profits.favoriteProducts).toEqual(profitsInitialState.favoriteProducts);
      expect(profits.orders).toEqual(profitsInitialState.orders);

      // The same marketplace and interval chosen again: only the session tells the reply apart.
      store.dispatch(ProfitsActions.selectMarketplace(usMarketplace));
      store.dispatch(ProfitsActions.selectInterval(jan11));
      // Counted after the marketplace and interval are chosen again, so the slice at the end holds
      // just what the late reply causes.
      const before = store.actions.length;
      slow.release();
      await late;
      await settle();
      expect(store.getState().profits.summary).toEqual(profitsInitialState.summary);
      // The late load must not dispatch even a failure, which would mark the new session's
      // untouched summary as broken. This differs from a changed interval, where the outdated load
      // does end in an error.
      expect(store.actions.slice(before)).toEqual([]);
    },
  );
});
