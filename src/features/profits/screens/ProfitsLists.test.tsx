/*
 * Exercises the products, orders and refunds lists inside the real profits navigator, against a
 * test store and a fake fetch. A shared helper first lets the dashboard finish loading, empties
 * the recorded actions and requests, and then opens the page, so what a test reads belongs to that
 * page and to later events. The products replies carry the period, search and cursor in the
 * product's name, which lets row titles prove what was asked. Timing is driven by fake timers in
 * the products tests, and visibility by calling the orders list's handlers directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '@/navigation/Ref';
import { settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { renderWithNavigation } from '@/navigation/testing/renderNavigation';
import * as appAlerts from '@/platform/appAlerts';
import { ProfitsActions } from '@/store/slices/profits';
import type { ProfitsState } from '@/store/slices/profits';
import { ProfitsStackNavigator } from '../navigation/ProfitsStackNavigator';
import { profitDemoData } from '../profitDemoData';
import {
  caMarketplace,
  installRouteFetch,
  ok,
  profitsStore,
  queryOf,
  routeOf,
} from '../testing/profitsTestStore';
import { ORDER_ITEM_HEIGHT } from '../components/rows/ProfitsOrderItem';
import { orderItemLayout } from './Orders';
import { PRODUCTS_SEARCH_DELAY_MS } from './Products';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

// Counts how often any product row draws its head, to tell a redrawn row from a kept one.
const mockBriefDraws = { count: 0 };
// The factory may use the counter because Jest lets a lifted factory refer to outside variables
// whose names start with "mock".
jest.mock('@/ui/marketplace/ProductBrief', () => {
  const actual = jest.requireActual('@/ui/marketplace/ProductBrief');
  return {
    ...actual,
    // Calls the actual component as a function, so the row looks the same and one count is one
    // draw. The other exports are passed through unchanged.
    ProductBrief: (props: object) => {
      mockBriefDraws.count += 1;
      return actual.ProductBrief(props);
    },
  };
});

/**
 * The routes serve both as keys of `replies` and as the filter for recorded requests.
 */
const PRODUCTS = '/api/v1/profits/products/list';
const ORDERS = '/api/v1/profits/orders/list';

/**
 * `extra` is spread last, so a test can replace a field or blank it with undefined, as the refunds
 * test does.
 */
const productRow = (asin: string, extra: object = {}) => ({
  asin,
  sellerSku: `${asin}-SKU`,
  title: `Title ${asin}`,
  image: `${asin}.jpg`,
  gross: 12.5,
  grossDiff: 2.5,
  units: 3,
  unitsDiff: -1,
  refunds: 1,
  availableInventory: 40,
  inboundInventory: 5,
  ...extra,
});

/**
 * The amounts follow from `n`, which makes expected prices easy to work out: order 2 has a gross
 * of 20 and reads $20.00.
 */
const orderRow = (n: number, day: string) => ({
  orderId: `111-${n}`,
  asin: `B0ORDER${n}`,
  sellerSku: `SKU-${n}`,
  title: `Order ${n}`,
  image: `${n}.jpg`,
  purchaseDate: `${day} 10:15:00 PST`,
  gross: 10 * n,
  units: n,
});

let fake: FakeFetch;
/**
 * Looked up through a function at request time, so a test can swap a reply after the fetch has
 * been installed.
 */
let replies: Record<string, (request: FakeRequest) => FakeReply>;

beforeEach(() => {
  replies = {
    [ORDERS]: ok({ results: [], meta: {} }),
    // Answers with one product named after the period, the search and the cursor it was asked.
    [PRODUCTS]: (request) => {
      // A missing parameter joins as nothing: the week without search or cursor is named "week//".
      // A request without a cursor gets "p2" for its next page, and one with a cursor gets none,
      // so a list ends after two pages.
      const query = queryOf(request);
      const name = [query.get('period'), query.get('search'), query.get('cursor')].join('/');
      return {
        status: 200,
        json: { results: [productRow(name)], meta: query.get('cursor') ? {} : { cursor: 'p2' } },
      };
    },
  };
  fake = installRouteFetch(() => replies);
});

