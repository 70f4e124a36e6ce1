/*
 * Tests the alerts thunks, reducers, selectors and day grouping against a real store whose network
 * is a fake fetch. Each test seeds the store through `storeWith`, sets the shared `route` to
 * decide the reply, dispatches a thunk and then checks the request that went out or the state that
 * results. The fake is installed before each test and removed after it, so replies and recorded
 * requests do not carry over. Tests of overlapping work hold a reply back in a promise, change the
 * state meanwhile and release it last.
 */
import { AccountActions } from '@/account/AccountActions';
import { alertsOnlyAccount } from '@/account/testing/accountFixtures';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import { AlertsActionsAsync } from './AlertsActionsAsync';
import { AlertsHelper } from './AlertsHelper';
import { AlertsSelectors } from './AlertsSelectors';
import type { AlertsState } from './alertsSlice';
import { alertsInitialState } from './alertsSlice';
import type { AlertEvent } from './alertsTypes';

/**
 * May return a promise, which lets a test keep a request open for as long as it needs.
 */
type Route = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

let fake: FakeFetch;
/**
 * Reassigned inside tests, also between two loads of one test, to change what the next request
 * receives.
 */
let route: Route;

/**
 * The date has the day first and a space after it, since grouping cuts at the first space:
 * "2026-01-05 14:07:09 America/New_York" gives "2026-01-05".
 */
const event = (id: number, day = '2026-01-05', eventType = 7): AlertEvent => ({
  id,
  eventType,
  eventTitle: 'Price Changed',
  eventDate: `${day} 14:07:09 America/New_York`,
  asin: `B0${id}`,
});

/**
 * Returns a function so that the result can be assigned to `route` directly; a test that needs the
 * reply itself calls it once more, as in `page([event(9)], 'c9')()`. An omitted cursor leaves
 * `meta` empty, while null is sent as null.
 */
const page = (data: AlertEvent[], cursor?: string | null) => (): FakeReply => ({
  status: 200,
  json: { results: { data, meta: cursor === undefined ? {} : { cursor } } },
});

/**
 * Builds the wire shape, which is also the stored shape, so the same helper serves for replies and
 * for expected state.
 */
const sellers = (...ids: string[]) =>
  ids.map((id) => ({ seller_string_id: id, displayName: `Store ${id}`, marketplaceList: [] }));

/**
 * Starts from the app's full initial state with a token and seller S1 chosen, because without a
 * seller the events thunk returns before it asks anything. Overrides come last and replace whole
 * fields of the alerts state.
 */
function storeWith(alerts: Partial<AlertsState> = {}): TestStore {
  const initial = getAppInitialState();
  return createAccountTestStore({
    ...initial,
    secure: { ...secureInitialState, token: 'user-token' },
    alerts: { ...initial.alerts, selectedSeller: 'S1', ...alerts },
  } as MainState);
}

/**
 * Reduces a request to the part of the query a test cares about. Decoding turns escaped brackets
 * back into `eventTypes[]`, and the replacement removes `accountId` with everything after it. A
 * missing query gives an empty string.
 */
function query(request: FakeRequest | undefined): string {
  return decodeURIComponent(pathOf(request).split('?')[1] ?? '').replace(/&accountId=.*$/, '');
}

/**
 * Shapes rows and a cursor as the `events` field, ready to be passed to `storeWith` as already
 * loaded content.
 */
const held = (
  rows: AlertEvent[],
  cursor: string | null,
  loadState: LoadState = LoadState.idle,
) => ({
  events: { loadState, content: { data: rows, cursor } },
});

beforeEach(() => {
  route = page([]);
  // The arrow looks `route` up at request time; passing `route` itself would fix the empty page
  // set above and ignore what a test assigns later.
  fake = installFakeFetch((request) => route(request));
  // A static flag shared by all requests, so it is set anew for each test.
  BaseRequest.hasConnection = true;
});

afterEach(() => fake.restore());

