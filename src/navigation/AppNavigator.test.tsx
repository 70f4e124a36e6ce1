/*
 * Renders the root navigator over a test store and checks which set of tabs and which page appear
 * as the session changes. Tests prepare a session, then press buttons, dispatch actions or send
 * navigation requests through the shared navigation ref, and read the outcome from test ids and
 * the focused page. The groups cover a signed-out user, a signed-in user and a held token that
 * still waits for a password. Pages appear asynchronously, so a test first waits for a known
 * screen before it acts or checks that something is absent.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccountActions } from '@/account/AccountActions';
import type { SubAccount } from '@/account/accountRecords';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import {
  alertsOnlyAccount,
  customer,
  marketplaces,
  noToolAccount,
  ownAccount,
  seller,
} from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { navigationRef } from '@/navigation/Ref';
import { AuthorizationActions } from '@/features/signin/authorizationSlice';
import { SecureActions } from '@/store/slices/secure';
import { AppNavigator } from './AppNavigator';
import { MainTabs } from './MainTabs';
import { NavigationPages } from './NavigationPages';
import type { SessionOptions } from './testing/renderNavigation';
import {
  focusedPage,
  onMainTab,
  renderWithNavigation,
  sessionState,
} from './testing/renderNavigation';

/**
 * Compared as a whole list with the drawn buttons, so the order counts as well as the members.
 */
const signedOutTabs = [
  MainTabs.KeywordsBetaTab,
  MainTabs.NewsTab,
  MainTabs.WebinarsTab,
  MainTabs.LearnTab,
  MainTabs.ToolsTab,
];
/**
 * The language test also pairs this list with its Chinese labels by index, so a reordering here
 * must be made there too.
 */
const mainTabs = [
  MainTabs.ProfitsTab,
  MainTabs.KeywordTrackerTab,
  MainTabs.AlertsTab,
  MainTabs.ProductResearchTab,
  MainTabs.ToolsTab,
];

/**
 * Reads the tab names in drawn order. The slice drops the four characters of the prefix:
 * 'tab.NewsTab' gives 'NewsTab'.
 */
function tabsShown(): string[] {
  return screen.getAllByTestId(/^tab\./).map((button) => String(button.props.testID).slice(4));
}

/** `initialState` is for the tests that do not look at the tab the root opens on. */
function start(session: SessionOptions = {}, initialState?: InitialState) {
  // The store is filled before rendering because the main tabs choose their first tab when they
  // are created.
  const store = createAccountTestStore(sessionState(session));
  renderWithNavigation(<AppNavigator />, store, initialState);
  return store;
}

const activeSeller = seller('S-ACTIVE', [marketplaces.us]);
const inactiveSeller = seller('S-GONE', [marketplaces.us], 'Inactive');
/**
 * Permissions are held as JSON text, not as an array, so the override is a string as well.
 */
const profitsOnly: SubAccount = { ...noToolAccount, permissions: '["profits"]' };

