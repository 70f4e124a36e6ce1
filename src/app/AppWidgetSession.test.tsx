/*
 * Runs the root with a recording widget storage and checks when the widget's payload is cleared.
 * Each test starts the root with or without a stored session, changes that session through a 401,
 * a magic link or a reset, and reads the statuses written. `fetch` is replaced for every test and
 * put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { AuthorizationActionsAsync } from '@/features/signin/AuthorizationActionsAsync';
import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import type { StoreStorages } from '@/store/configureStore';
import type { RecordingWidgetStorage } from '@/platform/testing/recordingWidgetStorage';
import { App } from './App';

// The root ties the widget payload to the session; these tests watch what the root writes.
jest.mock('@/platform/widgetStorage', () => {
  const { createRecordingWidgetStorage } = jest.requireActual<{
    createRecordingWidgetStorage(): RecordingWidgetStorage;
  }>('@/platform/testing/recordingWidgetStorage');
  return { widgetStorage: createRecordingWidgetStorage() };
});
/**
 * The very array the recorder writes to, so it is emptied in place and never replaced.
 */
const mockWritten = (
  jest.requireMock('@/platform/widgetStorage') as { widgetStorage: RecordingWidgetStorage }
).widgetStorage.written;

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/analytics/analytics', () => {
  // Any property read yields a new mock function, so whatever event the root reports can be
  // called. The calls cannot be checked later, because the next read gives a different function.
  const calls = new Proxy({}, { get: () => jest.fn() });
  return {
    analytics: {
      session: calls,
      screens: calls,
      auth: calls,
      setClientId: jest.fn(),
      setAnonymousId: jest.fn(),
      identifyUser: jest.fn(),
    },
  };
});
jest.mock('@/account/ProfileActionsAsync', () => ({
  ProfileActionsAsync: {
    getSubAccounts: () => async () => {},
    getAccountInfo: () => async () => {},
  },
}));
const mockFailure = { fail: false };
// Plain text without a navigator, enough here because these tests follow the store and the
// payload, not navigation.
jest.mock('@/navigation/AppNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AppNavigator: () => {
      if (mockFailure.fail) throw new Error('drawing failed');
      return <MockText testID="app.content">content</MockText>;
    },
  };
});

const session = { token: 'tok', requirePasswordOnStart: false, subAccountTokens: {} };

function storages(secureRecord?: object): StoreStorages {
  const secure = createMemorySecureStore();
  if (secureRecord) {
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(secureRecord)) record[key] = JSON.stringify(value);
    secure.entries.set('secure', JSON.stringify(record));
  }
  return { keyValue: createMemoryStore(), keyValueMaxLength: 4096, secure };
}

/**
 * Resolves once the content is drawn. By then `onStoreConfigured` has run and the widget guard is
 * in place, so writes made at the start are already recorded.
 */
async function started(secureRecord?: object): Promise<App> {
  const view = render(<App storages={storages(secureRecord)} />);
  await screen.findByTestId('app.content');
  return view.UNSAFE_getByType(App).instance as App;
}

/**
 * Statuses in the order written. Comparing the whole list also proves the number of writes:
 * `['Unauthorized']` means exactly one.
 */
const statuses = () => mockWritten.map((json) => (JSON.parse(json) as { status: string }).status);

let fake: FakeFetch;

beforeEach(() => {
  mockWritten.length = 0;
  mockFailure.fail = false;
  // Answers every request alike; the token in it is the one the magic link test expects in the
  // store.
  fake = installFakeFetch(() => ({
    status: 200,
    json: { results: { bearerToken: 'link-token' } },
  }));
});

afterEach(() => {
  fake.restore();
  // The root sets this static when it wires its store. Left in place, it would tie the next test
  // to the store of a root already finished.
  BaseRequest.globalOptions = undefined;
  jest.restoreAllMocks();
});

describe('the root keeps the widget payload within the session', () => {
  it('writes nothing at a start with a session, and the cleared payload on a 401', async () => {
    await started(session);
    expect(mockWritten).toEqual([]);

    act(() => BaseRequest.globalOptions?.onAuthError());

    expect(statuses()).toEqual(['Unauthorized']);
  });

  it('clears the payload at a start without a session', async () => {
    await started();
    expect(statuses()).toEqual(['Unauthorized']);
  });

  // The token goes from `tok` to `link-token`, so the store ends with a session, yet the payload
  // belonging to the former one must still be cleared.
  it('clears the payload when a magic link replaces the session', async () => {
    const app = await started(session);
    await act(() => app.store.dispatch(AuthorizationActionsAsync.redeemMagicLink('hash')));
    expect(app.store.getState().secure.token).toBe('link-token');
    expect(statuses()).toEqual(['Unauthorized']);
  });

  it('clears the payload when the reset after a failed drawing ends the session', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await started(session);
    mockFailure.fail = true;
    act(() => app.store.dispatch({ type: 'Test/REDRAW' }));
    act(() => app.forceUpdate());
    // Lowered before the tap so that the rebuilt content can draw.
    mockFailure.fail = false;
    fireEvent.press(await screen.findByText('Error. Reset and continue...'));
    await screen.findByTestId('app.content');

    expect(app.store.getState().secure.token).toBeNull();
    // One write for the failure and the reset together: replacing the store must not clear the
    // payload twice.
    expect(statuses()).toEqual(['Unauthorized']);
  });
});
