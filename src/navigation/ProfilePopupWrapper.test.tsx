/*
 * Tests the profile sheet and the pickers built on the same wrapper: the account header, the
 * account switch, the settings link and the sign-out. Two groups call the pure helpers with tables
 * of accounts; the others start the whole signed-in app on a prepared store, press through the
 * sheet and then look at the store, the screen and the recorded requests. The network, the system
 * alert, the bottom sheet and the analytics are replaced by fakes, which are set up or cleared
 * before each test. The usual order is startApp, openProfile, expandAccounts, and each step needs
 * the one before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { AccountAnalytics } from '@/account/accountAnalytics';
import { installAccountAnalytics } from '@/account/accountAnalytics';
import type { Customer, SubAccount } from '@/account/accountRecords';
import type { TestStore } from '@/account/testing/accountTestStore';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import {
  alertsOnlyAccount,
  customer,
  noToolAccount,
  ownAccount,
} from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch, jsonOf, pathOf } from '@/api/testing/fakeFetch';
import type { AlertButton } from '@/platform/alert';
import { systemAlert } from '@/platform/alert';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { accountTransform } from '@/store/persistence/transforms';
import { SystemInitialState } from '@/store/slices/system';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { AppNavigator } from './AppNavigator';
import { MainTabs } from './MainTabs';
import { NavigationPages } from './NavigationPages';
import { isSelectedAccount, profileTexts, ProfilePopupWrapper } from './ProfilePopupWrapper';
import type { SessionOptions } from './testing/renderNavigation';
import {
  focusedPage,
  onMainTab,
  renderWithNavigation,
  sessionState,
} from './testing/renderNavigation';

// Jest lifts this call above the imports, so the modules under test get the fake alert too. It
// shows nothing; a test answers the question by calling the onPress of a recorded button.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// The factory is lifted above the imports as well and must not use them, so it loads the mock
// itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

const owner = customer([]);
/**
 * The ids are 1001, 2002 and 3003 in this order, and the sheet is expected to list them in the
 * same order.
 */
const accounts = [ownAccount, alertsOnlyAccount, noToolAccount];
/**
 * Only the one method that the tests look at; the cast covers the rest of the interface.
 */
const tracker = { auth: { logout: jest.fn() } } as unknown as AccountAnalytics;

/**
 * The helpers below read this variable at the time of their call, so they follow a test that
 * installs another fake.
 */
let fake: FakeFetch;

// A page under the sheet may load data of its own (the research page loads its recent searches);
// those are not the account's requests.
function accountRequests() {
  return fake.requests.filter((request) => !pathOf(request).startsWith('/api/v1/mobile/'));
}

/**
 * The requests in the order they were sent, each as method and path with its query, such as "GET
 * /api/v1/site/token?tool=alerts&accountId=2002".
 */
function calls(): string[] {
  return accountRequests().map((request) => `${request.method} ${pathOf(request)}`);
}

interface Start extends SessionOptions {
  /**
   * Unknown rather than a list, so that a test can store a damaged value.
   */
  subAccounts?: unknown;
  /**
   * Keyed by the account id written as text.
   */
  subAccountTokens?: Record<string, string>;
}

/**
 * Builds the stored state of a signed-in owner. The session's own fields are spread last, so a
 * test can replace the token or the customer. The default account list applies only when none is
 * given: an empty array stays empty, and a text is passed on as it is.
 */
function stateOf({ subAccounts = accounts, subAccountTokens = {}, ...session }: Start) {
  const state = sessionState({ token: 'user-token', customer: owner, ...session });
  return {
    ...state,
    system: { ...SystemInitialState, firebasePushToken: 'push-1' },
    secure: { ...state.secure!, subAccountTokens },
    // As a start restores it from the stored record.
    account: accountTransform.out(
      {
        ...state.account!,
        subAccountsInfo: { loadState: LoadState.idle, content: subAccounts },
      } as never,
      'account',
      {},
    ),
  } as Partial<MainState>;
}

/**
 * The signed-in app, as the root draws it: the main stack with its profile sheet, opened on the
 * tools menu, whose header has the profile button (the first tab's page is not looked at).
 */
async function startApp(start: Start = {}, extra?: ReactElement): Promise<TestStore> {
  // The extra element is drawn beside the navigator with the same store, which lets a test add a
  // picker of its own.
  const store = createAccountTestStore(stateOf(start));
  renderWithNavigation(
    <>
      <AppNavigator />
      {extra}
    </>,
    store,
    onMainTab(MainTabs.ToolsTab),
  );
  // Returns only once the main stack is on the screen, so callers can go on to the header button.
  await screen.findByTestId('nav.mainTabsStack');
  return store;
}

