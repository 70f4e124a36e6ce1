/*
 * Drives the whole app navigator through the tools menu: as a visitor, as a signed-in user, and
 * across the changes between the two. A test first starts the app with a chosen session, then
 * brings the menu to the front, and only then looks at rows or presses them. Two shared helpers
 * describe the two forms that the menu can take. After a change of the unlocked state the tab bar
 * is a different one, so a test waits for it and opens the menu again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { customer, marketplaces, ppcRecord, seller } from '@/account/testing/accountFixtures';
import { AuthorizationActions } from '@/features/signin/authorizationSlice';
import { selectIsUnlocked } from '@/features/signin/useIsUnlocked';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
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

const sections = [
  'keywordProductResearch',
  'analytics',
  'PPC',
  'operations',
  'learningResources',
  'news',
];
/**
 * The rows that need a sign-in. These five and the five in openRows make up the ten rows that the
 * tests count.
 */
const accountRows = ['research', 'keywordTracker', 'profits', 'ads', 'alerts'];
const openRows = ['keywordBeta', 'webinars', 'sellerGuides', 'podcasts', 'amazonSellerNews'];

const signedIn: SessionOptions = { token: 'token-1', customer: customer([]) };
/**
 * Holds the same token and customer as signedIn, but the tests expect the visitor's menu from it
 * until setUnlocked(true) is dispatched.
 */
const locked: SessionOptions = { ...signedIn, requirePasswordOnStart: true };

/**
 * The account argument is spread last over the session's account state, so a test can replace one
 * field, such as customerPpc, and keep the others. The store is returned for tests that dispatch
 * after the first render.
 */
function start(session: SessionOptions = {}, account: Partial<MainState['account']> = {}) {
  const state = sessionState(session);
  const store = createAccountTestStore({
    ...state,
    account: { ...state.account!, ...account },
  });
  // A signed-in start opens on the menu at once: the first main tab's page is not looked at.
  const initial = selectIsUnlocked(store.getState()) ? onMainTab(MainTabs.ToolsTab) : undefined;
  // For a visitor or a locked app the initial state is undefined, so the navigator picks its own
  // first page and openTools has to press the tab.
  renderWithNavigation(<AppNavigator />, store, initial);
  return store;
}

async function openTools() {
  // The tab is pressed only when the menu is not on screen yet, so the helper works after each
  // kind of start and after a change of tab bar.
  if (!screen.queryByTestId('screen.Tools')) {
    fireEvent.press(screen.getByTestId(`tab.${MainTabs.ToolsTab}`));
  }
  return screen.findByTestId('screen.Tools');
}

/**
 * The lookup throws when the row is not rendered, so using it also proves that the row is there.
 * Checks for absence use the query form, which gives null.
 */
const row = (key: string) => screen.getByTestId(`tools.item.${key}`);

function expectVisitorMenu() {
  expect(screen.getByTestId('tools.banner')).toBeTruthy();
  for (const key of accountRows) {
    expect(row(key)).toBeDisabled();
    // Searched within the row because the text stands in five rows at once, and an unscoped
    // getByText throws on more than one match.
    expect(within(row(key)).getByText('Sign in required')).toBeTruthy();
  }
  for (const key of openRows) {
    expect(row(key)).toBeEnabled();
    expect(within(row(key)).queryByText('Sign in required')).toBeNull();
  }
}

function expectSignedInMenu() {
  expect(screen.queryByTestId('tools.banner')).toBeNull();
  for (const key of [...accountRows, ...openRows]) {
    expect(row(key)).toBeEnabled();
  }
  expect(screen.queryByText('Sign in required')).toBeNull();
}

