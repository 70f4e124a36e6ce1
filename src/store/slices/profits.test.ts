/*
 * Covers the profits slice together with the selector that reads its product details. The cases
 * fold actions through profitsReducer, many of them from the shared chosen state, which has a
 * marketplace, an interval and a loaded summary. They pin down what each kind of field keeps while
 * loading, after a failure and on a session change. The reducer runs without the store around it,
 * so only its own clearing rules show here.
 */
import { AccountActions } from '@/account/AccountActions';
import type { MainState } from '@/store/mainReducer';
import { Intervals, Period } from '@/dates';
import { at } from '@/dates/testing/clock';
import { LoadState } from '../loadState';
import { ProductDetailsSelector } from './ProductDetailsSelector';
import type { ProfitsInterval, ProfitsState, SellerMarketplace } from './profits';
import { ProfitsActions, getProductId, profitsInitialState, profitsReducer } from './profits';
import { SecureActions } from './secure';

const us: SellerMarketplace = {
  marketplace: { id: 'ATVPDKIKX0DER', domain: 'www.amazon.com', currency: 'USD' },
  seller: 'A1SELLER',
};

/**
 * Differs from the initial interval in each field but period, so a reset cannot be mistaken for a
 * kept value.
 */
const lastMonth: ProfitsInterval = {
  period: Period.custom,
  interval: Intervals.LastMonth,
  intervalNameLabel: 'Last Month',
  intervalRangeLabel: 'Dec 01, 2022 - Dec 31, 2022',
  dateFrom: '2022-12-01 00:00:00',
  dateTo: '2022-12-31 23:59:59',
};

/**
 * The two products have different keys, so a change to one entry can be checked against the other.
 */
const product = { asin: 'B000TEST01', sellerSku: 'AB-1' };
const other = { asin: 'B000TEST02', sellerSku: 'CD-2' };

/**
 * Applies the actions one after another; each sees the state left by the one before.
 */
function reduce(actions: { type: string }[], from: ProfitsState = profitsInitialState) {
  return actions.reduce((state, action) => profitsReducer(state, action as never), from);
}

const chosen = reduce([
  ProfitsActions.selectMarketplace(us),
  ProfitsActions.selectInterval(lastMonth),
  ProfitsActions.getSummary.done({ params: {}, result: { summary: { margin: 10 }, old: {} } }),
]);

it('keys product details by the ASIN followed by the seller SKU', () => {
  expect(getProductId(product)).toBe('B000TEST01AB-1');
});

describe('the initial interval', () => {
  // The initial state is built while the module loads, so the clock has to be set before the
  // module is required.
  it('is today, computed from the clock when the slice is first loaded', () => {
    const initial = at('2023-01-11 10:20:30', () => {
      let state: ProfitsState | undefined;
      // The profits module imported above was already evaluated under the real clock; an isolated
      // registry makes require evaluate it again under the set time.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the fake clock
        state = (require('./profits') as { profitsInitialState: ProfitsState }).profitsInitialState;
      });
      return state;
    });
    // One day gives a label with a single date, while the range still runs from its first second
    // to its last.
    expect(initial?.currentInterval).toEqual({
      period: 'custom',
      interval: 'today',
      intervalNameLabel: 'Today',
      intervalRangeLabel: 'Jan 11, 2023',
      dateFrom: '2023-01-11 00:00:00',
      dateTo: '2023-01-11 23:59:59',
    });
  });
});

describe('session changes', () => {
  it('sign-out resets the marketplace and the interval and keeps the figures', () => {
    const state = reduce([SecureActions.clearToken()], chosen);
    // Both fields go back to their initial values, which for the marketplace is null.
    expect(state.currentMarketplace).toBeNull();
    // Identity shows that the reset hands back the initial record itself and does not compute
    // today again.
    expect(state.currentInterval).toBe(profitsInitialState.currentInterval);
    // The summary has no clear case in the reducer, so its figures remain after this action when
    // the reducer runs alone.
    expect(state.summary).toEqual({
      loadState: LoadState.idle,
      content: { summary: { margin: 10 }, old: {} },
    });
  });

  it('a sub-account switch resets only the marketplace', () => {
    // A null payload must clear the marketplace just as a chosen sub-account would.
    const state = reduce([AccountActions.selectSubAccount(null)], chosen);
    expect(state.currentMarketplace).toBeNull();
    expect(state.currentInterval).toEqual(lastMonth);
  });

  it('an interval is merged over the held one', () => {
    // The cast lets a partial interval through, to show that fields missing from the payload come
    // from the held record.
    const state = reduce(
      [ProfitsActions.selectInterval({ dateTo: '2022-12-15 23:59:59' } as ProfitsInterval)],
      chosen,
    );
    // Only the end moves, from December 31 to December 15; the labels still say what lastMonth
    // said.
    expect(state.currentInterval).toEqual({ ...lastMonth, dateTo: '2022-12-15 23:59:59' });
  });
});