// Restores the timers and spies as well, so a test's fake clock or silenced alert does not reach
// the next one.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets pending promises settle inside `act`, so the state changes they cause are drawn before a
 * test looks.
 */
async function flush() {
  await act(async () => {
    await settle(40);
  });
}

/**
 * Opens the stack at the dashboard and goes to the page from there, as a user would; `profits`
 * presets part of the store's state.
 */
async function open(page: string, params: object, profits: Partial<ProfitsState> = {}) {
  const store = profitsStore(profits);
  renderWithNavigation(<ProfitsStackNavigator />, store);
  await screen.findByTestId('screen.Profits');
  await flush();
  // The dashboard's own loads are dropped here, after they have settled. Setting the length
  // empties the arrays in place, so the fake and the store go on recording into the ones the tests
  // read.
  fake.requests.length = 0;
  store.actions.length = 0;
  act(() => navigationRef.current?.navigate(page, params));
  await screen.findByTestId(`screen.${page}`);
  await flush();
  return store;
}

/** The load state, period and search of every products request, in order. */
function productLoads(store: TestStore) {
  // The started action carries the load state and the request carries the period and search, so
  // the two are matched by position. That holds as long as each load sends one request, in the
  // order the loads started.
  const started = store.actions
    .filter((action) => action.type === ProfitsActions.getProducts.started.type)
    .map((action) => action.payload);
  const sent = fake.requests
    .filter((request) => routeOf(request) === PRODUCTS)
    .map((request) => {
      const query = queryOf(request);
      return [query.get('period'), query.get('search')];
    });
  // A load without a matching request yields its load state alone, which makes a comparison fail
  // visibly.
  return started.map((loadState, index) => [loadState, ...(sent[index] ?? [])]);
}

/**
 * Moves the fake clock, then lets the replies to whatever the timers started arrive.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** The screen's list: the dashboard under it keeps lists of its own. */
const listOf = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID);
  // Fails with the list's name, which tells more than a property read on undefined would.
  if (!found) throw new Error(`no list ${testID}`);
  return found;
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('products.search'), text);
const rowTitles = () => screen.queryAllByText(/^Title /).map((node) => node.props.children);