/**
 * Waits for the button, since the tools page may appear after the stack around it. The final
 * lookup throws if the press did not open the sheet.
 */
async function openProfile() {
  const button = await screen.findByTestId('header.profileButton');
  await act(async () => fireEvent.press(button));
  return screen.getByTestId('modal.Profile');
}

/**
 * The header press toggles the list, so this works only while it is collapsed; a second call would
 * close it and the lookup would throw.
 */
async function expandAccounts() {
  await act(async () => fireEvent.press(screen.getByTestId('profile.header')));
  return screen.getByTestId('profile.accounts');
}

/**
 * Reads the rows back from their test ids: "profile.account.2002" gives the id "2002". The dot at
 * the end of the pattern keeps out "profile.accounts", the list itself. The selected mark may
 * arrive as either of two props, and a row with neither counts as not selected.
 */
function shownAccounts(): { id: string; selected: boolean }[] {
  return screen.queryAllByTestId(/^profile\.account\./).map((row) => ({
    id: String(row.props.testID).slice('profile.account.'.length),
    selected: (row.props['aria-selected'] ?? row.props.accessibilityState?.selected) === true,
  }));
}

beforeEach(() => {
  fake = installFakeFetch((request) => {
    // The query is cut off before comparing, so one answer serves every account id. The comparison
    // is exact, which keeps "/customers/me" from also answering "/customers/me/ads"; a path
    // without an entry gets a 404.
    const path = pathOf(request).split('?')[0];
    if (path === '/api/v1/site/token')
      return { status: 200, json: { data: { token: 'sub-token' } } };
    if (path === '/api/v1/customers/me') return { status: 200, json: { results: owner } };
    if (path === '/api/v1/customers/me/ads') {
      return { status: 200, json: { results: { ppc_enabled: false, has_ppc_token: false } } };
    }
    if (path === '/api/v1/site/logout') return { status: 200, json: {} };
    return { status: 404, text: 'no route' };
  });
  // A static field that outlives a single test, so it is set again before each one.
  BaseRequest.hasConnection = true;
  // Drops the alerts of earlier tests; confirmation() reads the first recorded call and would
  // otherwise find an old one.
  jest.mocked(systemAlert.show).mockClear();
  jest.mocked(tracker.auth.logout).mockClear();
  installAccountAnalytics(tracker);
});

// Restores whichever fake is current, which may be the one a test installed itself.
afterEach(() => {
  fake.restore();
  installAccountAnalytics(null);
});

