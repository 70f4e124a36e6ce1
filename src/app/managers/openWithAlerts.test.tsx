/*
 * Checks that an opened push message ends on the Alerts tab, whether it arrives through the
 * listener while the app runs or as the initial message read at start-up. The first three cases
 * drive AppNavigator through navigationRef and differ in when the message becomes known relative
 * to the first render. The others use refs of their own and render nothing. A case that opens a
 * message does so after the start-up call, which is what registers the listener.
 */
import { act, screen } from '@testing-library/react-native';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { customer, marketplaces, seller } from '@/account/testing/accountFixtures';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationPages } from '@/navigation/NavigationPages';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { createFakePushMessages } from '@/platform/testing/fakePushMessages';
import type { NavigationHandle } from '@/navigation/Ref';
import { Ref, navigationRef } from '@/navigation/Ref';
import { createPendingNavigation } from '@/navigation/pendingNavigation';
import { createOpenWithAlerts } from './openWithAlerts';

function signedIn() {
  const store = createAccountTestStore(
    sessionState({ token: 'token-1', customer: customer([seller('S1', [marketplaces.us])]) }),
  );
  renderWithNavigation(<AppNavigator />, store);
}

describe('openWithAlerts', () => {
  it('a message opened while the app runs leads to the Alerts tab', async () => {
    const push = createFakePushMessages();
    createOpenWithAlerts(push, createPendingNavigation(navigationRef))();
    signedIn();
    await screen.findByTestId('screen.Profits');
    act(() => push.open({ messageId: 'm-1' }));
    expect(await screen.findByTestId('screen.Alerts')).toBeTruthy();
    expect(focusedPage()).toBe(NavigationPages.Alerts);
  });

  it('the message that started the app leads to the Alerts tab once it is known', async () => {
    const push = createFakePushMessages({ initialMessage: { messageId: 'm-0' } });
    // The promise executor runs at once, so deliver is set before its first use; the `!` tells the
    // compiler so.
    let deliver!: () => void;
    const known = new Promise<void>((resolve) => (deliver = resolve));
    // Taken before the replacement below, which would otherwise call itself. The replacement must
    // also be in place before the start-up call, which asks for the initial message at once.
    const getInitialMessage = push.getInitialMessage;
    push.getInitialMessage = async () => {
      await known;
      return getInitialMessage();
    };
    createOpenWithAlerts(push, createPendingNavigation(navigationRef))();
    signedIn();
    await screen.findByTestId('screen.Profits');
    await act(async () => {
      deliver();
      await settle();
    });
    expect(focusedPage()).toBe(NavigationPages.Alerts);
  });

  it('a message opened before the navigation exists waits for the Alerts tab', async () => {
    const push = createFakePushMessages({ initialMessage: { messageId: 'm-0' } });
    createOpenWithAlerts(push, createPendingNavigation(navigationRef))();
    // Lets the initial message arrive while nothing is rendered, so the request to show Alerts
    // comes before there is a navigator to carry it out.
    await settle();
    signedIn();
    await screen.findByTestId('screen.Alerts');
    expect(focusedPage()).toBe(NavigationPages.Alerts);
  });

  it("a visitor's opened message leads nowhere, and not later after a sign-in either", async () => {
    const ref = new Ref<NavigationHandle>();
    const push = createFakePushMessages();
    let root = 'NotAuthorizedTabs';
    const navigate = jest.fn();
    const listeners: (() => void)[] = [];
    const navigation = {
      isReady: () => true,
      // Reads root on every call, so assigning it later moves this navigator from the visitor's
      // tabs to the signed-in ones, which alone list AlertsTab.
      getRootState: () => ({
        index: 0,
        routeNames: [root],
        routes: [
          {
            name: root,
            state: {
              index: 0,
              routeNames: root === 'MainTabsStack' ? ['AlertsTab', 'ToolsTab'] : ['ToolsTab'],
              routes: [],
            },
          },
        ],
      }),
      navigate,
      addListener: (_: string, listener: () => void) => {
        listeners.push(listener);
        return () => {};
      },
    };
    createOpenWithAlerts(push, createPendingNavigation(ref))();
    ref.current = navigation as unknown as NavigationHandle;
    push.open({ messageId: 'm-1' });
    expect(navigate).not.toHaveBeenCalled();
    root = 'MainTabsStack';
    // Runs whatever was subscribed, as a navigator would after a change of state. A request that
    // had been kept instead of dropped would call navigate here.
    listeners.forEach((listener) => listener());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('registers its listener once, however often it is called', async () => {
    const push = createFakePushMessages();
    const open = createOpenWithAlerts(push, createPendingNavigation(new Ref<NavigationHandle>()));
    open();
    open();
    await settle();
    expect(push.listeners).toHaveLength(1);
    expect(push.calls.filter((call) => call === 'getInitialMessage')).toHaveLength(1);
  });

  it('a push client that cannot start costs only a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const push = createFakePushMessages();
    push.failing.onMessageOpened = new Error('no native module');
    push.failing.getInitialMessage = new Error('no native module');
    expect(() =>
      createOpenWithAlerts(push, createPendingNavigation(new Ref<NavigationHandle>()))(),
    ).not.toThrow();
    await settle();
    // One warning per failing call: the try block reports the registration, the promise chain the
    // initial message. The second comes asynchronously, hence the settle above.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
