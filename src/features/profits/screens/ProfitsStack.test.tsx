/*
 * Mounts the profits stack with a test store and a fake fetch that records the requests, then
 * checks screens, focused pages and traffic. A test puts the session and profits state in place
 * through start, lets replies land with flush, and reads the result; later changes come from
 * dispatched actions, presses or a replaced entry in the reply table. Order matters: a reply meant
 * to fail on first load must be in the table before start. The table and the fake fetch are built
 * anew before each test, so neither replies nor recorded requests carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { navigationRef } from '@/navigation/Ref';
import { AccountActions } from '@/account/AccountActions';
import { customer, marketplaces, noToolAccount, seller } from '@/account/testing/accountFixtures';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import type { SubAccount } from '@/account/accountRecords';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ProfitsActions, profitsInitialState } from '@/store/slices/profits';
import { SecureActions } from '@/store/slices/secure';
import type { ProfitsInterval, ProfitsState } from '@/store/slices/profits';
import { Intervals, Period } from '@/dates';
import { local } from '@/dates/testing/clock';
import { ProfitsStackNavigator } from '../navigation/ProfitsStackNavigator';
import {
  caMarketplace,
  dashboardReplies,
  installRouteFetch,
  ok,
  queryOf,
  routeOf,
  usMarketplace,
} from '../testing/profitsTestStore';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual; an
// imported name would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

/**
 * Sells in both the US and Canada, so a test can change marketplace without changing the customer.
 */
const activeSeller = seller('B2NA', [marketplaces.us, marketplaces.ca]);
/**
 * Differs from noToolAccount in its permissions alone, so a test that swaps one for the other
 * tests just that right. The value is JSON text, not an array.
 */
const profitsOnly: SubAccount = { ...noToolAccount, permissions: '["profits"]' };

let fake: FakeFetch;
/**
 * Tests replace single entries here. The whole object is reassigned before each test, which drops
 * those replacements.
 */
let replies: Record<string, (request: FakeRequest) => FakeReply>;

beforeEach(() => {
  // The summary card entry comes after the spread and so wins over the shared reply. It answers by
  // the marketplace in the query, 2000 for Canada and 1234.5 otherwise, which lets a figure on
  // screen prove which marketplace was asked for. ok returns a reply function, hence the extra
  // call at the end.
  replies = {
    ...dashboardReplies(),
    '/api/v2/widgets/summary-card': (request) =>
      ok({
        summary: {
          grossRevenue: {
            current: queryOf(request).get('marketplace') === marketplaces.ca.id ? 2000 : 1234.5,
          },
          netProfit: { current: 400 },
        },
      })(),
  };
  // Passing a function instead of the object lets the fake read the variable when it needs a
  // reply, not just at installation.
  fake = installRouteFetch(() => replies);
});

// Real timers come back here and not at the end of the one test that fakes them, so a failed
// expectation there cannot leave a frozen clock to the tests that follow.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * What a test may vary. A field left out takes the default in start, which together describe a
 * signed-in, unlocked user with an active seller, no sub-account and the US marketplace.
 */
interface Start {
  sellers?: ReturnType<typeof seller>[];
  account?: SubAccount | null;
  customerLoadState?: LoadState;
  profits?: Partial<ProfitsState>;
}

/**
 * Builds the state, mounts the navigator and returns the store, so a test can dispatch while the
 * stack is on screen. It does not wait: the caller has to await a screen or flush before it reads
 * loaded figures.
 */
function start({
  sellers = [activeSeller],
  account = null,
  customerLoadState = LoadState.idle,
  profits = {},
}: Start = {}) {
  const session = sessionState({
    token: 'user-token',
    unlocked: true,
    customer: customer(sellers),
    customerLoadState,
    currentAccount: account,
  });
  // The test's own profits fields are spread last, so { currentMarketplace: null } removes the US
  // marketplace while the rest of the initial profits state stays.
  const state: Partial<MainState> = {
    ...session,
    profits: { ...profitsInitialState, currentMarketplace: usMarketplace, ...profits },
  };
  const store = createAccountTestStore(state);
  renderWithNavigation(<ProfitsStackNavigator />, store);
  return store;
}

/**
 * The sales summary route is filtered out, so the comparison that uses this list says nothing
 * about whether it was requested.
 */
const firstRequests = () =>
  fake.requests.map(routeOf).filter((route) => route !== '/api/v1/profits/sales/summary');
/**
 * Serves as the count of dashboard loads: each load asks for the summary card once, so two entries
 * mean two loads.
 */
const summaryCards = () =>
  fake.requests.filter((request) => routeOf(request) === '/api/v2/widgets/summary-card');