describe('loading the events', () => {
  // The store holds rows 1 and 2 with cursor c1. The two reloads send no cursor and replace the
  // rows, leaving 3 and 4; the next page sends c1 and appends, giving 1 to 4. In each case the
  // reply's c2 becomes the held cursor.
  it.each([
    ['a first load', LoadState.firstLoad, 'seller=S1', [3, 4]],
    ['a pull to refresh', LoadState.pullToRefresh, 'seller=S1', [3, 4]],
    ['a next page', LoadState.loadingMore, 'seller=S1&cursor=c1', [1, 2, 3, 4]],
  ])('%s asks with %s and combines the page', async (_name, loadState, asked, ids) => {
    const store = storeWith(held([event(1), event(2)], 'c1'));
    route = page([event(3), event(4)], 'c2');
    await store.dispatch(AlertsActionsAsync.getEvents(loadState));
    expect(query(fake.requests[0])).toBe(asked);
    const { events } = store.getState().alerts;
    expect(events.content.data.map((row) => row.id)).toEqual(ids);
    expect(events.content.cursor).toBe('c2');
    expect(events.loadState).toBe(LoadState.idle);
  });

  // Appending to nothing must give just the new rows, here 5, even though a cursor was held.
  it('replaces the rows when a next page arrives for an empty list', async () => {
    const store = storeWith(held([], 'c1'));
    route = page([event(5)], 'c2');
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.loadingMore));
    expect(store.getState().alerts.events.content.data.map((row) => row.id)).toEqual([5]);
  });

  // Both forms must count as the end, since the thunk passes the cursor on as it finds it in
  // `meta`.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a reply whose cursor is %s ends the list', async (_name, cursor) => {
    const store = storeWith();
    route = page([event(1)], cursor);
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.firstLoad));
    expect(store.getState().alerts.events.loadState).toBe(LoadState.allIsLoaded);
  });

  // Index 1 picks the ids 6 and 7. Index 0 has an empty list, 5 lies past the two presets, and -1
  // stands for no choice; all three yield no ids, so the query carries no type filter and asks for
  // all events.
  it.each<[string, Partial<AlertsState>, string]>([
    ['the chosen preset', { selectedFilterIndex: 1 }, 'seller=S1&eventTypes[]=6&eventTypes[]=7'],
    ['a preset without types', { selectedFilterIndex: 0 }, 'seller=S1'],
    ['a position past the end of the presets', { selectedFilterIndex: 5 }, 'seller=S1'],
    ['no preset', { selectedFilterIndex: -1 }, 'seller=S1'],
  ])('%s decides the event types asked for', async (_name, alerts, asked) => {
    const filters = {
      loadState: LoadState.idle,
      content: [
        { title: 'Empty', ids: [] },
        { title: 'Buy box and price', ids: [6, 7] },
      ],
    };
    const store = storeWith({ filters, ...alerts });
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.firstLoad));
    expect(query(fake.requests[0])).toBe(asked);
  });

  // The thunk checks the seller before it starts a load, so not even the load state may move;
  // comparing with the initial events proves that no start action was dispatched. The cast lets a
  // value of the wrong type reach the check.
  it.each([
    ['no seller', null],
    ['an empty seller', ''],
    ['a seller that is not text', { id: 'S1' } as unknown as string],
  ])('with %s asks nothing and changes nothing', async (_name, selectedSeller) => {
    const store = storeWith({ selectedSeller });
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.firstLoad));
    expect(fake.requests).toHaveLength(0);
    expect(store.getState().alerts.events).toEqual(alertsInitialState.events);
  });

  // The cursor has to survive along with the rows, or a retry could not go on from the same place.
  it('keeps the rows and the cursor after a failure', async () => {
    const store = storeWith(held([event(1)], 'c1'));
    route = () => ({ status: 500, json: { message: 'down' } });
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.loadingMore));
    expect(store.getState().alerts.events).toEqual({
      loadState: LoadState.error,
      content: { data: [event(1)], cursor: 'c1' },
    });
  });

  // The status is 200 but `data` is text instead of a list, so the load must end as an error and
  // not put the text in place of the rows.
  it('fails a malformed page without touching the rows', async () => {
    const store = storeWith(held([event(1)], 'c1'));
    route = () => ({ status: 200, json: { results: { data: 'none' } } });
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.pullToRefresh));
    expect(store.getState().alerts.events.loadState).toBe(LoadState.error);
    expect(store.getState().alerts.events.content.data).toEqual([event(1)]);
  });

  it('drops a next page that arrives after a reload was asked for', async () => {
    const store = storeWith(held([event(1)], 'c1'));
    // The no-op gives the variable a callable value until the promise executor below assigns the
    // real resolver.
    let releaseMore: (reply: FakeReply) => void = () => undefined;
    // Tells the two overlapping requests apart by their query: only the next page carries a
    // cursor, so it alone is held back while the reload is answered at once.
    route = (request) =>
      query(request).includes('cursor')
        ? new Promise<FakeReply>((resolve) => {
            releaseMore = resolve;
          })
        : page([event(9)], 'c9')();
    // Deliberately not awaited: the next page must still be open while the reload starts and
    // finishes. Its reply is released afterwards, and the state must stay at row 9 with cursor c9.
    const more = store.dispatch(AlertsActionsAsync.getEvents(LoadState.loadingMore));
    await store.dispatch(AlertsActionsAsync.getEvents(LoadState.pullToRefresh));
    releaseMore(page([event(2)], 'c2')());
    await more;
    expect(store.getState().alerts.events.content).toEqual({ data: [event(9)], cursor: 'c9' });
    expect(store.getState().alerts.events.loadState).toBe(LoadState.idle);
  });

  it('drops a page of a seller that is no longer chosen', async () => {
    const store = storeWith();
    let release: (reply: FakeReply) => void = () => undefined;
    route = () =>
      new Promise<FakeReply>((resolve) => {
        release = resolve;
      });
    const load = store.dispatch(AlertsActionsAsync.getEvents(LoadState.firstLoad));
    // Switching the account clears the chosen seller, so the load's check against S1 no longer
    // holds when the page arrives. The events must remain as the switch left them.
    store.dispatch(AccountActions.selectSubAccount(alertsOnlyAccount));
    release(page([event(1)], null)());
    await load;
    expect(store.getState().alerts.events).toEqual(alertsInitialState.events);
  });
});

