import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { AccountActions } from '@/account/AccountActions';
import { alertsOnlyAccount } from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import type { StoreStorages } from '@/store/configureStore';
import { App, getCurrentRoute } from './App';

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

const mockFailure = { fail: false };
jest.mock('@/navigation/AppNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AppNavigator: () => {
      if (mockFailure.fail) throw new Error('drawing failed');
      return <MockText testID="app.content">content</MockText>;
    },
  };
});

function storages(secureRecord?: object): StoreStorages {
  const secure = createMemorySecureStore();
  if (secureRecord) {
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(secureRecord)) record[key] = JSON.stringify(value);
    secure.entries.set('secure', JSON.stringify(record));
  }
  return { keyValue: createMemoryStore(), keyValueMaxLength: 4096, secure };
}

beforeEach(() => {
  mockCalls.length = 0;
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
    const session = BaseRequest.globalOptions;
    expect(session?.getToken()).toBe('tok');
    act(() => {
      app.store.dispatch(AccountActions.selectSubAccount({ ...alertsOnlyAccount }));
    });
    expect([session?.getAccountId(), session?.getAccountToken()]).toEqual([2002, 'sub-tok']);
    act(() => session?.onAuthError());
    expect(app.store.getState().secure).toMatchObject({ token: null, subAccountTokens: {} });
  });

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
    act(() => app.forceUpdate());
    expect(await screen.findByText('Error. Reset and continue...')).toBeTruthy();
    mockFailure.fail = false;
    fireEvent.press(screen.getByText('Error. Reset and continue...'));
    expect(await screen.findByTestId('app.content')).toBeTruthy();
    expect(app.store.getState().secure.token).toBeNull();
    jest.restoreAllMocks();
  });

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

describe('getCurrentRoute', () => {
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