describe('the account header', () => {
  // Each row gives the acting account, the customer, and the expected name, membership and email.
  // The account supplies the name alone; membership and email stay the customer's, so they are
  // empty while no customer is loaded. In the damaged row an object for a name becomes an empty
  // text, while the number 7 is shown as "7".
  it.each<[string, SubAccount | null, Customer | null, [string, string, string]]>([
    ['the customer', null, owner, ['Olive Owner', 'Kaimor', 'owner@example.com']],
    [
      'the acting sub-account',
      alertsOnlyAccount,
      owner,
      ['Agency Alerts', 'Kaimor', 'owner@example.com'],
    ],
    [
      'a sub-account without a name',
      { ...alertsOnlyAccount, accountName: undefined as never },
      owner,
      ['Olive Owner', 'Kaimor', 'owner@example.com'],
    ],
    ['no customer loaded yet', alertsOnlyAccount, null, ['Agency Alerts', '', '']],
    ['nothing loaded at all', null, null, ['', '', '']],
    [
      'only the first "Quillora " taken from the plan',
      null,
      { ...owner, membership_type: 'Quillora Quillora Pro' },
      ['Olive Owner', 'Quillora Pro', 'owner@example.com'],
    ],
    [
      'a damaged stored customer',
      null,
      { ...owner, full_name: { first: 'O' }, membership_type: 7, email: null } as never,
      ['', '7', ''],
    ],
  ])('names %s', (_name, account, who, [name, membership, email]) => {
    expect(profileTexts(account, who)).toEqual({ name, membership, email });
  });

  it.each<[string, SubAccount | null, Customer | null, number[]]>([
    ['the own account while no sub-account acts', null, owner, [1001]],
    ['the acting sub-account', alertsOnlyAccount, owner, [2002]],
    [
      'an acting id stored as a text',
      { ...noToolAccount, accountId: '3003' as never },
      owner,
      [3003],
    ],
    ['nothing before the customer loads', null, null, []],
  ])('marks %s', (_name, account, who, marked) => {
    // Filters the whole list, so a row also proves that the other accounts are not marked. The id
    // stored as the text "3003" still has to match the number 3003.
    const selected = accounts.filter((entry) => isSelectedAccount(entry, account, who));
    expect(selected.map((entry) => entry.accountId)).toEqual(marked);
  });

  it('opens from the header button with the account list collapsed, and collapses it again on every close', async () => {
    await startApp();
    const sheet = await openProfile();
    expect(within(sheet).getByTestId('profile.name')).toHaveTextContent('Olive Owner');
    expect(within(sheet).getByTestId('profile.membership')).toHaveTextContent('Kaimor');
    expect(within(sheet).getByTestId('profile.email')).toHaveTextContent('owner@example.com');
    expect(within(sheet).getByTestId('profile.settings')).toBeTruthy();
    // Signing out is reached only through the expanded list.
    expect(screen.queryByTestId('profile.logout')).toBeNull();

    await expandAccounts();
    expect(shownAccounts()).toEqual([
      { id: '1001', selected: true },
      { id: '2002', selected: false },
      { id: '3003', selected: false },
    ]);
    expect(screen.getByTestId('profile.logout')).toBeTruthy();

    // Closed while expanded: if the expanded state outlived the close, the second opening would
    // show the list at once.
    await act(async () => AppModals.hideProfile());
    expect(screen.queryByTestId('modal.Profile')).toBeNull();
    await openProfile();
    expect(screen.queryByTestId('profile.accounts')).toBeNull();
  });

  it("shows a picker's own rows only while the account list is collapsed", async () => {
    const onModalOpen = jest.fn();
    // The picker is opened by its own modal name and not by the header button, and its lookups are
    // limited to its own sheet, because the app has a profile sheet built with the same test ids.
    await startApp(
      { subAccounts: [] },
      <ProfilePopupWrapper modalName={ModalNames.profitsMarketplace} onModalOpen={onModalOpen}>
        <Text>marketplace rows</Text>
      </ProfilePopupWrapper>,
    );
    await act(async () => AppModals.showProfitsMarketplace());
    const sheet = screen.getByTestId('modal.profitsMarketplace');
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    expect(within(sheet).getByText('marketplace rows')).toBeTruthy();

    await act(async () => fireEvent.press(within(sheet).getByTestId('profile.header')));
    expect(within(sheet).queryByText('marketplace rows')).toBeNull();
    // An empty account list leaves the sign-out alone in the expanded part.
    expect(shownAccounts()).toEqual([]);
    expect(within(sheet).getByTestId('profile.logout')).toBeTruthy();
  });

  it('reads a damaged stored account list as empty', async () => {
    // The text goes into the restored record in place of the list. The sheet must still open and
    // expand, as expandAccounts throws when the expanded part is absent.
    await startApp({ subAccounts: 'not a list' });
    await openProfile();
    await expandAccounts();
    expect(shownAccounts()).toEqual([]);
  });
});

describe('the account switch', () => {
  // The columns after the name are the account acting before, the account pressed, the token
  // requests expected, the account acting afterwards and the authorization of the reload that
  // follows.
  it.each<[string, SubAccount | null, SubAccount, string[], SubAccount | null, string]>([
    [
      "the user's own account: no token, no acting sub-account",
      alertsOnlyAccount,
      ownAccount,
      [],
      null,
      'Bearer user-token',
    ],
    [
      'another account: its token for its first tool, then it acts',
      null,
      alertsOnlyAccount,
      ['GET /api/v1/site/token?tool=alerts&accountId=2002'],
      alertsOnlyAccount,
      'Bearer sub-token',
    ],
    [
      'the acting account again: its token is fetched anew',
      alertsOnlyAccount,
      alertsOnlyAccount,
      ['GET /api/v1/site/token?tool=alerts&accountId=2002'],
      alertsOnlyAccount,
      'Bearer sub-token',
    ],
    [
      'an account with no tool: the alert, and nothing changes',
      alertsOnlyAccount,
      noToolAccount,
      [],
      alertsOnlyAccount,
      'Bearer old-sub-token',
    ],
  ])('from the sheet, %s', async (_name, acting, chosen, tokenCalls, after, reloadToken) => {
    const store = await startApp({
      currentAccount: acting,
      subAccountTokens: acting ? { [String(acting.accountId)]: 'old-sub-token' } : {},
    });
    await openProfile();
    await expandAccounts();

    // The press starts work that goes on after the handler returns, so settling belongs to the
    // same act; the store is looked at only after that.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`profile.account.${chosen.accountId}`));
      await settle();
    });

    // The sheet is gone at once, whatever the switch does.
    expect(screen.queryByTestId('modal.Profile')).toBeNull();
    expect(store.getState().account.currentAccount).toEqual(after);
    // Skips the token requests to reach the reload. With one token request the calls are token,
    // customer, ads, and the reload is at index 1; with none it is at index 0.
    const [reload, ...rest] = calls().slice(tokenCalls.length);
    expect(calls().slice(0, tokenCalls.length)).toEqual(tokenCalls);
    // In every case the account information loads again, for the account that now acts.
    const actingId = after?.accountId ?? owner.userId;
    expect(reload).toBe(`GET /api/v1/customers/me?accountId=${actingId}`);
    expect(rest[0]).toBe(`GET /api/v1/customers/me/ads?accountId=${actingId}`);
    expect(accountRequests()[tokenCalls.length].headers.Authorization).toBe(reloadToken);
    // Compares by identity, which works because the table holds the very same object.
    if (chosen === noToolAccount) {
      expect(systemAlert.show).toHaveBeenCalledWith(
        'Oops!\n Something Went Wrong',
        'There is no available tools.',
      );
    } else {
      expect(systemAlert.show).not.toHaveBeenCalled();
    }
  });

  it('keeps the acting account and reloads nothing when the token request fails', async () => {
    // Takes away the fake of the common setup first, so that two are never installed together. The
    // new one fails every request, the token request among them.
    fake.restore();
    fake = installFakeFetch(() => ({ status: 500, json: { message: 'Token service down' } }));
    const store = await startApp();
    await openProfile();
    await expandAccounts();

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile.account.2002'));
      await settle();
    });

    expect(store.getState().account.currentAccount).toBeNull();
    expect(store.getState().secure.subAccountTokens).toEqual({});
    // A single request in all: the failed one is not repeated, and no account information is
    // loaded after it.
    expect(calls()).toEqual(['GET /api/v1/site/token?tool=alerts&accountId=2002']);
  });
});

