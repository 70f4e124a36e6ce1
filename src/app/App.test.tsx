/*
 * Renders the real root over in-memory storages and checks what it starts, in which order, and
 * what survives a reset. Analytics, profile loading, network state, updates, push set-up and the
 * navigator are replaced by mocks that record calls or throw on demand. The tests read those
 * records after driving the root through its storages, its store, app-state events and held
 * animation frames. The records are module-level and shared by all tests, so `beforeEach` empties
 * them first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { AccountActions } from '@/account/AccountActions';
import { alertsOnlyAccount } from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import type { StoreStorages } from '@/store/configureStore';
import type { FakeNetworkState } from '@/platform/testing/fakeNetworkState';
import { updateClient } from '@/platform/updates';
import { App, getCurrentRoute } from './App';
import { withUpdateCheck } from './withUpdateCheck';

// Jest lifts `jest.mock` calls above the imports, so the root gets this object when it loads. The
// factory cannot use imported names, only globals, `jest` and variables whose names begin with
// `mock`.
jest.mock('@/analytics/analytics', () => ({
  analytics: {
    session: { appReopened: jest.fn(), appInitialOpening: jest.fn() },
    screens: { loadedScreen: jest.fn() },
    setClientId: jest.fn(),
    setAnonymousId: jest.fn(),
    identifyUser: jest.fn(),
  },
}));
const mockAnalytics = (jest.requireMock('@/analytics/analytics') as { analytics: unknown })
  .analytics as {
  session: { appReopened: jest.Mock; appInitialOpening: jest.Mock };
};

/**
 * The log keeps the order of the loads. The 10 ms between start and end leave a gap: an account
 * load that did not wait would land between the two entries.
 */
const mockCalls: string[] = [];
jest.mock('@/account/ProfileActionsAsync', () => ({
  ProfileActionsAsync: {
    getSubAccounts: () => async () => {
      mockCalls.push('subAccounts:start');
      await new Promise((resolve) => setTimeout(resolve, 10));
      mockCalls.push('subAccounts:end');
    },
    getAccountInfo: () => async () => {
      mockCalls.push('accountInfo');
    },
  },
}));

// The phone's share receiver listens to the app state too; the test hears the root's listener.
jest.mock('@/platform/shareIntent', () =>
  jest.requireActual('@/platform/testing/fakeShareReceiver').createFakeShareReceiver(),
);

jest.mock('@/platform/networkState', () => ({
  networkState: jest.requireActual('@/platform/testing/fakeNetworkState').createFakeNetworkState(),
}));
const { networkState } = jest.requireMock('@/platform/networkState') as {
  networkState: FakeNetworkState;
};
jest.mock('@/platform/updates', () => ({
  updateClient: { checkOnStart: jest.fn(async () => {}) },
}));
/**
 * The counter sits in an object that the mocked action reaches only when it runs, long after the
 * lifted factory was registered.
 */
const mockPushSetups = { count: 0 };
jest.mock('./managers/SystemActionsAsync', () => ({
  SystemActionsAsync: {
    configurePushNotifications: () => async () => {
      mockPushSetups.count += 1;
    },
  },
}));

/**
 * While `fail` is true the mocked navigator throws as it draws, and the error climbs to the root,
 * which is the error boundary under test.
 */
const mockFailure = { fail: false };
// One screen in a navigator of its own, so the container reports itself ready as the app's does.
jest.mock('@/navigation/AppNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { createNavigatorFactory, StackRouter, useNavigationBuilder } = jest.requireActual(
    '@react-navigation/native',
  );
  // Draws the focused route alone: the state's index picks the route, and its key finds the
  // descriptor to render.
  function MockNavigator(props: object) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
    return (
      <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
    );
  }
  const Stack = createNavigatorFactory(MockNavigator)();
  const Content = () => <MockText testID="app.content">content</MockText>;
  return {
    AppNavigator: () => {
      if (mockFailure.fail) throw new Error('drawing failed');
      return (
        <Stack.Navigator>
          <Stack.Screen name="First" component={Content} />
        </Stack.Navigator>
      );
    },
  };
});

/**
 * Builds fresh storages for one root. Each field is turned into JSON by itself and the record once
 * more as a whole, so `{ token: 'tok' }` is stored as `{"token":"\"tok\""}`. Without a record the
 * secure store stays empty, which is a start without a session.
 */
