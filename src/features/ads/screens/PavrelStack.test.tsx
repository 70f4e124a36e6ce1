/*
 * Runs the whole ads stack against a real store and a fake fetch, and checks both what is drawn
 * and which requests go out. Each test may first replace entries in the reply table, then calls
 * start to mount the stack with a chosen ads record and account, and flush to let the loads
 * settle. The recorded requests show which period was asked for, since the length of the window is
 * worked out from the dates in the query. The second group starts without the ads right and covers
 * the invitation and the demo.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccountActions } from '@/account/AccountActions';
import type { CustomerPpc, SubAccount } from '@/account/accountRecords';
import {
  customer,
  marketplaces,
  noToolAccount,
  ppcRecord,
  seller,
} from '@/account/testing/accountFixtures';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { adsAccount, adsProfile } from '@/account/testing/adsFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { pavrelInitialState } from '@/store/slices/pavrel';
import type { PavrelState } from '@/store/slices/pavrel';
import { AppModals } from '@/ui/modals/AppModals';
import { PavrelStackNavigator } from '../navigation/PavrelStackNavigator';

// The factory loads its helper through requireActual because jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

/**
 * One seller with two marketplaces, so there is a second profile to switch to.
 */
const naSeller = seller('B2NA', [marketplaces.us, marketplaces.ca]);
const usProfile = adsProfile('11', 'B2NA', 'US', marketplaces.us.id);
/**
 * The different currency makes a switch of profile visible in the amounts.
 */
const caProfile = { ...adsProfile('12', 'B2NA', 'CA', marketplaces.ca.id), currency_code: 'CAD' };
/**
 * The Canadian profile comes first on purpose for the tests: ending up on the US one then proves a
 * choice, not just the first entry.
 */
const accounts = [adsAccount('B2NA', [caProfile, usProfile])];

/**
 * These give a spend of 50 against 20 in the earlier window.
 */
const weekTotals = { sales: 200, acos: 25, cr: 10, total_sales: 1000, total_acos: 5 };
const earlierTotals = { sales: 100, acos: 20, cr: 8, total_sales: -1, total_acos: -1 };

let fake: FakeFetch;
/**
 * Looked up by path at the time of each request, so a test can replace an entry before start or
 * even between two loads.
 */
let replies: Record<string, (request: FakeRequest) => FakeReply>;

/**
 * Returns a function, as the table expects, which gives the same successful reply on each call.
 */
const ok = (json: unknown) => (): FakeReply => ({ status: 200, json });
/**
 * Drops the query and the version prefix: '/v1/campaigns/top?x=1' becomes '/campaigns/top', the
 * form used as key in the reply table.
 */
const route = (request: FakeRequest) => pathOf(request).split('?')[0].replace(/^\/v1/, '');
const query = (request: FakeRequest) => new URLSearchParams(pathOf(request).split('?')[1] ?? '');
/**
 * Length of the requested window in days, with both ends counted: 04-03-2023 to 10-03-2023 is 6
 * days apart and gives 7. A missing date ends in NaN, which matches none of the expected lengths.
 */
