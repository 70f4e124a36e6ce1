/*
 * Presses the Profits tab in the fully rendered app and checks when its dashboard requests start
 * and how many are sent. Each test begins on the Tools tab, so the dashboard has not been drawn
 * and the press is the first cause of its loads. A fake fetch, renewed for each test, answers from
 * one table of replies and records the requests, which are then counted by route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { customer, marketplaces, noToolAccount, seller } from '@/account/testing/accountFixtures';
import type { SubAccount } from '@/account/accountRecords';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import {
  dashboardReplies,
  installRouteFetch,
  routeOf,
  usMarketplace,
} from '@/features/profits/testing/profitsTestStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { profitsInitialState } from '@/store/slices/profits';
import { AppNavigator } from './AppNavigator';
import { MainTabs } from './MainTabs';
import { onMainTab, renderWithNavigation, sessionState } from './testing/renderNavigation';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

/**
 * Serves both as the answers of the fake fetch and as the list of routes that are counted.
 */
const profitsReplies = dashboardReplies();

let fake: FakeFetch;

beforeEach(() => {
  fake = installRouteFetch(() => profitsReplies);
});

afterEach(() => {
  fake.restore();
});

/** Signed in on the tools tab, with a profits marketplace chosen but the dashboard not drawn. */
function startOnTools(account: SubAccount | null = null) {
  // The profits slice needs a current marketplace beforehand, as the session state alone does not
  // choose one here.
  const state: Partial<MainState> = {
    ...sessionState({
      token: 'user-token',
      unlocked: true,
      customer: customer([seller('B2NA', [marketplaces.us])]),
      currentAccount: account,
    }),
    profits: { ...profitsInitialState, currentMarketplace: usMarketplace },
  };
  const store = createAccountTestStore(state);
  renderWithNavigation(<AppNavigator />, store, onMainTab(MainTabs.ToolsTab));
  return store;
}

/** How many requests went to each profits endpoint. */
function profitsRequestCounts(): Record<string, number> {
  // Routes without a prepared reply are passed over. A route seen twice goes from undefined to 1
  // and then to 2; one never requested has no key at all.
  const counts: Record<string, number> = {};
  for (const route of fake.requests.map(routeOf)) {
    if (route in profitsReplies) counts[route] = (counts[route] ?? 0) + 1;
  }
  return counts;
}

async function flush() {
  await act(async () => {
    await settle(40);
  });
}

describe('the profits tab press', () => {
  it('starts the dashboard loads before the dashboard renders', async () => {
    const store = startOnTools();
    await screen.findByTestId('tab.ProfitsTab');
    let drawnWhenStarted: boolean | undefined;
    // Notes only the first moment the summary leaves idle, and whether the page was on screen by
    // then.
    const unsubscribe = store.subscribe(() => {
      if (
        drawnWhenStarted === undefined &&
        store.getState().profits.summary.loadState !== LoadState.idle
      ) {
        drawnWhenStarted = screen.queryByTestId('screen.Profits') !== null;
      }
    });
    fireEvent.press(screen.getByTestId('tab.ProfitsTab'));
    // Unsubscribing straight after the press means a load started later leaves the value
    // undefined, which fails the check as well.
    unsubscribe();
    expect(drawnWhenStarted).toBe(false);
    expect(await screen.findByTestId('screen.Profits')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('profits.summary.grossSales.value')).toHaveTextContent('$1,234');
  });

  it('sends each request of the dashboard once, also when the tab is pressed again', async () => {
    startOnTools();
    fireEvent.press(await screen.findByTestId('tab.ProfitsTab'));
    await screen.findByTestId('screen.Profits');
    // The first loads are finished before the second press, so the counts also show that completed
    // loads are not repeated.
    await flush();
    fireEvent.press(screen.getByTestId('tab.ProfitsTab'));
    await flush();
    expect(profitsRequestCounts()).toEqual({
      '/api/v1/profits/orders/list': 1,
      '/api/v2/widgets/favorites': 1,
      '/api/v1/profits/products/favorites': 1,
      // One request for the falling products, one for the rising.
      '/api/v2/widgets/sales-trend': 2,
      '/api/v1/profits/sales/chart': 1,
      '/api/v2/widgets/summary-card': 1,
      '/api/v1/profits/sales/summary': 1,
      '/api/v2/widgets/profit-and-loss': 1,
    });
  });

  it('loads nothing for a user without the profits right', async () => {
    startOnTools(noToolAccount);
    fireEvent.press(await screen.findByTestId('tab.ProfitsTab'));
    expect(await screen.findByTestId('screen.ProfitsUnavailable')).toBeTruthy();
    await flush();
    // An empty object means that no counted route was requested, neither by the press nor by the
    // page shown instead.
    expect(profitsRequestCounts()).toEqual({});
  });
});