describe('loads', () => {
  it('a value keeps its content while it reloads and after a failure', () => {
    // Each action is applied to chosen separately, so the failure is not preceded by a start.
    const states = [
      ProfitsActions.getSummary.started({}),
      ProfitsActions.getSummary.failed({ params: {}, error: new Error('502') }),
    ].map((action) => reduce([action], chosen).summary);
    // Content is the same in both; loadState alone tells a reload from a failure.
    expect(states).toEqual([
      { loadState: LoadState.refreshing, content: { summary: { margin: 10 }, old: {} } },
      { loadState: LoadState.error, content: { summary: { margin: 10 }, old: {} } },
    ]);
  });

  // The first page brings o1 and o2 with cursor c2, the second brings o3 without a cursor. The
  // list then holds three rows, and the missing cursor turns the state into allIsLoaded.
  it('orders append the pages of a cursor and are complete on a page without one', () => {
    const state = reduce([
      ProfitsActions.getOrders.started(LoadState.firstLoad),
      ProfitsActions.getOrders.done({
        params: LoadState.firstLoad,
        result: { data: [{ orderId: 'o1' }, { orderId: 'o2' }], cursor: 'c2' },
      }),
      ProfitsActions.getOrders.started(LoadState.loadingMore),
      ProfitsActions.getOrders.done({
        params: LoadState.loadingMore,
        result: { data: [{ orderId: 'o3' }] },
      }),
    ]);
    expect(state.orders).toEqual({
      loadState: LoadState.allIsLoaded,
      content: {
        data: [{ orderId: 'o1' }, { orderId: 'o2' }, { orderId: 'o3' }],
        cursor: undefined,
      },
    });
    // Products use the same kind of list reducer, so identity proves that order actions do not
    // reach them.
    expect(state.products).toBe(profitsInitialState.products);
  });

  it('product details change only the entry of their product', () => {
    const loaded = reduce([
      ProfitsActions.getProductDetails.done({
        params: product,
        result: { product: { asin: 'B000TEST01' } },
      }),
      ProfitsActions.getProductDetails.done({
        params: other,
        result: { product: { asin: 'B000TEST02' } },
      }),
    ]);
    // The product's earlier content must stay readable while its new load runs.
    const reloading = reduce([ProfitsActions.getProductDetails.started(product)], loaded);
    expect(reloading.productsDetails['B000TEST01AB-1']).toEqual({
      loadState: LoadState.refreshing,
      content: { product: { asin: 'B000TEST01' } },
    });
    const failed = reduce(
      [ProfitsActions.getProductDetails.failed({ params: product, error: new Error('x') })],
      reloading,
    );
    // A failed product loses its content, unlike the summary above, while the second product's
    // entry is untouched.
    expect(failed.productsDetails).toEqual({
      'B000TEST01AB-1': { loadState: LoadState.error, content: null },
      'B000TEST02CD-2': { loadState: LoadState.idle, content: { product: { asin: 'B000TEST02' } } },
    });
  });
});

describe('ProductDetailsSelector', () => {
  // Only the profits slice is filled in, as the selector reads nothing else from the state.
  const stateWith = (profits: ProfitsState) => ({ profits }) as MainState;
  const props = { route: { params: product } };

  it('gives a product without an entry as loading with no content', () => {
    expect(ProductDetailsSelector.getProductDetails(stateWith(profitsInitialState), props)).toEqual(
      { loadState: LoadState.refreshing, content: null },
    );
  });

  it('gives the entry, the same record while the store does not change', () => {
    const state = stateWith(
      reduce([
        ProfitsActions.getProductDetails.done({
          params: product,
          result: { product: { asin: 'B000TEST01' } },
        }),
      ]),
    );
    const first = ProductDetailsSelector.getProductDetails(state, props);
    expect(first).toEqual({
      loadState: LoadState.idle,
      content: { product: { asin: 'B000TEST01' } },
    });
    // Identity matters because the selector builds a new object whenever it recomputes;
    // memoization must prevent that for an unchanged map and key.
    expect(ProductDetailsSelector.getProductDetails(state, props)).toBe(first);
  });

  it('does not read a product key off the map’s prototype', () => {
    // The two parts join into "constructor", a name that plain objects inherit.
    const hostile = { route: { params: { asin: 'construct', sellerSku: 'or' } } };
    expect(
      ProductDetailsSelector.getProductDetails(stateWith(profitsInitialState), hostile),
    ).toEqual({ loadState: LoadState.refreshing, content: null });
  });
});