describe('settings and sign-out', () => {
  it("opens the settings from a feature's picker and hides that picker", async () => {
    await startApp(
      {},
      <ProfilePopupWrapper modalName={ModalNames.adsProfiles}>
        <Text>profiles</Text>
      </ProfilePopupWrapper>,
    );
    await act(async () => AppModals.showAdsProfiles());
    // Keeps warnings during the press out of the test output. The finally block gives the console
    // back even if the press throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('modal.adsProfiles')).getByTestId('profile.settings'),
        ),
      );
    } finally {
      warn.mockRestore();
    }
    expect(await screen.findByTestId('screen.Settings')).toBeTruthy();
    expect(focusedPage()).toBe(NavigationPages.Settings);
    expect(screen.queryByTestId('modal.adsProfiles')).toBeNull();
  });

  // Reads the first alert since the setup cleared the mock, so it may be called only after the
  // sign-out button was pressed. An alert without buttons gives an empty list.
  function confirmation(): { title: string; message?: string; buttons: AlertButton[] } {
    const [title, message, buttons = []] = jest.mocked(systemAlert.show).mock.calls[0];
    return { title, message, buttons };
  }

  it('asks before signing out; "No" leaves everything as it was', async () => {
    const store = await startApp();
    await openProfile();
    await expandAccounts();
    // Compared by identity below: the store keeps this very object only as long as no reducer
    // returns a changed state.
    const before = store.getState();

    fireEvent.press(screen.getByTestId('profile.logout'));
    const { title, message, buttons } = confirmation();
    expect([title, message]).toEqual(['Log out', 'Are you sure you want to log out?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);

    await act(async () => buttons[0].onPress?.());
    expect(store.getState()).toBe(before);
    expect(calls()).toEqual([]);
    expect(tracker.auth.logout).not.toHaveBeenCalled();
  });

  it('"Yes" signs out, tells the backend and analytics, and brings back the signed-out tabs', async () => {
    const store = await startApp();
    await openProfile();
    await expandAccounts();
    fireEvent.press(screen.getByTestId('profile.logout'));

    await act(async () => {
      // The second button is "Yes". The sign-out goes on after its handler returns, hence the
      // settling before the store and the requests are checked.
      confirmation().buttons[1].onPress?.();
      await settle();
    });

    expect(store.getState().secure.token).toBeNull();
    expect(calls()).toEqual(['POST /api/v1/site/logout']);
    // The body must carry the token the session had before the sign-out, although the store no
    // longer holds it by now; the push token is the one stateOf put into the system slice.
    expect(jsonOf(accountRequests()[0])).toEqual({ pushToken: 'push-1', token: 'user-token' });
    expect(tracker.auth.logout).toHaveBeenCalledTimes(1);
    // Nothing in the test navigates here: the signed-out tabs have to replace the main stack as a
    // result of the sign-out itself.
    expect(await screen.findByTestId('nav.notAuthorizedTabs')).toBeTruthy();
    expect(screen.queryByTestId('nav.mainTabsStack')).toBeNull();
  });
});