describe('Products', () => {
  // Set before a test opens the screen, so the search timer started on opening is already a fake
  // one.
  beforeEach(() => jest.useFakeTimers());

  it('loads today at once, searches the empty text a second later, then waits for 3 characters', async () => {
    const store = await open('Products', { demoMode: false });
    // The clock has not reached the delay, so this load comes from the marketplace effect alone.
    expect(productLoads(store)).toEqual([['pullToRefresh', 'today', null]]);
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    expect(productLoads(store)).toEqual([
      ['pullToRefresh', 'today', null],
      ['firstLoad', 'today', null],
    ]);

    store.actions.length = 0;
    fake.requests.length = 0;
    type('a');
    type('ab');
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    expect(productLoads(store)).toEqual([]);
    type('abc');
    // One millisecond short of the delay, "abcd" replaces "abc" and the count starts over. After
    // another 999 ms nothing has been sent although 1998 ms have passed since "abc"; the last
    // millisecond sends "abcd" alone.
    await wait(PRODUCTS_SEARCH_DELAY_MS - 1);
    type('abcd');
    await wait(PRODUCTS_SEARCH_DELAY_MS - 1);
    expect(productLoads(store)).toEqual([]);
    await wait(1);
    expect(productLoads(store)).toEqual([['firstLoad', 'today', 'abcd']]);
    expect(rowTitles()).toEqual(['Title today/abcd/']);

    // The clear button changes the text like typing does, so its load also comes after the delay.
    fireEvent.press(screen.getByTestId('products.search.clear'));
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    expect(productLoads(store).at(-1)).toEqual(['firstLoad', 'today', null]);
  });

  it('on another tab with a partial search loads the new period unfiltered', async () => {
    const store = await open('Products', { demoMode: false });
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    type('ab');
    store.actions.length = 0;
    fake.requests.length = 0;
    // The clock is not moved after this press, so the load must come from the tab itself and not
    // from the search timer.
    fireEvent.press(screen.getByTestId('products.tab.week'));
    await flush();
    expect(productLoads(store)).toEqual([['firstLoad', 'week', null]]);
    expect(rowTitles()).toEqual(['Title week//']);
  });

  it('reloads another marketplace unfiltered while the field holds a partial search', async () => {
    const store = await open('Products', { demoMode: false });
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    type('ab');
    store.actions.length = 0;
    fake.requests.length = 0;
    act(() => {
      // The screen stays open during the switch, so the reload has to come from its effect and not
      // from a new mount.
      store.dispatch(ProfitsActions.selectMarketplace(caMarketplace));
    });
    await flush();
    expect(productLoads(store)).toEqual([['pullToRefresh', 'today', null]]);
    expect(queryOf(fake.requests.at(-1)).get('marketplace')).toBe(caMarketplace.marketplace.id);
  });

  it('drops a search still waiting when the tab changes, so no other period lands under it', async () => {
    const store = await open('Products', { demoMode: false });
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    // Starts a timer that holds the period "today". Without the cancelling in the tab press it
    // would fire during the wait below and add a second load.
    type('mug');
    store.actions.length = 0;
    fake.requests.length = 0;
    fireEvent.press(screen.getByTestId('products.tab.month'));
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    expect(productLoads(store).map(([, period]) => period)).toEqual(['month']);
    expect(rowTitles()).toEqual(['Title month/mug/']);
  });

  it('pages on with the period and search of the rows shown', async () => {
    const store = await open('Products', { demoMode: false });
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    type('mug');
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    // The field now holds a partial text while the rows still belong to "mug", so this tells the
    // two apart when the next page is asked for.
    type('mu');
    await act(async () => listOf('products.list').props.onEndReached());
    await flush();
    expect(productLoads(store).at(-1)).toEqual(['loadingMore', 'today', 'mug']);
    expect(queryOf(fake.requests.at(-1)).get('cursor')).toBe('p2');
    // Both titles are present, which shows that the second page is added to the first instead of
    // replacing it.
    expect(rowTitles()).toEqual(['Title today/mug/', 'Title today/mug/p2']);
  });

  it('reloads for another marketplace and shows its currency; missing refunds read 0', async () => {
    replies[PRODUCTS] = ok({
      results: [productRow('B0NOREFUND', { refunds: undefined })],
      meta: {},
    });
    const store = await open('Products', { demoMode: false });
    expect(screen.getByTestId('products.row.0.gross.value')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('products.row.0.refunds.value')).toHaveTextContent('0.00');

    store.actions.length = 0;
    // The reply stays the same across the switch, so the change from $ to CA$ can come from the
    // marketplace alone.
    act(() => {
      store.dispatch(ProfitsActions.selectMarketplace(caMarketplace));
    });
    await flush();
    expect(productLoads(store)[0]?.[0]).toBe('pullToRefresh');
    expect(queryOf(fake.requests.at(-1)).get('marketplace')).toBe(caMarketplace.marketplace.id);
    expect(screen.getByTestId('products.row.0.gross.value')).toHaveTextContent('CA$12.50');
  });

  it('in demo mode shows one more demo row per tab, searches nothing and warns on the search key', async () => {
    const alert = jest.spyOn(appAlerts, 'appAlert').mockImplementation(() => {});
    const store = await open('Products', { demoMode: true });
    const counts = [];
    // Goes through the tabs from left to right; tab index 0 gives 1 row and index 3 gives 4.
    for (const tab of ['today', 'yesterday', 'week', 'month']) {
      fireEvent.press(screen.getByTestId(`products.tab.${tab}`));
      counts.push(screen.queryAllByTestId(/^products\.row\.\d+$/).length);
    }
    expect(counts).toEqual([1, 2, 3, 4]);
    fireEvent(screen.getByTestId('products.search'), 'submitEditing');
    expect(alert).toHaveBeenCalledWith('Search is not available while viewing Demo Data');
    // Waits out the delay to show that the timer, which does run in demo mode, ends without a
    // load.
    await wait(PRODUCTS_SEARCH_DELAY_MS);
    expect(productLoads(store)).toEqual([]);
  });
});