function storages(secureRecord?: object): StoreStorages {
  const secure = createMemorySecureStore();
  if (secureRecord) {
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(secureRecord)) record[key] = JSON.stringify(value);
    secure.entries.set('secure', JSON.stringify(record));
  }
  return { keyValue: createMemoryStore(), keyValueMaxLength: 4096, secure };
}

// Setting `length` to 0 empties the same array the mocks push to; a new array would part them.
// `clearAllMocks` forgets the calls but keeps implementations, so `checkOnStart` still returns a
// promise.
beforeEach(() => {
  mockCalls.length = 0;
  mockPushSetups.count = 0;
  mockFailure.fail = false;
  jest.clearAllMocks();
});

describe('App', () => {
  it('shows the content after the restore and loads nothing without a token', async () => {
    render(<App storages={storages()} />);
    expect(await screen.findByTestId('app.content')).toBeTruthy();
    expect(mockCalls).toEqual([]);
  });

  it('with a token, waits for the sub-accounts before loading the account information', async () => {
    render(
      <App
        storages={storages({ token: 'tok', requirePasswordOnStart: false, subAccountTokens: {} })}
      />,
    );
    expect(await screen.findByTestId('app.content')).toBeTruthy();
    await waitFor(() =>
      expect(mockCalls).toEqual(['subAccounts:start', 'subAccounts:end', 'accountInfo']),
    );
  });

  it('wires the request frame to its own store: the session, the acting account and a 401', async () => {
    const view = render(
      <App
        storages={storages({
          token: 'tok',
          requirePasswordOnStart: false,
          subAccountTokens: { 2002: 'sub-tok' },
        })}
      />,
    );
    await screen.findByTestId('app.content');
    const app = view.UNSAFE_getByType(App).instance as App;
    // Taken before the sub-account is selected and asked again afterwards, so the test also shows
    // that the getters read the store at the time of the call.
    const session = BaseRequest.globalOptions;
    expect(session?.getToken()).toBe('tok');
    act(() => {
      app.store.dispatch(AccountActions.selectSubAccount({ ...alertsOnlyAccount }));
    });
    expect([session?.getAccountId(), session?.getAccountToken()]).toEqual([2002, 'sub-tok']);
    // Stands for a request answered with 401: the main token and the sub-account tokens must go
    // together.
    act(() => session?.onAuthError());
    expect(app.store.getState().secure).toMatchObject({ token: null, subAccountTokens: {} });
  });

  // Each row spoils one credential, the main token or one sub-account token. Either is enough to
  // end the whole session.
  it.each([
    ['a token in Cyrillic letters', { token: 'токен', subAccountTokens: {} }],
    ['a sub-account token with a blank', { token: 'tok', subAccountTokens: { 5: 'sub tok' } }],
  ])('ends the session at start when it holds %s, as a 401 would', async (_name, held) => {
    const view = render(<App storages={storages({ requirePasswordOnStart: false, ...held })} />);
    await screen.findByTestId('app.content');
    const app = view.UNSAFE_getByType(App).instance as App;
    await waitFor(() =>
      expect(app.store.getState().secure).toMatchObject({ token: null, subAccountTokens: {} }),
    );
    // A load would have begun with the restore; the session ended before it could.
    expect(mockCalls).toEqual([]);
  });

  it('replaces a failed drawing by the reset screen, and a tap brings the app back signed out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(
      <App
        storages={storages({ token: 'tok', requirePasswordOnStart: false, subAccountTokens: {} })}
      />,
    );
    await screen.findByTestId('app.content');
    mockFailure.fail = true;
    const app = view.UNSAFE_getByType(App).instance as App;
    act(() => app.store.dispatch({ type: 'Test/REDRAW' }));
    // Raising the flag changes nothing on screen by itself. The forced update makes the root
    // create its elements anew, so the navigator runs again and throws.
    act(() => app.forceUpdate());
    expect(await screen.findByText('Error. Reset and continue...')).toBeTruthy();
    // Lowered before the tap, or the rebuilt tree would throw again and the reset screen would
    // come straight back.
    mockFailure.fail = false;
    fireEvent.press(screen.getByText('Error. Reset and continue...'));
    expect(await screen.findByTestId('app.content')).toBeTruthy();
    expect(app.store.getState().secure.token).toBeNull();
    jest.restoreAllMocks();
  });

  // Traced through the root: undefined → background is the opening, background → active a
  // reopening. The later inactive → active adds nothing, because the state before it was not
  // background, so both counts stay at 1.
  it('reports the first app-state change as the opening and background → active as a reopening', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    render(<App storages={storages()} />);
    await screen.findByTestId('app.content');
    const change = listeners[listeners.length - 1];
    act(() => change('background'));
    expect(mockAnalytics.session.appInitialOpening).toHaveBeenCalledTimes(1);
    act(() => change('active'));
    expect(mockAnalytics.session.appReopened).toHaveBeenCalledTimes(1);
    act(() => change('inactive'));
    act(() => change('active'));
    expect(mockAnalytics.session.appReopened).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.session.appInitialOpening).toHaveBeenCalledTimes(1);
  });
});

