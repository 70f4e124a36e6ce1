/*
 * Drives the whole alerts stack through a real store and a fake fetch, checking what is on screen
 * and which requests went out. Each test may replace `events` or `tokens` before or after `start`,
 * since the fake looks them up at the time of a request. `start` renders without waiting; `flush`
 * then lets replies and state updates land. The first group covers the live list, the second an
 * account without the alerts right, where the invitation and the demo appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccountActions } from '@/account/AccountActions';
import type { SubAccount } from '@/account/accountRecords';
import {
  alertsOnlyAccount,
  customer,
  marketplaces,
  noToolAccount,
  seller,
} from '@/account/testing/accountFixtures';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { analytics } from '@/analytics/analytics';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AppModals } from '@/ui/modals/AppModals';
import type { AlertEvent } from '../alertsTypes';
import { AlertsStackNavigator } from '../navigation/AlertsStackNavigator';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

/**
 * Title, product and asin are built from the id, so a test can find an event by its text, such as
 * "Event 3". The default type 7 is among the ids of the fake "Pricing" preset.
 */
const event = (id: number, day: string, eventType = 7): AlertEvent => ({
  id,
  eventType,
  eventTitle: `Event ${id}`,
  eventDate: `${day} 09:15:00 America/New_York`,
  asin: `B0${id}`,
  title: `Product ${id}`,
  marketplace: marketplaces.us.id,
  oldValue: { price: 10, currency: 'USD' },
  newValue: { price: 9, currency: 'USD' },
});

const sellerRows = [
  {
    seller_string_id: 'S1',
    displayName: 'First Store',
    marketplaceList: [{ domain: 'www.amazon.com' }],
  },
  {
    seller_string_id: 'S2',
    displayName: 'Second Store',
    marketplaceList: [{ domain: 'www.amazon.de' }],
  },
];

let fake: FakeFetch;
/**
 * Replaceable per test; it may return a promise, which lets a test hold a reply back and look at
 * the page meanwhile.
 */
let events: (query: URLSearchParams) => FakeReply | Promise<FakeReply>;
let tokens: () => FakeReply;

const routeOf = (request: FakeRequest) => pathOf(request).split('?')[0];
/**
 * The fallback to an empty string covers a path without "?", where the split has no second part.
 */
const queryOf = (request: FakeRequest) => new URLSearchParams(pathOf(request).split('?')[1] ?? '');
/**
 * Reduces each events request to seller, cursor and joined event types, in the order sent. A first
 * page without a filter reads `['S1', null, '']`: a missing cursor is null, while missing types
 * join to an empty string.
 */
const eventLoads = () =>
  fake.requests
    .filter((request) => routeOf(request) === '/api/v1/alerts/events')
    .map((request) => {
      const query = queryOf(request);
      return [query.get('seller'), query.get('cursor'), query.getAll('eventTypes[]').join(',')];
    });

// The default service has two pages: a request without a cursor gets events 1 and 2 and the cursor
// "c2", and "c2" gets event 3 with no further cursor, which ends the paging.
beforeEach(() => {
  BaseRequest.hasConnection = true;
  events = (query) => ({
    status: 200,
    json:
      query.get('cursor') === 'c2'
        ? { results: { data: [event(3, '2026-01-04')], meta: {} } }
        : {
            results: {
              data: [event(1, '2026-01-05'), event(2, '2026-01-05')],
              meta: { cursor: 'c2' },
            },
          },
  });
  tokens = () => ({ status: 200, json: sellerRows });
  // The arrow reads `events` and `tokens` on each call; passing the functions themselves would
  // freeze the defaults and ignore a test's replacements.
  fake = installFakeFetch((request) => {
    switch (routeOf(request)) {
      case '/api/v1/alerts/events':
        return events(queryOf(request));
      case '/api/v1/alerts/tokens':
        return tokens();
      case '/api/v1/alerts/filters':
        return { status: 200, json: { results: [{ title: 'Pricing', ids: [6, 7] }] } };
      // Requests that a test does not care about still succeed, with empty results, so they cannot
      // put the page into an error state.
      default:
        return { status: 200, json: { results: {} } };
    }
  });
});

