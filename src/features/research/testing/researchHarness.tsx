/*
 * Gives research tests one object with which to draw pages, dispatch actions and inspect requests.
 * The object is made once per harness, but its store, fake backend and replies are replaced before
 * each test, so read them through the object and keep no copies. Set the replies before the action
 * that triggers the request.
 */
import { act } from '@testing-library/react-native';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { renderWithNavigation, sessionState } from '@/navigation/testing/renderNavigation';
import { NavigationPages } from '@/navigation/NavigationPages';
import { TAP_GUARD_MS } from '../researchTapGuard';
import { ProductResearchStackNavigator } from '../navigation/ProductResearchStackNavigator';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';

export type Replies = Record<string, (request: FakeRequest) => FakeReply>;

export const ok = (json: unknown) => () => ({ status: 200, json });

/**
 * The research stack over a fake backend: every test gets a signed-in store, its replies by
 * "METHOD /path", and a fresh tap guard.
 */
export function researchHarness() {
  const harness = {
    fake: undefined as unknown as FakeFetch,
    store: undefined as unknown as TestStore,
    replies: {} as Replies,
    // Compares the path without its query and ignores the method: "/x?a=1" counts as a call of
    // "/x".
    calls: (path: string) =>
      harness.fake.requests.filter((request) => pathOf(request).split('?')[0] === path),
    // A missing request gives null like a missing parameter, so the expectation fails instead of
    // the lookup throwing.
    query: (request: FakeRequest | undefined, name: string) =>
      request ? new URL(request.url).searchParams.get(name) : null,
    dispatch: async (...actions: { type: string }[]) => {
      await act(async () => {
        // Dispatched in the order given, then settled within the same act, so that follow-up
        // updates are drawn before the test goes on.
        actions.forEach((action) => harness.store.dispatch(action as never));
        await settle();
      });
    },
    /** The research stack with these pages above its dashboard, the last one showing. */
    draw: async <Page extends keyof ProductResearchStackParamList>(
      page: Page,
      params: ProductResearchStackParamList[Page],
    ) => {
      renderWithNavigation(<ProductResearchStackNavigator />, harness.store, {
        index: 1,
        routes: [
          { name: NavigationPages.ProductResearch },
          { name: page, params: params as object },
        ],
      } as never);
      await act(async () => settle());
    },
  };

  beforeEach(() => {
    jest.useFakeTimers();
    harness.replies = {};
    // Replies are looked up when a request arrives, so a test can add them later. A path without
    // one answers 200 with an empty list.
    harness.fake = installFakeFetch((request) => {
      const reply = harness.replies[`${request.method} ${pathOf(request).split('?')[0]}`];
      return reply ? reply(request) : { status: 200, json: [] };
    });
    BaseRequest.hasConnection = true;
    harness.store = createAccountTestStore(sessionState({ token: 't' }));
  });

  afterEach(() => {
    // The research tap guard is one flag for the whole app: let it lapse between tests.
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    // Real timers come back last, because the guard's lapse above needs the fake clock.
    harness.fake.restore();
    jest.useRealTimers();
  });

  return harness;
}