const windowDays = (request: FakeRequest) => {
  // The text is day-month-year, and Date.UTC counts months from 0. Working in UTC keeps each day
  // at 24 hours, whatever the clock changes of the machine.
  const day = (text: string | null) => {
    const [d, m, y] = (text ?? '').split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  const q = query(request);
  return Math.round((day(q.get('date_to')) - day(q.get('date_from'))) / 86_400_000) + 1;
};
/**
 * Keeps the order in which the requests were made, which the window checks rely on.
 */
const requestsTo = (path: string) => fake.requests.filter((request) => route(request) === path);

beforeEach(() => {
  // Starts from 0 for each test, so an even call is the current window. A load that sent a single
  // totals request would swap the two replies for the next one.
  let totalsCalls = 0;
  replies = {
    '/profiles/subscription-status': ok({ data: { accounts } }),
    // Each load asks for the current window first, then the earlier one.
    '/dashboard/totals': () => ok({ data: totalsCalls++ % 2 === 0 ? weekTotals : earlierTotals })(),
    '/campaigns/top': ok({
      data: [{ id: 1, name: 'Mugs', acos: 40, sales: 100, targeting_type: 'manual' }],
    }),
    '/keywords/top': ok({ data: [] }),
  };
  // A static flag shared by the tests in this run, so it is set again before each one.
  BaseRequest.hasConnection = true;
  // A path without an entry gets a 404 instead of reaching the network, yet it is still recorded
  // among the requests.
  fake = installFakeFetch((request) => {
    const reply = replies[route(request)];
    return reply ? reply(request) : { status: 404, text: 'no route' };
  });
});

// Puts back the global fetch and the real timers, so that nothing leaks into the next test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Null and a missing field differ here: null for ppc means that there is no ads record, while
 * leaving it out gives the full one from the fixtures.
 */
interface Start {
  ppc?: CustomerPpc | null;
  ppcLoadState?: LoadState;
  account?: SubAccount | null;
  pavrel?: Partial<PavrelState>;
}

function start({
  ppc = ppcRecord,
  ppcLoadState = LoadState.idle,
  account = null,
  pavrel = {},
}: Start = {}) {
  const session = sessionState({
    token: 'user-token',
    unlocked: true,
    customer: customer([naSeller]),
    currentAccount: account,
  });
  // The session is spread first so that the account slice below it wins. That slice in turn keeps
  // the session's other account fields and replaces only the ads record.
  const state: Partial<MainState> = {
    ...session,
    account: { ...session.account!, customerPpc: { loadState: ppcLoadState, content: ppc } },
    pavrel: { ...pavrelInitialState, ...pavrel },
  };
  // The store is returned because some tests read its state or dispatch to it after mounting.
  const store = createAccountTestStore(state);
  renderWithNavigation(<PavrelStackNavigator />, store);
  return store;
}

/**
 * Waiting inside act lets React apply the state updates caused by the replies before the next
 * assertion.
 */
async function flush() {
  await act(async () => {
    await settle(40);
  });
}

/**
 * The search is limited to the carousel, so another pager on the page cannot be matched by
 * mistake.
 */
const carouselPager = () => within(screen.getByTestId('pavrel.cards')).getByTestId('pagerView');

describe('the live dashboard', () => {
  it('loads the profiles, picks the US profile and shows its week against an equally long window', async () => {
    const store = start();
    await flush();
    expect(focusedPage()).toBe('Pavrel');
    expect(store.getState().pavrel.currentProfile?.id).toBe('11');
    // Totals need two requests, one for the current week and one for the week before, while each
    // list needs only one.
    expect(requestsTo('/dashboard/totals').map(windowDays)).toEqual([7, 7]);
    expect(requestsTo('/campaigns/top').map(windowDays)).toEqual([7]);
    expect(requestsTo('/keywords/top').map(windowDays)).toEqual([7]);

    // (50 - 20) / 20 gives the 150% rise, and the plus sign is added for display.
    expect(screen.getByTestId('pavrel.card.week.ppcSpend.value')).toHaveTextContent('$50.00');
    expect(screen.getByTestId('pavrel.card.week.ppcSpend.diff')).toHaveTextContent('+150.00%');
    // The earlier window's -1 means "not available", never a loss.
    expect(screen.getByTestId('pavrel.card.week.totalSales.diff')).toHaveTextContent('---');
    expect(screen.getByTestId('pavrel.card.week.date')).toHaveTextContent(
      /^\w{3} \d{2}, \d{4} - \w{3} \d{2}, \d{4} ⓘ$/,
    );
    // 30 and 60 days wait until they are shown.
    const hidden = { includeHiddenElements: true };
    // Cards outside the visible page count as hidden, and the queries skip hidden elements unless
    // told otherwise.
    expect(await screen.findByTestId('pavrel.card.month.loading', hidden)).toBeTruthy();
    expect(screen.getByTestId('pavrel.card.twoMonths.loading', hidden)).toBeTruthy();
    expect(screen.getByTestId('pavrel.campaign.1.name')).toHaveTextContent('Mugs');
    expect(screen.getByTestId('pavrel.keywords.page.week.empty')).toHaveTextContent(
      'You have no campaigns',
    );
  });

  it('loads a period when its card or tab is first shown, and a refresh drops them again', async () => {
    const store = start();
    await flush();
    // The native pager does not run under jest, so a swipe is simulated by its event. Position 1
    // is the month card, whose load adds two windows of 30 days.
    fireEvent(carouselPager(), 'pageSelected', { nativeEvent: { position: 1 } });
    await flush();
    expect(requestsTo('/dashboard/totals').map(windowDays)).toEqual([7, 7, 30, 30]);
    // Shown again once loaded: nothing more to load.
    fireEvent(carouselPager(), 'pageSelected', { nativeEvent: { position: 0 } });
    fireEvent(carouselPager(), 'pageSelected', { nativeEvent: { position: 1 } });
    await flush();
    // Still the four requests from before: neither visit found a card that needed loading.
    expect(requestsTo('/dashboard/totals')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('pavrel.keywords.tab.twoMonths'));
    await flush();
    // An empty list that loaded is not asked for again.
    fireEvent.press(screen.getByTestId('pavrel.keywords.tab.week'));
    await flush();
    // The week was loaded at the start and 60 days on the first press. Going back to the empty
    // week added nothing.
    expect(requestsTo('/keywords/top').map(windowDays)).toEqual([7, 60]);

    // Leaves the first tab before the refresh; otherwise the check that the week is selected
    // afterwards would prove nothing.
    fireEvent.press(screen.getByTestId('pavrel.keywords.tab.twoMonths'));
    expect(screen.getByTestId('pavrel.keywords.tab.twoMonths')).toBeSelected();
    fireEvent(screen.getByTestId('pavrel.dashboard'), 'refresh');
    await flush();
    // The refresh drops the month and the 60 days from the store, so they will load anew when they
    // are next shown.
    expect(Object.keys(store.getState().pavrel.dashboardTotals)).toEqual(['week']);
    expect(Object.keys(store.getState().pavrel.keywords)).toEqual(['week']);
    // The blocks and the carousel start again on their first page.
    expect(screen.getByTestId('pavrel.keywords.tab.week')).toBeSelected();
    expect(screen.getByTestId('pavrel.cards.dot.week')).toBeSelected();
  });

  it('loads the profiles again when the ads record changes', async () => {
    const store = start();
    await flush();
    expect(requestsTo('/profiles/subscription-status')).toHaveLength(1);
    // The result is a new object with another plan, which is enough to run the effect that depends
    // on the ads record.
    await act(async () => {
      store.dispatch(
        AccountActions.getCustomersPpc.done({
          params: {},
          result: { ...ppcRecord, plan: 'Quillora_Dravik' },
        }),
      );
      await settle(40);
    });
    expect(requestsTo('/profiles/subscription-status')).toHaveLength(2);
  });

  it('a failed list shows the retry face, which loads the week again', async () => {
    // Only the campaigns fail, so there is one retry button on the page and the lookup by its id
    // is unambiguous.
    replies['/campaigns/top'] = () => ({ status: 500, text: 'down' });
    start();
    await flush();
    expect(screen.getByTestId('pavrel.campaigns.page.week.tryAgain')).toHaveTextContent(
      /Something Went Wrong/,
    );
    // The reply has to be replaced before the press, because the press starts the new request.
    replies['/campaigns/top'] = ok({ data: [] });
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    await flush();
    expect(screen.getByTestId('pavrel.campaigns.page.week.empty')).toBeTruthy();
  });

  // A failed request and an empty answer must be told apart, as each has its own face. Both leave
  // the page without a profile.
  it.each([
    ['the profile list failed', () => ({ status: 503, text: 'down' }), 'failed'],
    ['the account has no profiles', ok({ data: { accounts: [adsAccount('B2NA', [])] } }), 'none'],
  ])('says so when %s instead of loading for ever', async (_name, reply, face) => {
    replies['/profiles/subscription-status'] = reply;
    start();
    await flush();
    expect(screen.getByTestId(`pavrel.cards.noProfile.${face}`)).toBeTruthy();
    expect(screen.getByTestId(`pavrel.keywords.noProfile.${face}`)).toBeTruthy();
    // Without a profile the figures have nothing to ask for, so no totals request may go out.
    expect(requestsTo('/dashboard/totals')).toEqual([]);
  });

  it('a profile picked in the sheet moves the profits marketplace and reloads the figures', async () => {
    const store = start();
    await flush();
    expect(screen.getByTestId('pavrel.profilesButton.flag')).toBeTruthy();
    await act(async () => AppModals.showAdsProfiles());
    expect(screen.getByTestId('pavrel.profiles.section.B2NA')).toHaveTextContent('Ads B2NA');
    // The item is found by seller and domain, as the sheet lists marketplaces per seller.
    fireEvent.press(screen.getByTestId(`marketplaceItem.B2NA.${caProfile.domain}`));
    await flush();
    const state = store.getState();
    expect(state.pavrel.currentProfile?.id).toBe('12');
    expect(state.profits.currentMarketplace).toMatchObject({
      seller: 'B2NA',
      marketplace: { id: marketplaces.ca.id },
    });
    // The last totals request is checked because the earlier ones still belong to the US profile.
    expect(query(requestsTo('/dashboard/totals').at(-1)!).get('profile_id')).toBe('12');
    expect(screen.getByTestId('pavrel.card.week.ppcSales.value')).toHaveTextContent('CA$200.00');
  });

  it('shows a spinner in the header button while the profiles load', async () => {
    // A promise that never settles holds the profiles in their loading state for the whole test.
    // The cast is needed because a reply is typed as a plain value.
    replies['/profiles/subscription-status'] = () => new Promise<FakeReply>(() => {}) as never;
    start();
    await flush();
    expect(screen.getByTestId('pavrel.profilesButton.spinner')).toBeTruthy();
  });
});

describe('without the ads right', () => {
  // Each row removes the right in another way. In the last one the ads record is intact and the
  // sub-account alone denies access, with the same message as when Pavrel is switched off.
  it.each<[string, Start, string]>([
    [
      'an ads token but Pavrel off',
      { ppc: { ...ppcRecord, ppc_enabled: false } },
      'To experience Pavrel on mobile, please enable Pavrel on the Quillora website',
    ],
    [
      'no ads token',
      { ppc: { ...ppcRecord, ppc_enabled: false, has_ppc_token: false } },
      'Connect your Seller Central Advertising Account to access Pavrel on-the-go',
    ],
    [
      'a sub-account without the ads permission',
      { account: noToolAccount },
      'To experience Pavrel on mobile, please enable Pavrel on the Quillora website',
    ],
  ])('with %s the invitation leads to the demo, which loads nothing', async (_n, options, text) => {
    start(options);
    await flush();
    expect(screen.getByTestId('pavrel.unavailable.message')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('pavrel.unavailable.button'));
    await flush();
    expect(focusedPage()).toBe('PavrelDemo');
    expect(screen.getByText('Viewing Pavrel Demo Data')).toBeTruthy();
    // These are the week's demo figures: sales of 4821.36, and total sales at the -1 marker, hence
    // the dashes.
    expect(screen.getByTestId('pavrel.card.week.ppcSales.value')).toHaveTextContent('$4,821');
    expect(screen.getByTestId('pavrel.card.week.totalSales.value')).toHaveTextContent('---');
    // A swipe, a tab press and a pull to refresh would each cause requests on the live dashboard.
    // The empty list afterwards also covers the mount itself.
    fireEvent(carouselPager(), 'pageSelected', { nativeEvent: { position: 2 } });
    fireEvent.press(screen.getByTestId('pavrel.campaigns.tab.month'));
    fireEvent(screen.getByTestId('pavrel.dashboard'), 'refresh');
    await flush();
    expect(fake.requests).toEqual([]);

    fireEvent.press(screen.getByText('Exit Demo'));
    await flush();
    expect(focusedPage()).toBe('AdsUnavailable');
  });

  it('a switch to another account without the ads right leaves the demo for the invitation', async () => {
    // React Navigation reports an action that no navigator handles through console.error, so the
    // spy must be in place before the stack is mounted and the account switched.
    const errors = jest.spyOn(console, 'error');
    const store = start({ account: noToolAccount });
    await flush();
    fireEvent.press(screen.getByTestId('pavrel.unavailable.button'));
    await flush();
    expect(focusedPage()).toBe('PavrelDemo');
    await act(async () => {
      // The new account has the same rights under another id, so the set of registered pages does
      // not change. Leaving the demo therefore has to come from the reset on account switch, not
      // from the access rule.
      store.dispatch(AccountActions.selectSubAccount({ ...noToolAccount, accountId: 4004 }));
      await settle(40);
    });
    expect(focusedPage()).toBe('AdsUnavailable');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // A null record that is still loading is not yet a refusal, so the page shows its loading face
  // and no profile flag in the header.
  it('waits while the ads record loads, and its header button opens the profile sheet alone', async () => {
    start({ ppc: null, ppcLoadState: LoadState.refreshing });
    await flush();
    expect(screen.getByTestId('pavrel.unavailable.loading')).toBeTruthy();
    expect(screen.queryByTestId('pavrel.profilesButton.flag')).toBeNull();
    await act(async () => AppModals.showAdsProfiles());
    expect(screen.getByTestId('profile.header')).toBeTruthy();
    // The list of ads profiles is absent because its sheet is mounted by the live dashboard, which
    // is not part of the stack here.
    expect(screen.queryByTestId('pavrel.profiles')).toBeNull();
  });
});