// Puts back what the fake replaced and undoes spies, such as the one on the analytics call, so
// that no test inherits them.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The wait happens inside `act`, so React applies the updates caused by late replies before the
 * next assertion.
 */
async function flush() {
  await act(async () => {
    await settle(40);
  });
}

/**
 * The defaults give a customer with seller S1 and no chosen sub-account. `alerts` overrides single
 * fields of that slice, for example a seller that was already selected.
 */
function start(
  account: SubAccount | null = null,
  alerts: Partial<MainState['alerts']> = {},
  customerLoadState: LoadState = LoadState.idle,
): TestStore {
  const session = sessionState({
    token: 'user-token',
    unlocked: true,
    customer: customer([seller('S1', [marketplaces.us])]),
    customerLoadState,
    currentAccount: account,
  });
  const store = createAccountTestStore({
    ...session,
    alerts: { ...session.alerts!, ...alerts },
  });
  renderWithNavigation(<AlertsStackNavigator />, store);
  return store;
}

describe('the live list', () => {
  // No seller is chosen beforehand, so S1 must come from the seller reply. Events 1 and 2 share a
  // day and therefore give a single section header.
  it('loads the sellers, then the first seller’s events by day, and pages on', async () => {
    start();
    await flush();
    expect(screen.getByTestId('screen.Alerts')).toBeTruthy();
    expect(screen.getAllByTestId('alerts.day').map((node) => node.props.children)).toEqual([
      'Jan 05, 2026',
    ]);
    expect(screen.getByText('Event 1')).toBeTruthy();
    expect(screen.getByText('Event 2')).toBeTruthy();
    expect(
      within(screen.getByTestId('alerts.sellerButton')).getByTestId('alerts.sellerButton.flags'),
    ).toBeTruthy();

    fireEvent(screen.getByTestId('alerts.list'), 'endReached');
    await flush();
    expect(screen.getByText('Event 3')).toBeTruthy();
    // Reaching the end a second time must send nothing: the last page came without a cursor, so
    // the expected list stops at two loads.
    fireEvent(screen.getByTestId('alerts.list'), 'endReached');
    await flush();
    expect(eventLoads()).toEqual([
      ['S1', null, ''],
      ['S1', 'c2', ''],
    ]);
  });

  it('narrows by a preset from the filter sheet, and reloads for another seller', async () => {
    const track = jest.spyOn(analytics, 'alertFilerApplied');
    start();
    await flush();
    await act(async () => AppModals.showAlertsFilters());
    fireEvent.press(screen.getByTestId('alerts.filter.Pricing'));
    await flush();
    expect(track).toHaveBeenCalledWith('Pricing');
    expect(screen.getByTestId('alerts.filterButton')).toBeSelected();

    // The preset stays in force across the change of seller, which is why the loads for S2 still
    // carry types 6 and 7.
    await act(async () => AppModals.showAlertsCustomerTokens());
    fireEvent.press(screen.getByTestId('alerts.seller.S2'));
    await flush();
    const loads = eventLoads();
    expect(loads[0]).toEqual(['S1', null, '']);
    expect(loads[1]).toEqual(['S1', null, '6,7']);
    // The pick loads the first page, and so does the list when its seller changes.
    expect(loads.slice(2)).toEqual([
      ['S2', null, '6,7'],
      ['S2', null, '6,7'],
    ]);
  });

  it('shows the retry view after a failed first load, and loads again from it', async () => {
    // The failing reply is in place before the render, so the very first load fails; it is swapped
    // for a good one before the retry is pressed.
    events = () => ({ status: 500, json: { message: 'down' } });
    start();
    await flush();
    const retry = screen.getByTestId('tryAgain.reload');
    events = () => ({
      status: 200,
      json: { results: { data: [event(5, '2026-01-02')], meta: {} } },
    });
    fireEvent.press(retry);
    await flush();
    expect(screen.getByText('Event 5')).toBeTruthy();
  });

  it('without sellers shows an empty page: no request for events, no empty text, no filter button', async () => {
    tokens = () => ({ status: 200, json: [] });
    // The seller stored beforehand accounts for the single events request. The fake would answer
    // it with events 1 and 2, yet once the seller list turns out empty neither event may be on the
    // page.
    start(null, { selectedSeller: 'GONE' });
    await flush();
    expect(eventLoads()).toEqual([['GONE', null, '']]);
    expect(screen.queryByText('No alerts found!')).toBeNull();
    expect(screen.queryByTestId('alerts.filterButton')).toBeNull();
    expect(screen.queryByText('Event 1')).toBeNull();
  });

  it('after a switch of account loads that account’s sellers and events, never showing the old ones', async () => {
    const store = start();
    await flush();
    expect(screen.getByText('Event 1')).toBeTruthy();
    // Starts as a no-op so the variable is callable from the outset; the pending promise below
    // replaces it when a request arrives.
    let release: (reply: FakeReply) => void = () => undefined;
    // Holding the reply keeps the new account's load unfinished, which is the moment when the old
    // account's events could still be seen.
    events = () =>
      new Promise<FakeReply>((resolve) => {
        release = resolve;
      });
    tokens = () => ({ status: 200, json: [sellerRows[1]] });
    act(() => {
      store.dispatch(AccountActions.selectSubAccount(alertsOnlyAccount));
    });
    await flush();
    // Checked before `release`, while the reply is pending; afterwards the new events would have
    // replaced the old ones anyway and the check would prove little.
    expect(screen.queryByText('Event 1')).toBeNull();
    const lastTokens = fake.requests.filter((r) => routeOf(r) === '/api/v1/alerts/tokens').at(-1)!;
    expect(queryOf(lastTokens).get('accountId')).toBe('2002');
    expect(eventLoads().at(-1)).toEqual(['S2', null, '']);
    release({ status: 200, json: { results: { data: [event(8, '2026-01-03')], meta: {} } } });
    await flush();
    expect(screen.getByText('Event 8')).toBeTruthy();
  });
});

