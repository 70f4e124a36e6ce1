/*
 * Checks the dashboard's selectors against states built in three ways: a customer swapped into a
 * fresh store's state, a store created with given profits fields, and actions dispatched to a
 * store. Damaged backend data passes through the reply guards first, so those cases test guard and
 * selector as a pair. The selectors are module-wide and keep their last result between tests,
 * which is why the memoisation test computes its own results before comparing identities.
 */
import { AccountActions } from '@/account/AccountActions';
import { customer, marketplaces, seller } from '@/account/testing/accountFixtures';
import { LanguageCodes, appLanguages, loadLanguage } from '@/localization/localization';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import type { Customer } from '@/account/accountRecords';
import { customerReply } from '@/api/decode/guards';
import { ordersPageReply, salesTrendReply } from '@/api/decode/profitsGuards';
import { ProfitsActions } from '@/store/slices/profits';
import { ProfitsDashboardSelectors } from './ProfitsDashboardSelectors';
import { profitsStore } from './testing/profitsTestStore';

const { getMarketplaceSections, getSalesTrends, getOrders } = ProfitsDashboardSelectors;

/**
 * `delta` is untyped so that a test can send numeric text such as '-4' through the guard.
 */
const trend = (asin: string, delta: unknown = -1) => ({
  product: { asin, sku: `${asin}-sku`, title: `Product ${asin}`, imageUrl: 'https://img/x.jpg' },
  grossRevenue: 12.5,
  unitsSold: { current: 3, delta },
});

/**
 * `order(3)` is order-3 of product A3 with gross 30 and 3 units.
 */
const order = (n: number) => ({ orderId: `order-${n}`, asin: `A${n}`, gross: n * 10, units: n });

function withCustomer(state: MainState, content: Customer | null): MainState {
  return {
    ...state,
    account: { ...state.account, customer: { loadState: LoadState.idle, content } },
  } as MainState;
}

describe('getMarketplaceSections', () => {
  // An undefined and an empty name both fall back to the id. The capitals are for the title alone:
  // 'a1de' shows as 'A1DE' but stays 'a1de' as key and seller, so it still matches the account.
  it('gives one section per seller account, titled by its name or else its id in capitals', () => {
    const state = withCustomer(
      profitsStore().getState(),
      customer([
        seller('B2NA', [marketplaces.us, marketplaces.ca]),
        { ...seller('a1de', [marketplaces.de]), displayName: undefined },
        { ...seller('C3FR', [marketplaces.fr]), displayName: '' },
      ]),
    );
    const { tabs, currencyCode, loadState, currentMarketplace } = getMarketplaceSections(state);
    expect(tabs.map(({ title, key, seller: id }) => [title, key, id])).toEqual([
      ['Store B2NA', 'B2NA', 'B2NA'],
      ['A1DE', 'a1de', 'a1de'],
      ['C3FR', 'C3FR', 'C3FR'],
    ]);
    expect(tabs[0].data).toEqual([marketplaces.us, marketplaces.ca]);
    // The current marketplace comes from the profits state of the store, not from the customer put
    // in above.
    expect([currencyCode, loadState, currentMarketplace?.seller]).toEqual(['USD', 'idle', 'B2NA']);
  });

  // The text 'B2NA' goes through `customerReply` because the selector maps over the accounts and a
  // string has no `map`; the guard has to remove it first.
  it.each([
    ['no customer', null],
    ['no seller accounts', customer(undefined)],
    [
      'seller accounts that are no list',
      customerReply({ results: { ...customer([]), merchant_ids: 'B2NA' } }),
    ],
  ])('gives no section with %s', (_name, content) => {
    expect(getMarketplaceSections(withCustomer(profitsStore().getState(), content)).tabs).toEqual(
      [],
    );
  });

  it('leaves out the accounts and marketplaces that the customer reply dropped', () => {
    // Four entries go in and two come out: the text and the numeric id are dropped, the null is
    // taken out of B2NA's marketplaces, and D4 stays with an empty list because its own is no
    // array. The `never` casts let the bad values past the types.
    const reply = customerReply({
      results: customer([
        'not an account' as never,
        { seller_string_id: 7 } as never,
        { ...seller('B2NA', [marketplaces.us, null as never]) },
        { seller_string_id: 'D4', status: 'Active', marketplaceList: 'none' } as never,
      ]),
    });
    const { tabs } = getMarketplaceSections(withCustomer(profitsStore().getState(), reply));
    expect(tabs.map((tab) => [tab.key, tab.data])).toEqual([
      ['B2NA', [marketplaces.us]],
      ['D4', []],
    ]);
  });
});

