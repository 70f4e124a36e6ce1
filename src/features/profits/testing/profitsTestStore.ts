/*
 * Gives tests of the profits feature a store that is already signed in with the US marketplace
 * chosen, and a fake network that answers by path. A test passes the profits fields it cares about
 * to the store builder, then installs a function that returns a route table. Each request is
 * looked up there by its path without the query, and a path with no entry gets a 404. Installing
 * the fetch also switches on the static connection flag of `BaseRequest`, which stays on
 * afterwards.
 */
import { accountInitialState } from '@/account/accountSlice';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { customer, marketplaces, seller } from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import type { ProfitsState, SellerMarketplace } from '@/store/slices/profits';
import { profitsInitialState } from '@/store/slices/profits';
import { secureInitialState } from '@/store/slices/secure';

export const usMarketplace: SellerMarketplace = {
  seller: 'B2NA',
  marketplace: { ...marketplaces.us },
};
export const caMarketplace: SellerMarketplace = {
  seller: 'B2NA',
  marketplace: { ...marketplaces.ca },
};

export const profitsCustomer = customer([
  seller('B2NA', [marketplaces.us, marketplaces.ca]),
  seller('A1DE', [marketplaces.de]),
]);

/** A signed-in store holding the customer and the given profits fields. */
export function profitsStore(profits: Partial<ProfitsState> = {}): TestStore {
  const state: Partial<MainState> = {
    secure: { ...secureInitialState, token: 'user-token' },
    account: {
      ...accountInitialState,
      customer: { loadState: LoadState.idle, content: profitsCustomer },
    },
    profits: { ...profitsInitialState, currentMarketplace: usMarketplace, ...profits },
  };
  return createAccountTestStore(state);
}

/** The path of a request without its query. */
export function routeOf(request: FakeRequest): string {
  return pathOf(request).split('?')[0];
}

export function queryOf(request: FakeRequest | undefined): URLSearchParams {
  // A path without "?" splits into one piece, so the fallback yields empty parameters instead of
  // failing; "/a?x=1" yields x = 1.
  return new URLSearchParams(pathOf(request).split('?')[1] ?? '');
}

export const ok = (json: unknown) => (): FakeReply => ({ status: 200, json });

/**
 * A route may return a promise, which lets a test hold a reply back and look at the loading state.
 */
export type RouteReplies = Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

/** A fake fetch that answers by path from the table as it stands when each request arrives. */
export function installRouteFetch(replies: () => RouteReplies): FakeFetch {
  BaseRequest.hasConnection = true;
  return installFakeFetch((request) => {
    const reply = replies()[routeOf(request)];
    return reply ? reply(request) : { status: 404, text: 'no route' };
  });
}

/** Replies to every request of the dashboard, with a summary card of $1,234.50 gross sales. */
export function dashboardReplies(): RouteReplies {
  return {
    '/api/v2/widgets/summary-card': ok({
      summary: { grossRevenue: { current: 1234.5 }, netProfit: { current: 400 } },
    }),
    '/api/v1/profits/sales/summary': ok({ results: { promos: 1 } }),
    '/api/v1/profits/sales/chart': ok({ results: { units: {}, gross: {} } }),
    '/api/v2/widgets/sales-trend': ok({ items: [] }),
    '/api/v2/widgets/favorites': ok({ items: [] }),
    '/api/v1/profits/products/favorites': ok({ results: [] }),
    '/api/v2/widgets/profit-and-loss': ok({ charts: [], summary: {} }),
    '/api/v1/profits/orders/list': ok({ results: [], meta: {} }),
  };
}