describe('Orders', () => {
  // A function and not a constant, so each use finds the list with the props of its latest draw.
  const list = () => listOf('orders.list');
  // The test renderer does no real layout, so the list would not report visible rows by itself.
  // `from` is the position of the first of them in the whole list.
  const showRows = (rows: ReturnType<typeof orderRow>[], from: number) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: rows.map((item, offset) => ({
          item,
          index: from + offset,
          key: String(from + offset),
          isViewable: true,
        })),
        changed: [],
      }),
    );

  it('reads "Loading..." until rows show, then the day of the topmost visible order', async () => {
    const rows = [orderRow(1, '2021-09-30'), orderRow(2, '2021-09-30'), orderRow(3, '2021-09-29')];
    let answer: (reply: FakeReply) => void = () => {};
    replies[ORDERS] = () =>
      new Promise<FakeReply>((resolve) => {
        // Keeps the reply open until the test calls `answer`, so the header can be checked while
        // the load is still running.
        answer = resolve;
      }) as never;
    await open('Orders', { demoMode: false });
    expect(screen.getByTestId('orders.header')).toHaveTextContent('Loading...');

    await act(async () => answer({ status: 200, json: { results: rows, meta: {} } }));
    await flush();
    // The rows have arrived but none has been reported visible, and the header depends on the
    // visible ones.
    expect(screen.getByTestId('orders.header')).toHaveTextContent('Loading...');
    // Scrolling is played as two reports: the first starts at the order of 30 September, the
    // second at the third order, which is a day older.
    showRows(rows.slice(0, 2), 0);
    expect(screen.getByTestId('orders.header')).toHaveTextContent('Sep 30, 2021');
    showRows(rows.slice(2), 2);
    expect(screen.getByTestId('orders.header')).toHaveTextContent('Sep 29, 2021');
  });

  it('shows the empty face under a blank header when the orders come back empty', async () => {
    await open('Orders', { demoMode: false });
    expect(screen.getByTestId('orders.empty')).toBeTruthy();
    expect(screen.getByTestId('orders.header')).toHaveTextContent('');
  });

  it('pages by cursor, appending, and asks for nothing more after a reply without one', async () => {
    // Replies by cursor: the first request gets one order and "c2", the second gets another order
    // and no cursor.
    replies[ORDERS] = (request) => {
      const cursor = queryOf(request).get('cursor');
      return cursor
        ? { status: 200, json: { results: [orderRow(3, '2021-09-28')], meta: {} } }
        : { status: 200, json: { results: [orderRow(1, '2021-09-30')], meta: { cursor: 'c2' } } };
    };
    await open('Orders', { demoMode: false });
    await act(async () => list().props.onEndReached());
    await flush();
    const sent = () => fake.requests.filter((r) => routeOf(r) === ORDERS);
    expect(sent().map((r) => queryOf(r).get('cursor'))).toEqual([null, 'c2']);
    expect(screen.getByTestId('orders.row.1')).toBeTruthy();

    // The first reply's cursor has been used up and the second brought none, so the count of
    // requests stays at 2.
    await act(async () => list().props.onEndReached());
    await flush();
    expect(sent()).toHaveLength(2);
  });

  it('reloads for another marketplace as a pull, in its currency', async () => {
    replies[ORDERS] = ok({ results: [orderRow(2, '2021-09-30')], meta: {} });
    const store = await open('Orders', { demoMode: false });
    expect(screen.getByTestId('orders.row.0.left.first')).toHaveTextContent('Price: $20.00');
    store.actions.length = 0;
    act(() => {
      store.dispatch(ProfitsActions.selectMarketplace(caMarketplace));
    });
    await flush();
    // The dashboard under it reloads its latest orders too.
    const started = store.actions.filter((a) => a.type === ProfitsActions.getOrders.started.type);
    // Checks for membership because the dashboard's load is in the same list, and its position
    // there does not matter.
    expect(started.map((action) => action.payload)).toContain('pullToRefresh');
    expect(screen.getByTestId('orders.row.0.left.first')).toHaveTextContent('Price: CA$20.00');
  });

  it('in demo mode lists the demo orders in dollars and requests nothing', async () => {
    // The store is set to the Canadian marketplace on purpose: a price starting with a plain $
    // shows that demo mode does not take the currency from it.
    await open('Orders', { demoMode: true }, { currentMarketplace: caMarketplace });
    expect(fake.requests.filter((r) => routeOf(r) === ORDERS)).toEqual([]);
    expect(screen.getByTestId('orders.row.0.left.first')).toHaveTextContent(/^Price: \$/);
    expect(list().props.data).toHaveLength(profitDemoData.allOrders.content.data.length);
    expect(screen.getByTestId('demoDataBanner')).toBeTruthy();
  });

  it('keeps the drawn rows as they are while the header follows the scroll', async () => {
    // The first three orders fall on 30 September and the other 27 on the 29th, so the day changes
    // between indexes 2 and 3.
    const rows = Array.from({ length: 30 }, (_, n) =>
      orderRow(n + 1, n < 3 ? '2021-09-30' : '2021-09-29'),
    );
    replies[ORDERS] = ok({ results: rows, meta: {} });
    await open('Orders', { demoMode: false });
    expect(screen.getByTestId('orders.row.0')).toBeTruthy();
    // Reset once the rows are drawn, so that just the draws caused by the scroll reports are
    // counted.
    mockBriefDraws.count = 0;
    showRows(rows.slice(0, 4), 0);
    // Index 3 is now topmost, which moves the header to the 29th. A count of 0 after that means
    // the header changed without redrawing a row.
    showRows(rows.slice(3, 7), 3);
    expect(screen.getByTestId('orders.header')).toHaveTextContent('Sep 29, 2021');
    expect(mockBriefDraws.count).toBe(0);
  });

  it('lays every row out one order row high', () => {
    // The list relies on these numbers to find a row without measuring it: index 40 must start at
    // exactly 40 row heights, with nothing added for a header or a gap.
    expect([0, 1, 40].map((index) => orderItemLayout(null, index))).toEqual([
      { length: ORDER_ITEM_HEIGHT, offset: 0, index: 0 },
      { length: ORDER_ITEM_HEIGHT, offset: ORDER_ITEM_HEIGHT, index: 1 },
      { length: ORDER_ITEM_HEIGHT, offset: ORDER_ITEM_HEIGHT * 40, index: 40 },
    ]);
  });
});

describe('Refunds', () => {
  // The same rows are expected in both modes; the flag decides which of the two notices
  // accompanies them.
  it.each([
    [true, 'the demo banner'],
    [false, 'a sample-data notice'],
  ])('with demoMode %p lists the demo refunds under %s', async (demoMode) => {
    await open('Refunds', { demoMode });
    const [first] = profitDemoData.refunds.refunds;
    expect(screen.getByTestId('refunds.row.0.reasonCode.value')).toHaveTextContent(
      first.reasonCode,
    );
    expect(screen.getByTestId('refunds.row.0.comment.value')).toHaveTextContent(first.comment);
    expect(screen.queryAllByTestId(/^refunds\.row\.\d+$/)).toHaveLength(3);
    // The two checks together require exactly one notice: the banner in demo mode, the sample
    // notice otherwise.
    expect(screen.queryByTestId('demoDataBanner') !== null).toBe(demoMode);
    expect(screen.queryByTestId('refunds.sampleNotice') !== null).toBe(!demoMode);
    // Holds for the live mode too. The dashboard's requests were cleared before the page opened,
    // so an empty list means that opening it sent nothing.
    expect(fake.requests).toEqual([]);
  });
});
