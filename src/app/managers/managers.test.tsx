/*
 * Mounts the root's managers one at a time in a redux provider and checks what each passes on when
 * the store or the network report changes. The network state and the in-app messaging client are
 * replaced for the whole file, so their recorded calls are cleared after each test. Store changes
 * are dispatched inside act, which lets the effects run before the next expectation. The push
 * tests replace only the configuring action, since its own steps are tested separately.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AccountActions } from '@/account/AccountActions';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { customer } from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import { OfflineError } from '@/api/errors';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import type { FakeNetworkState } from '@/platform/testing/fakeNetworkState';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import { SystemActions } from '@/store/slices/system';
import { modalEvents } from '@/ui/modals/modalEvents';
import { AppTutorialsManager, appTutorials, nextTutorial } from './AppTutorialsManager';
import { BrazeManager } from './BrazeManager';
import { ConnectionManager } from './ConnectionManager';
import { PushNotificationsManager } from './PushNotificationsManager';
import { SystemActionsAsync } from './SystemActionsAsync';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/networkState', () => ({
  networkState: jest.requireActual('@/platform/testing/fakeNetworkState').createFakeNetworkState(),
}));
jest.mock('@/platform/inAppMessaging', () => ({ inAppMessaging: { setUser: jest.fn() } }));

/**
 * Returns the same object the manager imported, so reports made here reach its subscription.
 */
const { networkState } = jest.requireMock('@/platform/networkState') as {
  networkState: FakeNetworkState;
};
const { inAppMessaging } = jest.requireMock('@/platform/inAppMessaging') as {
  inAppMessaging: { setUser: jest.Mock };
};

function mount(element: React.ReactElement, store = createAccountTestStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

afterEach(() => {
  // The flag is static and the offline test leaves it false; without this reset, later requests in
  // the file would be refused as well.
  BaseRequest.hasConnection = true;
  jest.clearAllMocks();
});

describe('ConnectionManager', () => {
  it('sets the connection flag from every report and stops listening when removed', () => {
    const { view } = mount(<ConnectionManager />);
    expect(networkState.listeners).toHaveLength(1);
    act(() => networkState.report(false));
    expect(BaseRequest.hasConnection).toBe(false);
    act(() => networkState.report(true));
    expect(BaseRequest.hasConnection).toBe(true);
    view.unmount();
    // The effect returns what subscribe gave it, so unmounting is what removes the listener.
    expect(networkState.listeners).toHaveLength(0);
  });

  it('after a report of no connection the next request is not sent', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch(() => ({ status: 200, json: {} }));
    try {
      mount(<ConnectionManager />);
      act(() => networkState.report(false));
      // A newly built request sees the report too, because the flag belongs to the class and not
      // to an instance.
      await expect(new BaseRequest('https://api.test').fetch('/api/v1/x')).rejects.toBeInstanceOf(
        OfflineError,
      );
      expect(fake.requests).toHaveLength(0);
    } finally {
      fake.restore();
      // Pending timers are run while the fake clock is still in place, so none is left behind when
      // the real one returns.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });
});

describe('PushNotificationsManager', () => {
  it('configures push messages once at a start with a held token, and again at the next sign-in', async () => {
    // The spy works because the manager looks the method up on the object at each dispatch. It
    // returns a thunk that does nothing, so no device or backend step runs.
    const configure = jest
      .spyOn(SystemActionsAsync, 'configurePushNotifications')
      .mockReturnValue(async () => {});
    const store = createAccountTestStore({ secure: { ...secureInitialState, token: 'held' } });
    mount(<PushNotificationsManager />, store);
    expect(configure).toHaveBeenCalledTimes(1);
    act(() => {
      // An unrelated change to the store must not configure again: the effect depends on whether a
      // token is held, not on the whole state.
      store.dispatch(SystemActions.setAnalyticsClientID('client-1'));
    });
    expect(configure).toHaveBeenCalledTimes(1);
    act(() => {
      // Clearing the token reruns the effect, which then does nothing; it also makes the next
      // token count as a new sign-in.
      store.dispatch(SecureActions.clearToken());
    });
    expect(configure).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(SecureActions.setToken('token-2'));
    });
    expect(configure).toHaveBeenCalledTimes(2);
    configure.mockRestore();
  });

  it('configures nothing at a signed-out start, then at every sign-in, not at a sign-out', async () => {
    const configure = jest
      .spyOn(SystemActionsAsync, 'configurePushNotifications')
      .mockReturnValue(async () => {});
    const store = createAccountTestStore();
    mount(<PushNotificationsManager />, store);
    expect(configure).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(SecureActions.setToken('token-1'));
    });
    expect(configure).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(SecureActions.clearToken());
    });
    act(() => {
      store.dispatch(SecureActions.setToken('token-2'));
    });
    expect(configure).toHaveBeenCalledTimes(2);
    configure.mockRestore();
  });
});

describe('BrazeManager', () => {
  it('tells the in-app messaging client the user id of every loaded customer, nothing at a sign-out', async () => {
    const store = createAccountTestStore();
    mount(<BrazeManager />, store);
    expect(inAppMessaging.setUser).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(AccountActions.getCustomers.done({ params: {}, result: customer([], 1001) }));
    });
    // The fixture's number 1001 arrives as text, since the manager converts the id before passing
    // it on.
    expect(inAppMessaging.setUser).toHaveBeenLastCalledWith('1001');
    act(() => {
      store.dispatch(SecureActions.clearToken());
    });
    await settle();
    // Still the one call from the load: after the sign-out there is no user id to pass on, and the
    // manager skips the client rather than sending an empty one.
    expect(inAppMessaging.setUser).toHaveBeenCalledTimes(1);
  });
});

describe('AppTutorialsManager', () => {
  // Columns: name, tutorials in order, completed ones, expected next. The order of the completed
  // list does not matter, and an absent list counts as empty.
  it.each<[string, string[], string[] | null | undefined, string | undefined]>([
    ['none completed', ['a', 'b'], [], 'a'],
    ['the first completed', ['a', 'b'], ['a'], 'b'],
    ['all completed', ['a', 'b'], ['b', 'a'], undefined],
    ['an absent list of completed ones', ['a'], undefined, 'a'],
    ['no tutorials at all', [], [], undefined],
  ])('the next tutorial with %s', (_name, tutorials, completed, next) => {
    expect(nextTutorial(tutorials, completed)).toBe(next);
  });

  it('shows no tutorial to a signed-in user, since there are none', () => {
    expect(appTutorials).toEqual([]);
    const shown: string[] = [];
    // Records the name of a triggered modal instead of opening it.
    const trigger = jest.spyOn(modalEvents, 'triggerModal').mockImplementation((name) => {
      shown.push(name);
    });
    const store = createAccountTestStore();
    mount(<AppTutorialsManager />, store);
    // Changes both inputs of the effect, the held token and the completed list; with no tutorials
    // defined, neither gives it anything to show.
    act(() => {
      store.dispatch(SecureActions.setToken('token-1'));
      store.dispatch(SystemActions.markTutorialCompleted('other'));
    });
    expect(shown).toEqual([]);
    trigger.mockRestore();
  });
});