describe('the tools menu of a visitor', () => {
  it('shows the banner, every section open, and greys the five signed-in tools', async () => {
    start();
    await openTools();
    expectVisitorMenu();
    // Each lookup throws if its title is missing, so this passes only with all six sections on
    // screen.
    expect(sections.map((key) => screen.getByTestId(`tools.section.${key}.title`))).toHaveLength(6);
    expect(screen.getAllByTestId(/^tools\.item\./)).toHaveLength(10);
    // Only Keyword Beta and Webinars carry the new tag.
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(within(row('keywordBeta')).getByText('New')).toBeTruthy();
    expect(within(row('webinars')).getByText('New')).toBeTruthy();
  });

  it.each(accountRows)('pressing the greyed %s row goes nowhere', async (key) => {
    start();
    await openTools();
    // A press on a disabled row reaches no handler, so the menu must still be the focused page.
    fireEvent.press(row(key));
    expect(focusedPage()).toBe(NavigationPages.Tools);
  });

  // Columns: row, main tab, page. Four of the rows switch a visitor to another tab, while podcasts
  // stays on the Tools tab and opens on its stack.
  it.each([
    ['keywordBeta', MainTabs.KeywordsBetaTab, NavigationPages.KeywordsBeta],
    ['webinars', MainTabs.WebinarsTab, NavigationPages.Webinars],
    ['sellerGuides', MainTabs.LearnTab, NavigationPages.GuidesList],
    ['amazonSellerNews', MainTabs.NewsTab, NavigationPages.News],
    ['podcasts', MainTabs.ToolsTab, NavigationPages.Resources],
  ])('%s selects %s on %s', async (key, tab, page) => {
    start();
    await openTools();
    fireEvent.press(row(key));
    // Waits for the page to render before the focused page and the selected tab are read.
    expect(await screen.findByTestId(`screen.${page}`)).toBeTruthy();
    expect(focusedPage()).toBe(page);
    expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
  });

  it('Log In Now opens the sign-in page on the Tools tab', async () => {
    start();
    await openTools();
    fireEvent.press(screen.getByTestId('tools.logInNow'));
    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    // The sign-in page belongs to the tools stack, so opening it must not change the selected tab.
    expect(screen.getByTestId(`tab.${MainTabs.ToolsTab}`)).toBeSelected();
  });
});

describe('the tools menu of a signed-in user', () => {
  it('shows no banner and every row active', async () => {
    start(signedIn);
    await openTools();
    expectSignedInMenu();
  });

  // These rows leave the tools stack for another main tab. For this session's customer, built from
  // an empty list, alerts and profits land on their unavailable pages.
  it.each([
    ['research', MainTabs.ProductResearchTab, NavigationPages.ProductResearch],
    ['keywordTracker', MainTabs.KeywordTrackerTab, NavigationPages.KeywordTracker],
    ['alerts', MainTabs.AlertsTab, NavigationPages.AlertsUnavailable],
    ['profits', MainTabs.ProfitsTab, NavigationPages.ProfitsUnavailable],
  ])('%s selects the main tab %s', async (key, tab, page) => {
    start(signedIn);
    await openTools();
    fireEvent.press(row(key));
    expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
    expect(focusedPage()).toBe(page);
  });

  // Columns: row, page, header title. Unlike for a visitor, all five pages open on the tools
  // stack, so the Tools tab stays selected and back has the menu to return to.
  it.each([
    ['keywordBeta', NavigationPages.KeywordsBeta, 'Keywords Beta'],
    ['webinars', NavigationPages.Webinars, 'Webinars'],
    ['sellerGuides', NavigationPages.GuidesList, 'Guides'],
    ['podcasts', NavigationPages.Resources, 'Podcasts'],
    ['amazonSellerNews', NavigationPages.News, 'News'],
  ])('%s opens %s on the tools stack, and back returns to the menu', async (key, page, title) => {
    start(signedIn);
    await openTools();
    fireEvent.press(row(key));
    expect(await screen.findByTestId(`screen.${page}`)).toBeTruthy();
    expect(focusedPage()).toBe(page);
    expect(screen.getByTestId(`tab.${MainTabs.ToolsTab}`)).toBeSelected();
    // The menu's own header can still be mounted beneath the pushed page, so the title and the
    // back button are looked up in this page's header only.
    const header = screen.getByTestId(`header.${page}`);
    expect(within(header).getByText(title)).toBeTruthy();
    fireEvent.press(within(header).getByTestId('header.backButton'));
    expect(focusedPage()).toBe(NavigationPages.Tools);
  });

  // Columns: case, ads record, expected page. A missing record and a record with ppc_enabled false
  // are separate cases that must end on the same page.
  it.each([
    ['with the ads rule passing, on the dashboard', ppcRecord, NavigationPages.Pavrel],
    ['without an ads record, on the unavailable page', null, NavigationPages.AdsUnavailable],
    [
      'without ads enabled, on the unavailable page',
      { ...ppcRecord, ppc_enabled: false },
      NavigationPages.AdsUnavailable,
    ],
  ])(
    'the ads row opens the ads tool %s; its back button leaves the tool',
    async (_n, ppc, page) => {
      start(signedIn, { customerPpc: { loadState: LoadState.idle, content: ppc } });
      await openTools();
      fireEvent.press(row('ads'));
      expect(await screen.findByTestId(`screen.${page}`)).toBeTruthy();
      expect(focusedPage()).toBe(page);
      const header = screen.getByTestId(`header.${page}`);
      expect(within(header).getByText('Pavrel')).toBeTruthy();
      // The ads tool is a stack nested in the tools stack. One press on its first page must leave
      // the nested stack and show the menu.
      fireEvent.press(within(header).getByTestId('header.backButton'));
      expect(focusedPage()).toBe(NavigationPages.Tools);
    },
  );
});