describe('start-up managers that draw nothing', () => {
  const signedIn = { token: 'tok', requirePasswordOnStart: false, subAccountTokens: {} };
  afterEach(() => jest.restoreAllMocks());

  /** Holds every frame callback until `showFrame`, as a busy first paint would. */
  function holdFrames() {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    return {
      frames,
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next `showFrame`.
      showFrame: () => act(() => frames.splice(0).forEach((frame) => frame(0))),
    };
  }

  // One trace per manager. `connection` is the number of listeners at this moment and falls when
  // they leave; the other three are running totals of calls.
  const started = () => ({
    connection: networkState.listeners.length,
    update: (updateClient.checkOnStart as jest.Mock).mock.calls.length,
    push: mockPushSetups.count,
    analytics: (
      jest.requireMock('@/analytics/analytics') as { analytics: { setClientId: jest.Mock } }
    ).analytics.setClientId.mock.calls.length,
  });

  it('start once the first screen has been shown, the update check with them', async () => {
    const { frames, showFrame } = holdFrames();
    const Root = withUpdateCheck(App);
    const view = render(<Root storages={storages(signedIn)} />);
    await screen.findByTestId('app.content');
    // Waits until a frame has been requested. The zeros below then mean that the start is being
    // held, not that nobody has asked for it yet.
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    expect(started()).toEqual({ connection: 0, update: 0, push: 0, analytics: 0 });

    showFrame();
    await waitFor(() =>
      expect(started()).toEqual({ connection: 1, update: 1, push: 1, analytics: 1 }),
    );
    // Unmounting must also take the connection manager's listener off the network state.
    view.unmount();
    expect(networkState.listeners).toHaveLength(0);
  });

  it('a reset draws the managers again at once and checks for no second update', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { showFrame } = holdFrames();
    // Raised before the first render, so the content never appears and the start has to come from
    // the error path in `componentDidUpdate`.
    mockFailure.fail = true;
    const Root = withUpdateCheck(App);
    render(<Root storages={storages(signedIn)} />);
    await screen.findByText('Error. Reset and continue...');
    // The error screen is the first screen: the check may bring the update that mends it.
    showFrame();
    await waitFor(() => expect(started().update).toBe(1));

    mockFailure.fail = false;
    fireEvent.press(screen.getByText('Error. Reset and continue...'));
    await screen.findByTestId('app.content');
    // No second `showFrame` is needed: the root's `managersStarted` outlives the reset, so the
    // managers mount together with the content.
    await waitFor(() => expect(started().connection).toBe(1));
    expect(started().update).toBe(1);
  });
});

describe('getCurrentRoute', () => {
  // In the nested row, index 0 leads to `Tabs` and index 1 of its own state to `Y`. With no state
  // the loop never runs and there is no route to name.
  it.each([
    ['the focused top route', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    [
      'the deepest focused nested route',
      {
        index: 0,
        routes: [{ name: 'Tabs', state: { index: 1, routes: [{ name: 'X' }, { name: 'Y' }] } }],
      },
      'Y',
    ],
    ['nothing for no state', undefined, undefined],
  ])('%s', (_name, state, expected) => {
    expect(getCurrentRoute(state as never)?.name).toBe(expected);
  });
});