describe('getSalesTrends', () => {
  // A new store already holds content with two empty lists, so both tabs exist and can show their
  // messages, unlike with null content.
  it('gives both tabs with their empty messages before the first load', () => {
    const { tabs, loadState, currencyCode } = getSalesTrends(profitsStore().getState());
    expect(loadState).toBe(LoadState.needLoad);
    expect(currencyCode).toBe('USD');
    expect(
      tabs.map(({ key, title, data, noDataMessage }) => [key, title, data, noDataMessage]),
    ).toEqual([
      ['Declining', 'Declining', [], 'You have no products with declining sales'],
      ['Increasing', 'Increasing', [], 'You have no products with increasing sales'],
    ]);
  });

  it('gives no tab while the store holds no trends', () => {
    // The null content decides this, not the error state: after a failed load that still has
    // trends, the tabs stay.
    const state = profitsStore({
      salesTrends: { loadState: LoadState.error, content: null as never },
    }).getState();
    expect(getSalesTrends(state).tabs).toEqual([]);
  });

  it('puts the falling products under Declining and reads each row', () => {
    const store = profitsStore();
    store.dispatch(
      ProfitsActions.getSalesTrends.done({
        params: {},
        // Through the guard, as the rows reach the store: the numeric text reads as a number.
        result: {
          decreasing: salesTrendReply({ items: [trend('D1'), trend('D2', '-4')] }),
          increasing: salesTrendReply({ items: [trend('I1', 2)] }),
        },
      }),
    );
    // Taken by position, so this also fixes that Declining comes first.
    const [declining, increasing] = getSalesTrends(store.getState()).tabs;
    expect(declining.data.map((item) => [item.product?.asin, item.unitsSold?.delta])).toEqual([
      ['D1', -1],
      ['D2', -4],
    ]);
    expect(increasing.data[0]).toEqual({
      product: { asin: 'I1', sku: 'I1-sku', title: 'Product I1', imageUrl: 'https://img/x.jpg' },
      grossRevenue: 12.5,
      unitsSold: { current: 3, delta: 2 },
    });
  });

  it('follows the account language without a new load', async () => {
    // Language tables load outside the store, so this one must have arrived before the Chinese
    // texts are read.
    await loadLanguage(LanguageCodes.cn);
    const store = profitsStore();
    const english = getSalesTrends(store.getState());
    store.dispatch(AccountActions.changeLanguage(appLanguages[1]));
    const chinese = getSalesTrends(store.getState());
    expect(chinese.tabs.map((tab) => tab.title)).toEqual(['下降', '上升']);
    expect(chinese.tabs[0].noDataMessage).toBe('您没有销量下降的产品');
    expect(chinese.tabs.map((tab) => tab.title)).not.toEqual(english.tabs.map((tab) => tab.title));
  });
});

describe('getOrders', () => {
  // Five stored rows are cut to three; two or none pass through as they are.
  it.each([
    [5, ['order-1', 'order-2', 'order-3']],
    [2, ['order-1', 'order-2']],
    [0, []],
  ])('of %i stored orders gives the first ones, at most three', (count, ids) => {
    const store = profitsStore();
    // The null cursor says that no page follows, so the list ends up `allIsLoaded`, even with no
    // rows at all.
    store.dispatch(
      ProfitsActions.getOrders.done({
        params: LoadState.firstLoad,
        result: { data: Array.from({ length: count }, (_, i) => order(i + 1)), cursor: null },
      }),
    );
    const latest = getOrders(store.getState());
    expect(latest.orders.map((row) => row.orderId)).toEqual(ids);
    expect([latest.loadState, latest.currencyCode]).toEqual([LoadState.allIsLoaded, 'USD']);
  });

  it('reads a damaged row as one without its figures, and drops a row that is no record', () => {
    // The object as id and the text 'n/a' as gross are left out of the first row while `asin`
    // survives; 7 is no object and goes entirely.
    const page = ordersPageReply({
      results: [{ orderId: { nested: true }, gross: 'n/a', asin: 'A1' }, 7],
      meta: { cursor: null },
    });
    const store = profitsStore({ orders: { loadState: LoadState.idle, content: page } });
    expect(getOrders(store.getState()).orders).toEqual([{ asin: 'A1' }]);
  });
});

describe('memoisation', () => {
  it('returns the same record until one of its inputs is replaced', () => {
    const store = profitsStore();
    const before = store.getState();
    const selectors = [getMarketplaceSections, getSalesTrends, getOrders] as const;
    const results = selectors.map((select) => select(before));
    // An action that none of the three reads.
    store.dispatch(ProfitsActions.getSummary.started({}));
    const after = store.getState();
    // Makes sure the action did replace the state; otherwise the identity checks below would
    // merely read the same argument twice.
    expect(after).not.toBe(before);
    selectors.forEach((select, index) => expect(select(after)).toBe(results[index]));

    // Replaces the load state of the orders, one of the inputs of `getOrders`, so its record has
    // to be a new one.
    store.dispatch(ProfitsActions.getOrders.started(LoadState.firstLoad));
    expect(getOrders(store.getState())).not.toBe(results[2]);
    expect(getOrders(store.getState()).loadState).toBe(LoadState.firstLoad);
  });
});