describe('loading the sellers', () => {
  // Each row gives the chosen seller, the listed ids and the choice expected afterwards. S2 stays
  // although S1 is listed first, S9 gives way to S1, and an empty list turns the choice into null.
  it.each<[string, string | null, string[], string | null]>([
    ['keeps a chosen seller that is still listed, wherever it stands', 'S2', ['S1', 'S2'], 'S2'],
    ['chooses the first seller when the chosen one is gone', 'S9', ['S1', 'S2'], 'S1'],
    ['chooses the first seller when none is chosen', null, ['S3'], 'S3'],
    ['chooses no seller when the list is empty', 'S1', [], null],
  ])('%s', async (_name, chosen, listed, expected) => {
    const store = storeWith({ selectedSeller: chosen });
    route = () => ({ status: 200, json: sellers(...listed) });
    await store.dispatch(AlertsActionsAsync.getCustomerTokens());
    expect(store.getState().alerts.customerTokens).toEqual({
      loadState: LoadState.idle,
      content: sellers(...listed),
    });
    expect(store.getState().alerts.selectedSeller).toBe(expected);
  });

  // The choice is only reconsidered after a successful load, so a 503 must leave S2 chosen instead
  // of falling back to S1.
  it('keeps the list and the choice after a failure', async () => {
    const list = sellers('S1', 'S2');
    const store = storeWith({
      selectedSeller: 'S2',
      customerTokens: { loadState: LoadState.idle, content: list },
    });
    route = () => ({ status: 503, json: {} });
    await store.dispatch(AlertsActionsAsync.getCustomerTokens());
    expect(store.getState().alerts.customerTokens).toEqual({
      loadState: LoadState.error,
      content: list,
    });
    expect(store.getState().alerts.selectedSeller).toBe('S2');
  });

  it('drops the sellers of an account that was left while they loaded', async () => {
    const store = storeWith({ selectedSeller: null });
    let release: (reply: FakeReply) => void = () => undefined;
    route = () =>
      new Promise<FakeReply>((resolve) => {
        release = resolve;
      });
    const load = store.dispatch(AlertsActionsAsync.getCustomerTokens());
    // Signs out while the request is open. Were the late reply accepted, S1 would appear in the
    // list and also be chosen for a session that has ended.
    store.dispatch(SecureActions.clearToken());
    release({ status: 200, json: sellers('S1') });
    await load;
    expect(store.getState().alerts.customerTokens.content).toEqual([]);
    expect(store.getState().alerts.selectedSeller).toBeNull();
  });
});