describe('without the alerts right', () => {
  it('shows a spinner instead of the invitation while the customer loads', async () => {
    // No flush here: the customer's load state is fixed in the initial store, and `findByTestId`
    // does its own waiting.
    start(noToolAccount, {}, LoadState.firstLoad);
    expect(await screen.findByTestId('alerts.unavailable.loading')).toBeTruthy();
    expect(screen.queryByText('Welcome To Alerts')).toBeNull();
  });

  it('invites to the demo, which shows its events and banner and asks for nothing', async () => {
    start(noToolAccount);
    await flush();
    expect(screen.getByText('Welcome To Alerts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alerts.viewDemoData'));
    await flush();
    expect(focusedPage()).toBe('AlertsDemo');
    expect(screen.getByText('Viewing Alerts Demo Data')).toBeTruthy();
    expect(screen.getAllByTestId('alerts.day').length).toBeGreaterThan(3);

    // Both gestures would load in the live list; here they are fired so that the check for no
    // requests at the end covers them.
    fireEvent(screen.getByTestId('alerts.list'), 'refresh');
    fireEvent(screen.getByTestId('alerts.list'), 'endReached');
    await act(async () => AppModals.showAlertsFilters());
    // No demo event has a type from "Transfers", so this reaches the empty text and shows that the
    // filter button survives an empty list.
    fireEvent.press(screen.getByTestId('alerts.filter.Transfers'));
    await flush();
    expect(screen.getByText('No alerts found!')).toBeTruthy();
    expect(screen.getByTestId('alerts.filterButton')).toBeSelected();
    await act(async () => AppModals.showAlertsFilters());
    fireEvent.press(screen.getByTestId('alerts.filter.Reviews'));
    await flush();
    expect(screen.getByText('New 5 Star Review')).toBeTruthy();
    expect(screen.queryByText('Price Changed')).toBeNull();
    // Counts from the start of the test, so the invitation, the demo list, both gestures and both
    // filter choices together sent no request.
    expect(fake.requests).toEqual([]);

    fireEvent.press(screen.getByText('Exit Demo'));
    await flush();
    expect(focusedPage()).toBe('AlertsUnavailable');
  });
});