/**
 * Waiting inside act lets React apply the updates that replies cause before the next expectation.
 * It matters most before a check that nothing was sent or shown, which would otherwise pass simply
 * by looking too early.
 */
async function flush() {
  await act(async () => {
    await settle(40);
  });
}

describe('the first page follows the access rule', () => {
  it('opens the live dashboard for a user with the right, which loads the six blocks', async () => {
    start();
    expect(await screen.findByTestId('screen.Profits')).toBeTruthy();
    await flush();
    // Sets are compared because the blocks load independently: neither the order of the requests
    // nor a repeated route affects the result.
    expect(new Set(firstRequests())).toEqual(
      new Set([
        '/api/v1/profits/orders/list',
        '/api/v2/widgets/favorites',
        '/api/v1/profits/products/favorites',
        '/api/v2/widgets/sales-trend',
        '/api/v1/profits/sales/chart',
        '/api/v2/widgets/summary-card',
        '/api/v2/widgets/profit-and-loss',
      ]),
    );
    expect(screen.getByTestId('profits.summary.grossSales.value')).toHaveTextContent('$1,234');
    expect(screen.getByTestId('profits.marketplaceButton.flag')).toBeTruthy();
  });

  // Access can fail on two sides: the customer has no active seller, or the seller is active but
  // the chosen sub-account lacks the right. Both must lead to the same invitation. The first
  // column only fills %s in the test title.
  it.each<[string, Start]>([
    [
      'every seller account is inactive',
      { sellers: [seller('S-GONE', [marketplaces.us], 'Inactive')] },
    ],
    ['the sub-account lacks the profits right', { account: noToolAccount }],
  ])('shows the invitation when %s, and the demo loads nothing', async (_name, options) => {
    start(options);
    expect(await screen.findByText('Welcome To Profits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profits.viewDemoData'));
    expect(await screen.findByTestId('screen.ProfitsDemo')).toBeTruthy();
    expect(screen.getByText('Viewing Profits Demo Data')).toBeTruthy();
    // Three dashes stand where a figure has no data, so their absence shows that the demo figures
    // are there without a request.
    expect(screen.getByTestId('profits.summary.grossSales.value')).not.toHaveTextContent('---');
    // A pull is the gesture that reloads the live dashboard. The empty list below covers
    // everything since the mount, so it rules out requests from the invitation and the opening of
    // the demo as well.
    fireEvent(screen.getByTestId('profits.dashboard'), 'refresh');
    await flush();
    expect(fake.requests).toEqual([]);

    // Access is still denied, so leaving the demo leads back to the invitation and not to the live
    // dashboard.
    fireEvent.press(screen.getByText('Exit Demo'));
    await flush();
    expect(focusedPage()).toBe('ProfitsUnavailable');
  });

  it('opens the profile sheet from the header button of the invitation', async () => {
    start({ account: noToolAccount });
    await screen.findByTestId('screen.ProfitsUnavailable');
    // Checked before the press, so that the header found afterwards can only come from opening the
    // sheet.
    expect(screen.queryByTestId('profile.header')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profits.marketplaceButton')));
    expect(screen.getByTestId('profile.header')).toBeTruthy();
  });

  it('shows the loading face and a header spinner while the customer loads', async () => {
    // With no seller the stack stays on the invitation page, and the first load of the customer
    // turns its content into the loading face. Nothing here ends that load, so the state holds
    // while both parts are checked.
    start({
      sellers: [],
      customerLoadState: LoadState.firstLoad,
      profits: { currentMarketplace: null },
    });
    expect(await screen.findByTestId('profits.unavailable.loading')).toBeTruthy();
    expect(screen.getByTestId('profits.marketplaceButton.spinner')).toBeTruthy();
  });

  it('replaces the invitation by the dashboard once the sub-account grants profits', async () => {
    const store = start({ account: noToolAccount });
    expect(await screen.findByTestId('screen.ProfitsUnavailable')).toBeTruthy();
    // Only the store changes; the test never navigates. The page has to follow from the access
    // rule being evaluated again.
    act(() => {
      store.dispatch(AccountActions.selectSubAccount(profitsOnly));
    });
    expect(await screen.findByTestId('screen.Profits')).toBeTruthy();
  });
});

describe('when the dashboard loads', () => {
  it('sends nothing without a marketplace, and loads once account loading selects one', async () => {
    const store = start({ profits: { currentMarketplace: null } });
    await screen.findByTestId('screen.Profits');
    // Both the mount and the pull have to hold back, since there is no marketplace to ask for yet.
    fireEvent(screen.getByTestId('profits.dashboard'), 'refresh');
    await flush();
    expect(fake.requests).toEqual([]);
    expect(screen.queryByTestId('profits.marketplaceButton.flag')).toBeNull();

    // Selecting the marketplace must start the load by itself. One summary card request shows that
    // it loads once, and the 2000 the fake keeps for Canada shows that the new marketplace reached
    // the query.
    act(() => {
      store.dispatch(ProfitsActions.selectMarketplace(caMarketplace));
    });
    await flush();
    expect(summaryCards()).toHaveLength(1);
    expect(screen.getByTestId('profits.summary.grossSales.value')).toHaveTextContent('CA$2,000');
  });

  it('reloads on pull and on a new interval, but not for the interval already chosen', async () => {
    // Fixed dates keep this interval the same on whatever day the test runs, so no reload can come
    // from a range that has to move with the calendar.
    const custom: ProfitsInterval = {
      period: Period.custom,
      interval: Intervals.Custom,
      intervalNameLabel: 'Custom',
      intervalRangeLabel: '',
      dateFrom: '2023-01-11 00:00:00',
      dateTo: '2023-01-12 23:59:59',
    };
    const store = start({ profits: { currentInterval: custom } });
    await screen.findByTestId('screen.Profits');
    await flush();
    expect(summaryCards()).toHaveLength(1);

    fireEvent(screen.getByTestId('profits.dashboard'), 'refresh');
    await flush();
    expect(summaryCards()).toHaveLength(2);

    // The copy is a new object with equal values. The count stays at 2, so the dashboard must
    // compare the interval's content; comparing references would load again here.
    act(() => {
      store.dispatch(ProfitsActions.selectInterval({ ...custom }));
    });
    await flush();
    expect(summaryCards()).toHaveLength(2);

    // Moving the end from 12 to 13 January is a real change although period and interval keep
    // their values, so the dates have to take part in the comparison. The count goes from 2 to 3.
    act(() => {
      store.dispatch(ProfitsActions.selectInterval({ ...custom, dateTo: '2023-01-13 23:59:59' }));
    });
    await flush();
    expect(summaryCards()).toHaveLength(3);
    expect(screen.getByTestId('profits.periodFilter.interval')).toHaveTextContent('Custom');
  });

  it('moves a "Today" stored on an earlier day to today, loading once, for today', async () => {
    // The clock has to be set before start, because the mount already compares the stored day with
    // today. The three functions listed stay real, so work queued through them still runs by
    // itself while the date stands at 5 March.
    jest.useFakeTimers({
      now: local('2024-03-05 08:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Named Today, but its dates are those of 1 March, four days before the faked clock.
    const stale: ProfitsInterval = {
      period: Period.custom,
      interval: Intervals.Today,
      intervalNameLabel: 'Today',
      intervalRangeLabel: 'Mar 01, 2024',
      dateFrom: '2024-03-01 00:00:00',
      dateTo: '2024-03-01 23:59:59',
    };
    const store = start({ profits: { currentInterval: stale } });
    await flush();
    // Collecting the start date of every summary request checks two things at once: a first load
    // for 1 March followed by a corrected one would give two entries instead of one.
    const days = summaryCards().map((request) => queryOf(request).get('dateRange[from]'));
    expect(days).toEqual(['2024-03-05 00:00:00']);
    // The store must hold the new day as well, not just the request, since other readers take the
    // interval from there.
    expect(store.getState().profits.currentInterval.dateFrom).toBe('2024-03-05 00:00:00');
  });

  it('shows the retry face of a failed block only, and its retry loads that block again', async () => {
    // The status is 200 but the body is cut-off JSON, so the failure comes from reading the reply
    // and not from an HTTP error.
    replies['/api/v2/widgets/favorites'] = () => ({ status: 200, text: '[1, 2' });
    start();
    await screen.findByTestId('screen.Profits');
    await flush();
    expect(screen.getByTestId('profits.favorites.tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('profits.orders.tryAgain')).toBeNull();
    expect(screen.getByTestId('profits.summary.grossSales.value')).toHaveTextContent('$1,234');

    // Replaced before the press, so the retry gets a readable reply. An empty list is a success,
    // not a failure, and must remove the retry face.
    replies['/api/v2/widgets/favorites'] = ok({ items: [] });
    // The reload button's test ID does not name its block, so the search is limited to the
    // favourites block.
    fireEvent.press(within(screen.getByTestId('profits.favorites')).getByTestId('tryAgain.reload'));
    await flush();
    expect(screen.queryByTestId('profits.favorites.tryAgain')).toBeNull();
  });

  it('keeps the profit and loss card without a retry face after a failure, loading again on pull', async () => {
    replies['/api/v2/widgets/profit-and-loss'] = () => ({ status: 200, text: '[1, 2' });
    start();
    await screen.findByTestId('screen.Profits');
    await flush();
    // This card offers no retry of its own: after a failure it shows dashes for the figure, and
    // the pull further down is what loads it again.
    expect(screen.queryByTestId('profits.pAndL.tryAgain')).toBeNull();
    expect(screen.getByTestId('profits.pAndL.netProfit')).toHaveTextContent('---');

    replies['/api/v2/widgets/profit-and-loss'] = ok({
      charts: [],
      summary: { netProfit: { value: 12.5 } },
    });
    fireEvent(screen.getByTestId('profits.dashboard'), 'refresh');
    await flush();
    expect(screen.getByTestId('profits.pAndL.netProfit')).toHaveTextContent('12');
  });
});

describe('a change of session', () => {
  // Signed out, the stack falls back to the invitation; another account with the right keeps the
  // dashboard, which waits for that account's marketplace.
  it.each<[string, () => { type: string }, string]>([
    ['a sign-out', () => SecureActions.clearToken(), 'screen.ProfitsUnavailable'],
    [
      'a switch to another account',
      () => AccountActions.selectSubAccount(profitsOnly),
      'screen.Profits',
    ],
  ])('after %s no figure of the session before shows', async (_name, change, page) => {
    // Gives the sales trend a title that is easy to search for, so the test follows a list row as
    // well as the summary figure.
    replies['/api/v2/widgets/sales-trend'] = ok({ items: [{ product: { title: 'Old mug' } }] });
    const store = start();
    await flush();
    expect(screen.getByTestId('profits.summary.grossSales.value')).toHaveTextContent('$1,234');
    expect(screen.getAllByText('Old mug').length).toBeGreaterThan(0);

    // The table holds functions, so the action is created here, at dispatch, and not while the
    // tests are being defined.
    act(() => {
      store.dispatch(change());
    });
    await flush();
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The fake would answer a new US load with the same $1,234, so its absence also shows that the
    // switched account did not load with the marketplace of the account before.
    expect(screen.queryByText('$1,234')).toBeNull();
    expect(screen.queryByText('Old mug')).toBeNull();
  });
});

describe('the demo dashboard', () => {
  it('opens with its cards collapsed and expands them on their toggles, loading nothing', async () => {
    start({ account: noToolAccount });
    fireEvent.press(await screen.findByTestId('profits.viewDemoData'));
    await screen.findByTestId('screen.ProfitsDemo');
    expect(screen.queryByTestId('profits.summary.expanded')).toBeNull();
    expect(screen.queryByTestId('profits.pAndL.breakdown')).toBeNull();

    // Each card has its own toggle. The summary card swaps its two forms, so the collapsed one
    // must be gone once the expanded one is shown, and a second press swaps them back.
    fireEvent.press(screen.getByTestId('profits.summary.toggle'));
    fireEvent.press(screen.getByTestId('profits.pAndL.toggle'));
    expect(screen.queryByTestId('profits.summary.collapsed')).toBeNull();
    expect(screen.getByTestId('profits.summary.stat.promos.value')).toHaveTextContent('41');
    expect(screen.getByTestId('profits.summary.expanded.profitMargin.value')).toHaveTextContent(
      '28%',
    );
    const breakdown = within(screen.getByTestId('profits.pAndL.breakdown'));
    expect(breakdown.getByText('Amazon fees')).toBeTruthy();
    // The dollar sign is optional but the minus must come first: -$118,240.96 and -118,240.96 both
    // match, $-118,240.96 does not.
    expect(breakdown.getByText(/^-\$?118,240\.96$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('profits.summary.toggle'));
    expect(screen.queryByTestId('profits.summary.expanded')).toBeNull();
    await flush();
    expect(fake.requests).toEqual([]);
  });
});

describe('the demo favourites', () => {
  it("never shows the store's own favourite products", async () => {
    // The store starts with a favourite that is already loaded, so a demo block reading from the
    // store would show it at once.
    start({
      account: noToolAccount,
      profits: {
        favoriteProducts: {
          loadState: LoadState.idle,
          content: [{ product: { title: 'Real secret mug' } }],
        },
      },
    });
    fireEvent.press(await screen.findByTestId('profits.viewDemoData'));
    await screen.findByTestId('screen.ProfitsDemo');
    // Makes sure the block is rendered; without this the missing title below would prove nothing.
    expect(screen.getByTestId('profits.favorites')).toBeTruthy();
    expect(screen.queryByText('Real secret mug')).toBeNull();
  });
});

describe('the dashboard blocks', () => {
  it('report touches of the three charts under their names; P&L shares the gross sales name', async () => {
    // The spy still calls the real method and only records the names passed to it.
    const scrubbed = jest.spyOn(analytics.profitsDashboard, 'chartScrubbed');
    start();
    await screen.findByTestId('screen.Profits');
    await flush();
    // The charts are touched in this order, which is also the order of the recorded calls. Grant
    // and release at the same point form one touch and must report once, so three charts give
    // three calls.
    for (const chart of ['chart.units', 'chart.gross', 'pAndL']) {
      fireEvent(screen.getByTestId(`profits.${chart}.gesture`), 'responderGrant', {
        nativeEvent: { locationX: 10, locationY: 5 },
      });
      fireEvent(screen.getByTestId(`profits.${chart}.gesture`), 'responderRelease', {
        nativeEvent: { locationX: 10, locationY: 5 },
      });
    }
    expect(scrubbed.mock.calls).toEqual([
      ['Dashboard / Units Sold'],
      ['Dashboard / Gross Sales'],
      ['Dashboard / Gross Sales'],
    ]);
    scrubbed.mockRestore();
  });

  it('open their list pages from "See all" and a product from a row, in demo mode too', async () => {
    start({ account: noToolAccount });
    fireEvent.press(await screen.findByTestId('profits.viewDemoData'));
    await screen.findByTestId('screen.ProfitsDemo');
    fireEvent.press(screen.getByTestId('profits.orders.seeAll'));
    await flush();
    expect(focusedPage()).toBe('Orders');
    // The flag travels in the route params, which is how the list page knows to stay in demo mode.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ demoMode: true });

    act(() => navigationRef.current?.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('profits.salesTrends.page.Declining.row.0'));
    await flush();
    expect(focusedPage()).toBe('ProductDetails');
    // These values belong to the first declining product of the demo data; a change to that row
    // has to be repeated here.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      asin: 'B07DEMO003',
      sellerSku: 'QL-GARLIC-PRESS',
      demoMode: true,
    });
    expect(fake.requests).toEqual([]);
  });
});

describe('the section tabs', () => {
  // No real layout happens in the test renderer, so the position of each section has to be sent by
  // hand before a tab can scroll to it.
  const layOut = (section: string, y: number) =>
    fireEvent(screen.getByTestId(`profits.section.${section}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 360, height: 300 } },
    });
  // With content 4000 high in a window of 700, the page can scroll to 3300, so the offsets used
  // below are all within reach.
  const scrollPage = (y: number) =>
    fireEvent.scroll(screen.getByTestId('profits.dashboard'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 4000 },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });

  it('follow the scroll, and a press scrolls to its section without changing the active tab', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    start();
    await screen.findByTestId('screen.Profits');
    await flush();
    layOut('pAndL', 1000);
    layOut('products', 1800);
    layOut('orders', 2400);

    // The spy records the scroll target, the top sent for orders, but no scroll event follows from
    // the press. Overview therefore stays active: the active tab follows scroll events, not
    // presses.
    fireEvent.press(screen.getByTestId('profits.tabs.orders'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 2400, animated: true });
    expect(screen.getByTestId('profits.tabs.overview.active')).toBeTruthy();

    scrollPage(2400);
    expect(screen.getByTestId('profits.tabs.orders.active')).toBeTruthy();
    // At 1100 the page has passed the top of pAndL at 1000 but not that of products at 1800, and
    // orders still stays active. At 700, above the top of pAndL, that tab becomes active. The
    // active tab is thus not simply the last section whose top was passed.
    scrollPage(1100);
    expect(screen.getByTestId('profits.tabs.orders.active')).toBeTruthy();
    scrollPage(700);
    expect(screen.getByTestId('profits.tabs.pAndL.active')).toBeTruthy();
    scrollTo.mockRestore();
  });

  it('open product performance, which can return to a section of the dashboard', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    start();
    await screen.findByTestId('screen.Profits');
    await flush();
    layOut('pAndL', 1000);

    fireEvent.press(screen.getByText('Product Performance'));
    await flush();
    expect(focusedPage()).toBe('ProductPerformance');
    // Navigation state holds only plain records: the way back is no function of the dashboard.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ demoMode: false });

    // The dashboard stays mounted under it with a bar of its own: the last bar is on top.
    fireEvent.press(screen.getAllByTestId('profits.tabs.pAndL').at(-1)!);
    await flush();
    expect(focusedPage()).toBe('Profits');
    // No layout event is sent after the return, so the 1000 comes from the position the mounted
    // dashboard kept while the other page covered it.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 1000, animated: true });
    scrollTo.mockRestore();
  });
});