describe('the menu follows the unlocked state', () => {
  it('a locked app shows the visitor menu although a token is held, until the user unlocks', async () => {
    const store = start({ ...locked, customer: customer([seller('S-1', [marketplaces.us])]) });
    await openTools();
    expectVisitorMenu();
    // Wrapped in act so that the renders caused by the dispatch are done before the next query.
    act(() => {
      store.dispatch(AuthorizationActions.setUnlocked(true));
    });
    // Waits for the main tab bar first; otherwise openTools could find the visitor's menu still
    // mounted and take it for the new one.
    await screen.findByTestId('nav.mainTabsStack');
    await openTools();
    expectSignedInMenu();
  });

  it('a sign-out brings back the banner and greys the signed-in tools', async () => {
    const store = start(signedIn);
    await openTools();
    act(() => {
      store.dispatch(SecureActions.clearToken());
    });
    // The same wait in the other direction: the signed-out tab bar has to be there before the menu
    // is opened again.
    await screen.findByTestId('nav.notAuthorizedTabs');
    await openTools();
    expectVisitorMenu();
  });
});

describe('sections', () => {
  it('a tap closes one section and turns its arrow; a second tap opens it again', async () => {
    start();
    await openTools();
    // A function rather than a stored element, so each check reads the arrow as it is rendered at
    // that moment.
    const arrow = () => screen.getByTestId('tools.section.learningResources.arrow');
    expect(arrow()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    fireEvent.press(screen.getByTestId('tools.section.learningResources.title'));
    // This section holds three of the ten rows, which leaves the seven counted below.
    for (const key of ['webinars', 'sellerGuides', 'podcasts']) {
      expect(screen.queryByTestId(`tools.item.${key}`)).toBeNull();
    }
    expect(arrow()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // The other sections keep their rows.
    expect(screen.getAllByTestId(/^tools\.item\./)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('tools.section.learningResources.title'));
    expect(screen.getAllByTestId(/^tools\.item\./)).toHaveLength(10);
    expect(arrow()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('the menu of a rebuilt tab bar opens with every section open', async () => {
    const store = start();
    await openTools();
    for (const key of sections) {
      fireEvent.press(screen.getByTestId(`tools.section.${key}.title`));
    }
    // The query form returns an empty list, where getAllByTestId would throw, so zero rows can be
    // asserted.
    expect(screen.queryAllByTestId(/^tools\.item\./)).toHaveLength(0);
    act(() => {
      // Taking a token brings in the main tab bar with a newly mounted menu. It must show all ten
      // rows although the visitor's menu had its six sections closed.
      store.dispatch(SecureActions.setToken('token-1'));
    });
    await screen.findByTestId('nav.mainTabsStack');
    await openTools();
    expect(screen.getAllByTestId(/^tools\.item\./)).toHaveLength(10);
  });
});
