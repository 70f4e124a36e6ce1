/*
 * Mounts the analytics manager over a small redux store and checks which identifiers it stores and
 * what the shared tracker then reports. Before each test the module-wide tracker gets a new
 * recording client and the random source is replaced by a counter, so the expected ids also show
 * in which order they were made. Identity is read back by sending a real event and looking at the
 * last report. The closing tests make the tracker or the random source throw and expect rendering
 * to go on.
 */
import { act, render } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Provider } from 'react-redux';
import { analyticsPlatform } from '@/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '@/platform/testing/recordingAnalytics';
import { createRecordingAnalyticsClient } from '@/platform/testing/recordingAnalytics';
import type { SystemState } from '@/store/slices/system';
import { SystemInitialState, systemReducer } from '@/store/slices/system';
import { analytics } from '@/analytics/analytics';
import { AnalyticsManager } from './AnalyticsManager';

// Only the two slices the manager reads; the customer is set directly so that the test does not
// depend on how the account loads fill it.
const setCustomer = (content: unknown): UnknownAction => ({ type: 'test/SET_CUSTOMER', content });
const accountReducer = (
  state = { customer: { content: null as unknown, loadState: 'needLoad' } },
  action: UnknownAction,
) =>
  action.type === 'test/SET_CUSTOMER'
    ? { customer: { content: action.content, loadState: 'idle' } }
    : state;

/**
 * System fields that are not given keep their initial values, so a plain makeStore() stands for a
 * first start without identifiers.
 */
function makeStore(system: Partial<SystemState> = {}, customer: unknown = null) {
  return createStore(combineReducers({ system: systemReducer, account: accountReducer }), {
    system: { ...SystemInitialState, ...system },
    account: { customer: { content: customer, loadState: 'idle' } },
  });
}

type TestStore = ReturnType<typeof makeStore>;

function mount(store: TestStore) {
  return render(
    <Provider store={store}>
      <AnalyticsManager />
    </Provider>,
  );
}

/** What the next event carries. */
function nextEventIdentity(client: RecordingAnalyticsClient) {
  // Logout serves only as an event to send: its report has to be the last one, because the next
  // line reads the end of the list.
  analytics.auth.logout();
  const report = client.reports.at(-1);
  if (report?.kind !== 'track') throw new Error('no event sent');
  const { clientId, userId, anonymousId } = report.properties;
  return { clientId, userId, anonymousId };
}

let client: RecordingAnalyticsClient;
let randomId: jest.SpyInstance;

beforeEach(() => {
  client = createRecordingAnalyticsClient();
  analytics.setClient(client);
  // Counting restarts for each test, so the first id made is uuid-1 whatever ran before.
  let n = 0;
  randomId = jest.spyOn(analyticsPlatform, 'randomId').mockImplementation(() => `uuid-${++n}`);
});

// The failure tests replace methods on the shared tracker object; without restoring them, later
// tests would meet a tracker that throws.
afterEach(() => jest.restoreAllMocks());

describe('AnalyticsManager', () => {
  it('makes both identifiers on the first start, stores them and hands them to the tracker', () => {
    const store = makeStore();
    mount(store);

    // The client id is ensured before the anonymous id, hence uuid-1 and uuid-2 in this order.
    expect(store.getState().system).toMatchObject({
      analyticsClientId: 'uuid-1',
      analyticsAnonymousId: 'uuid-2',
    });
    expect(nextEventIdentity(client)).toEqual({
      clientId: 'uuid-1',
      userId: undefined,
      anonymousId: 'uuid-2',
    });
  });

  it('makes none when a later mount finds them stored', () => {
    const store = makeStore();
    mount(store).unmount();
    // Drops the two calls of the first mount but keeps the counting implementation, so the check
    // below sees only what the second mount does.
    randomId.mockClear();

    mount(store);
    expect(randomId).not.toHaveBeenCalled();
    expect(store.getState().system).toMatchObject({
      analyticsClientId: 'uuid-1',
      analyticsAnonymousId: 'uuid-2',
    });
  });

  it('reuses a stored client id and makes only the missing anonymous id', () => {
    // An empty string counts as missing. Only one id is made, so the anonymous id becomes uuid-1
    // rather than uuid-2.
    const store = makeStore({ analyticsClientId: 'stored-client', analyticsAnonymousId: '' });
    mount(store);

    expect(randomId).toHaveBeenCalledTimes(1);
    expect(store.getState().system).toMatchObject({
      analyticsClientId: 'stored-client',
      analyticsAnonymousId: 'uuid-1',
    });
    expect(nextEventIdentity(client)).toMatchObject({
      clientId: 'stored-client',
      anonymousId: 'uuid-1',
    });
  });

  it('identifies the customer at mount and again whenever the record changes', () => {
    const store = makeStore(
      { analyticsClientId: 'c', analyticsAnonymousId: 'a' },
      { id: 42, email: 'ann@example.com', userId: 7 },
    );
    mount(store);
    act(() => {
      store.dispatch(setCustomer({ id: 43, email: 'bob@example.com' }));
    });
    act(() => {
      store.dispatch(setCustomer(null));
    });

    // The record's own userId of 7 is ignored: the manager passes on id and email only, so 42
    // appears as text in userId and as a number in the traits. With no customer, the report
    // carries the anonymous id instead.
    expect(client.reports.filter((r) => r.kind === 'identify')).toEqual([
      { kind: 'identify', userId: '42', traits: { email: 'ann@example.com', userId: 42 } },
      { kind: 'identify', userId: '43', traits: { email: 'bob@example.com', userId: 43 } },
      { kind: 'identify', userId: undefined, traits: { anonymousId: 'a' } },
    ]);
    expect(nextEventIdentity(client)).toEqual({
      clientId: 'c',
      userId: undefined,
      anonymousId: 'a',
    });
  });

  it('replaces a stored identifier that is not text', () => {
    const store = makeStore({
      analyticsClientId: 17 as unknown as string,
      analyticsAnonymousId: 'a',
    });
    mount(store);
    expect(store.getState().system).toMatchObject({
      analyticsClientId: 'uuid-1',
      analyticsAnonymousId: 'a',
    });
  });

  it('keeps the app running when the tracker itself fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'identifyUser').mockImplementation(() => {
      throw new Error('tracker broken');
    });
    jest.spyOn(analytics, 'setClientId').mockImplementation(() => {
      throw new Error('tracker broken');
    });
    expect(() => mount(makeStore())).not.toThrow();
    // One warning for each of the two effects: setClientId throws before the anonymous id is
    // reached, so the identifier step warns once and the identify step once.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the app running when no identifier can be made, and stores nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    randomId.mockImplementation(() => {
      throw new Error('no random source');
    });
    const store = makeStore();

    expect(() => mount(store)).not.toThrow();
    // A failed generator yields no id, so nothing is dispatched and the fields stay empty, which
    // lets the next start try again.
    expect(store.getState().system).toMatchObject({
      analyticsClientId: '',
      analyticsAnonymousId: '',
    });
    expect(warn).toHaveBeenCalled();
  });
});