describe('signed out', () => {
  it('shows the five signed-out tabs in order and opens on the tools menu', async () => {
    start();
    expect(await screen.findByTestId('screen.Tools')).toBeTruthy();
    expect(screen.getByTestId('nav.notAuthorizedTabs')).toBeTruthy();
    expect(screen.queryByTestId('nav.mainTabsStack')).toBeNull();
    expect(tabsShown()).toEqual(signedOutTabs);
    expect(screen.getByTestId('tab.ToolsTab')).toBeSelected();
    // The search stays inside the header, since the tab's label can carry the same word.
    expect(within(screen.getByTestId('header.Tools')).getByText('Tools')).toBeTruthy();
    expect(
      within(screen.getByTestId('header.Tools')).getByTestId('header.loginButton'),
    ).toBeTruthy();
  });

  it.each([
    [MainTabs.KeywordsBetaTab, NavigationPages.KeywordsBeta, 'Keywords Beta'],
    [MainTabs.NewsTab, NavigationPages.News, 'News'],
    [MainTabs.WebinarsTab, NavigationPages.Webinars, 'Webinars'],
    [MainTabs.LearnTab, NavigationPages.GuidesList, 'Guides'],
  ])('builds %s on its first visit and opens it on %s', async (tab, page, title) => {
    start();
    await screen.findByTestId('screen.Tools');
    // Proves that the page does not exist before the press, so a tab's stack is built on demand.
    expect(screen.queryByTestId(`screen.${page}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    expect(await screen.findByTestId(`screen.${page}`)).toBeTruthy();
    expect(focusedPage()).toBe(page);
    expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
    // The title may stand both in the header and on the tab, and getByText would throw on two
    // matches.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('Log In on the News tab selects the Tools tab with the sign-in page on top', async () => {
    start();
    fireEvent.press(await screen.findByTestId('tab.NewsTab'));
    await screen.findByTestId('screen.News');
    // The Tools page drawn at the start has a login button with the same test id, so the press is
    // limited to the News header.
    fireEvent.press(within(screen.getByTestId('header.News')).getByTestId('header.loginButton'));
    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    expect(focusedPage()).toBe(NavigationPages.SignIn);
    expect(screen.getByTestId('tab.ToolsTab')).toBeSelected();
    // The menu stays below the sign-in page, so Back returns to it.
    expect(navigationRef.current?.canGoBack()).toBe(true);
  });

  it('storing a token without a password on start replaces the signed-out tabs by the main tabs', async () => {
    const store = start();
    await screen.findByTestId('screen.Tools');
    act(() => {
      // The token alone is enough here because the session asks for no password; no unlock is
      // dispatched.
      store.dispatch(SecureActions.setToken('token-1'));
    });
    expect(await screen.findByTestId('nav.mainTabsStack')).toBeTruthy();
    expect(screen.queryByTestId('nav.notAuthorizedTabs')).toBeNull();
    expect(tabsShown()).toEqual(mainTabs);
    // The customer has not loaded yet, so the profits rule fails.
    expect(focusedPage()).toBe(NavigationPages.ProductResearch);
  });
});

describe('signed in', () => {
  // Each row gives a description, the expected first tab, the sellers and the current account.
  // Profits comes first only with an active seller and, where a sub-account is chosen, one that
  // has the profits permission; the own account passes too.
  it.each([
    ['an active seller and no sub-account', MainTabs.ProfitsTab, [activeSeller], null],
    ['an active seller and the own account', MainTabs.ProfitsTab, [activeSeller], ownAccount],
    [
      'an active seller and a profits sub-account',
      MainTabs.ProfitsTab,
      [activeSeller],
      profitsOnly,
    ],
    ['only inactive sellers', MainTabs.ProductResearchTab, [inactiveSeller], null],
    ['no seller accounts', MainTabs.ProductResearchTab, [], null],
    [
      'a sub-account without profits',
      MainTabs.ProductResearchTab,
      [activeSeller],
      alertsOnlyAccount,
    ],
    ['a sub-account without any tool', MainTabs.ProductResearchTab, [activeSeller], noToolAccount],
  ])('with %s the main tabs open on %s', async (_name, firstTab, sellers, account) => {
    start({ token: 'token-1', customer: customer(sellers), currentAccount: account });
    expect(await screen.findByTestId('nav.mainTabsStack')).toBeTruthy();
    expect(tabsShown()).toEqual(mainTabs);
    expect(screen.getByTestId(`tab.${firstTab}`)).toBeSelected();
    const firstPage =
      firstTab === MainTabs.ProfitsTab ? NavigationPages.Profits : NavigationPages.ProductResearch;
    expect(focusedPage()).toBe(firstPage);
  });

  it('with no customer loaded yet the main tabs open on Research', async () => {
    // A token without a customer is the state right after sign-in, and the profits check cannot
    // pass on it.
    start({ token: 'token-1', customer: null, customerLoadState: 'refreshing' });
    await screen.findByTestId('nav.mainTabsStack');
    expect(focusedPage()).toBe(NavigationPages.ProductResearch);
    // The profile button spins while the customer loads.
    expect(screen.getByTestId('header.profileButton.loading')).toBeTruthy();
  });

  it('keyword metrics and the settings lie on the main stack above the tabs', async () => {
    start({ token: 'token-1' }, onMainTab(MainTabs.ToolsTab));
    await screen.findByTestId('nav.mainTabsStack');
    act(() => {
      // Navigating through the ref from the Tools tab reaches a page of the stack that holds the
      // tabs, so the request has to pass upwards.
      navigationRef.current?.navigate(NavigationPages.KeywordMetrics, { product: { asin: 'B01' } });
    });
    expect(await screen.findByTestId('screen.KeywordMetrics')).toBeTruthy();
    // The settings page holds the settings stack, whose first page has the same name.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => {
      navigationRef.current?.navigate(NavigationPages.Settings);
    });
    warn.mockRestore();
    expect(await screen.findByTestId('screen.Settings')).toBeTruthy();
    // This is the first page of the nested settings stack, so going back leaves that stack and
    // uncovers the keyword metrics page opened before it.
    fireEvent.press(within(screen.getByTestId('header.Settings')).getByTestId('header.backButton'));
    expect(focusedPage()).toBe(NavigationPages.KeywordMetrics);
  });

  it('a 401 reply signs out and brings back the signed-out tabs', async () => {
    const store = start(
      { token: 'token-1', customer: customer([activeSeller]) },
      onMainTab(MainTabs.ToolsTab),
    );
    await screen.findByTestId('nav.mainTabsStack');
    // Installed only after the tabs are drawn, so the 401 answers the requests made from here on.
    // The finally block puts the real fetch back even when the expectation fails.
    const fake = installFakeFetch(() => ({ status: 401, json: { message: 'expired' } }));
    try {
      // The failing request also signs the user out, which redraws the root, so it runs inside
      // act.
      await act(async () => {
        await expect(new BaseRequest('https://api.test').fetch('/api/v1/x')).rejects.toThrow();
      });
    } finally {
      fake.restore();
    }
    // The token is checked before the tabs because its removal is what makes the root swap its
    // only screen.
    expect(store.getState().secure.token).toBeNull();
    expect(await screen.findByTestId('nav.notAuthorizedTabs')).toBeTruthy();
    expect(screen.queryByTestId('nav.mainTabsStack')).toBeNull();
    expect(focusedPage()).toBe(NavigationPages.Tools);
  });

  it('changing the language redraws the tab labels and the header titles', async () => {
    const store = start({ token: 'token-1' });
    await screen.findByTestId('nav.mainTabsStack');
    // The Chinese table loads when it is first chosen.
    await act(async () => {
      // The act is asynchronous so that the loading of the table can finish and the tabs redraw
      // before the labels are read.
      store.dispatch(AccountActions.changeLanguage({ code: 'cn', name: 'Chinese' }));
    });
    const labels = ['利润', '关键词追踪器', '预警', '研究', '工具'];
    mainTabs.forEach((tab, index) => {
      expect(within(screen.getByTestId(`tab.${tab}`)).getByText(labels[index])).toBeTruthy();
    });
    // The Research tab shows the same word, so the title is looked up within the header.
    expect(within(screen.getByTestId('header.ProductResearch')).getByText('研究')).toBeTruthy();
  });
});

describe('password required on start', () => {
  // A token is held but nothing has unlocked the app; the active seller lets Profits open once it
  // is unlocked.
  const locked: SessionOptions = {
    token: 'token-1',
    requirePasswordOnStart: true,
    customer: customer([activeSeller]),
  };

  it('shows the signed-out tabs although a token is held', async () => {
    start(locked);
    expect(await screen.findByTestId('screen.Tools')).toBeTruthy();
    expect(tabsShown()).toEqual(signedOutTabs);
    expect(screen.queryByTestId('nav.mainTabsStack')).toBeNull();
  });

  // The targets are pages of the signed-in stack at different depths: the stack itself, a screen
  // inside it, and tabs named directly.
  it.each([
    ['the main stack', NavigationPages.MainTabsStack, undefined],
    [
      'the main tabs inside it',
      NavigationPages.MainTabsStack,
      { screen: NavigationPages.MainTabs },
    ],
    ['the settings', NavigationPages.Settings, undefined],
    ['the alerts tab', MainTabs.AlertsTab, undefined],
    ['the profits tab', MainTabs.ProfitsTab, undefined],
  ])('no navigation reaches %s', async (_name, name, params) => {
    start(locked);
    await screen.findByTestId('screen.Tools');
    // React Navigation logs an error in development for a request that no navigator handles; the
    // mock keeps these expected messages out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      navigationRef.current?.navigate(name, params as never);
    });
    act(() => {
      // A reset replaces the root's state instead of asking for a page, so it is tried as a second
      // way in. The root lists only the signed-out tabs, so these route names must not take hold.
      navigationRef.current?.reset({ index: 0, routes: [{ name }] });
    });
    error.mockRestore();
    expect(screen.queryByTestId('nav.mainTabsStack')).toBeNull();
    expect(screen.getByTestId('nav.notAuthorizedTabs')).toBeTruthy();
  });

  it('the unlock shows the main stack, and a sign-out locks it away again', async () => {
    const store = start(locked);
    await screen.findByTestId('screen.Tools');
    act(() => {
      // Neither the token nor the customer changes here; the unlocked flag alone swaps the tabs
      // for the main stack.
      store.dispatch(AuthorizationActions.setUnlocked(true));
    });
    expect(await screen.findByTestId('nav.mainTabsStack')).toBeTruthy();
    expect(focusedPage()).toBe(NavigationPages.Profits);
    act(() => {
      store.dispatch(SecureActions.clearToken());
    });
    expect(await screen.findByTestId('nav.notAuthorizedTabs')).toBeTruthy();
    // Clearing the token must also drop this flag; if it stayed true, the next token would open
    // the app without the password.
    expect(store.getState().authorization.unlocked).toBe(false);
  });
});