describe('the presets', () => {
  // The first load fills the list and the second fails; only the load state may change to error,
  // so the filter sheet still has presets to offer.
  it('stores the presets, and keeps them after a failed reload', async () => {
    const store = storeWith();
    route = () => ({ status: 200, json: { results: [{ title: 'Pricing', ids: [7] }] } });
    await store.dispatch(AlertsActionsAsync.getFilters());
    route = () => ({ status: 500, json: {} });
    await store.dispatch(AlertsActionsAsync.getFilters());
    expect(store.getState().alerts.filters).toEqual({
      loadState: LoadState.error,
      content: [{ title: 'Pricing', ids: [7] }],
    });
  });
});

describe('a change of session', () => {
  // Every field differs from its initial value, so a field that is wrongly kept or wrongly cleared
  // shows up in the comparison.
  const loaded: Partial<AlertsState> = {
    ...held([event(1)], 'c1'),
    customerTokens: { loadState: LoadState.idle, content: sellers('S1') },
    filters: { loadState: LoadState.idle, content: [{ title: 'Pricing', ids: [7] }] },
    selectedFilterIndex: 0,
    selectedSeller: 'S1',
  };
  // Index 0 is used because it differs from the initial -1; a reset of the choice would otherwise
  // go unseen.
  const kept = { filters: loaded.filters, selectedFilterIndex: 0 };

  // Passing null to `selectSubAccount` returns to the own account and must clear as much as
  // choosing another one.
  it.each([
    ['sign-out', SecureActions.clearToken()],
    ['a switch to another account', AccountActions.selectSubAccount(alertsOnlyAccount)],
    ['a switch back to the own account', AccountActions.selectSubAccount(null)],
  ])(
    '%s drops the events, the sellers and the chosen seller, keeping the presets',
    (_n, action) => {
      const store = storeWith(loaded);
      store.dispatch(action);
      expect(store.getState().alerts).toEqual({ ...alertsInitialState, ...kept });
    },
  );
});

describe('day sections', () => {
  // Event 3 shares its day with event 1 but comes after event 2. It must join the first section,
  // not open a second one for Jan 05, and the sections follow first occurrence: Jan 05, Jan 04,
  // Dec 31.
  it('groups the events of a day where the day first occurs, in list order', () => {
    const rows = [
      event(1, '2026-01-05'),
      event(2, '2026-01-04'),
      event(3, '2026-01-05'),
      event(4, '2025-12-31'),
    ];
    expect(
      AlertsHelper.getAlertsSections(rows).map(({ title, data }) => [title, data.map((r) => r.id)]),
    ).toEqual([
      ['Jan 05, 2026', [1, 3]],
      ['Jan 04, 2026', [2]],
      ['Dec 31, 2025', [4]],
    ]);
  });

  it('are derived again only when the events change', () => {
    const store = storeWith(held([event(1)], null));
    const first = AlertsSelectors.dates(store.getState());
    store.dispatch({ type: 'Alerts/SELECT_FILTER', payload: 1 });
    // `toBe` compares identity: choosing a filter leaves the `events` object untouched, so the
    // memoized selector must hand back the very same result and spare the list a render.
    expect(AlertsSelectors.dates(store.getState())).toBe(first);
    expect(first).toEqual({
      content: [{ title: 'Jan 05, 2026', data: [event(1)] }],
      loadState: LoadState.idle,
    });
  });
});
