/*
 * Renders the four dashboard blocks against a profits store seeded per test and checks what they
 * show, where they navigate and which actions they dispatch. A test usually goes through
 * `renderBlock`, which hands back the `navigate` mock and the store, then presses elements by test
 * id. The builders `order`, `favorite` and `trend` derive their texts from their argument, so a
 * visible text tells which row is on screen. Tests that press a retry call `flush` before reading
 * `store.actions`, because the load it starts runs asynchronously.
 */
import type { SalesTrendItem } from '@/api/decode/profitsGuards';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { AccountActions } from '@/account/AccountActions';
import type { TestStore } from '@/account/testing/accountTestStore';
import { appLanguages, loadLanguage, LanguageCodes } from '@/localization/localization';
import { LoadState } from '@/store/loadState';
import type { ProfitsState } from '@/store/slices/profits';
import { ProfitsActions } from '@/store/slices/profits';
import { settle } from '@/account/testing/accountTestStore';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installRouteFetch, profitsStore } from '../../testing/profitsTestStore';
import type { ProfitsNavigation } from './blockTypes';
import { ProfitsOrdersBlock } from './ProfitsOrdersBlock';
import { ProfitsProductsBlock } from './ProfitsProductsBlock';
import { ProfitsRefundsBlock } from './ProfitsRefundsBlock';
import { ProfitsSalesTrendsBlock } from './ProfitsSalesTrendsBlock';

// The retries start real loads: every request gets a 404 from the fake, none leaves the test.
let fake: FakeFetch;
beforeEach(() => {
  fake = installRouteFetch(() => ({}));
});
afterEach(() => fake.restore());

/**
 * Waits inside `act`, so state updates caused by the pending requests are applied before the next
 * expectation runs.
 */
async function flush() {
  await act(async () => {
    await settle(20);
  });
}

/**
 * The shape the four blocks share, which lets `renderBlock` take any of them.
 */
type Block = (props: { navigation: ProfitsNavigation; demoMode: boolean }) => ReactElement;

/**
 * Both options may be left out: the default is live mode over a profits state with nothing
 * overridden.
 */
function renderBlock(
  Block: Block,
  { demoMode = false, profits = {} as Partial<ProfitsState> } = {},
) {
  // A fresh mock per render, so calls counted in one render never include those of an earlier one.
  const navigate = jest.fn();
  const store = profitsStore(profits);
  render(
    <Provider store={store}>
      <Block navigation={{ navigate } as ProfitsNavigation} demoMode={demoMode} />
    </Provider>,
  );
  return { navigate, store };
}

/**
 * One number feeds every distinguishing field: `order(3)` has the id `order-3`, the ASIN `B03` and
 * a gross of 3.
 */
const order = (n: number) => ({
  orderId: `order-${n}`,
  asin: `B0${n}`,
  sellerSku: `SKU-${n}`,
  title: `Product ${n}`,
  purchaseDate: '2024-03-01 10:00:00',
  gross: n,
  units: 1,
});
/**
 * Numbering starts at 1 while row test ids start at 0, so row 2 holds `order(3)`. The load state
 * can be set apart from the rows, which allows a list that is loading or failed while it still
 * holds data.
 */
const orders = (count: number, loadState: LoadState = LoadState.idle) => ({
  orders: {
    loadState,
    content: { cursor: null, data: Array.from({ length: count }, (_, i) => order(i + 1)) },
  },
});

const favorite = (asin: string) => ({
  product: { asin, sku: `${asin}-sku`, title: `Fav ${asin}` },
  grossRevenue: 10,
  unitsSold: 2,
});

/**
 * `unitsSold` is an object here, a current count with its change, unlike the plain number in
 * `favorite`.
 */
const trend = (asin: string) => ({
  product: { asin, sku: `${asin}-sku`, title: `Trend ${asin}` },
  grossRevenue: 5,
  unitsSold: { current: 3, delta: -1 },
});

describe('the list cards', () => {
  // The last column is the literal route name, so a renamed value in the navigation pages fails
  // here.
  it.each([
    ['favourites', ProfitsProductsBlock, 'profits.favorites', 'Products'],
    ['orders', ProfitsOrdersBlock, 'profits.orders', 'Orders'],
    ['refunds', ProfitsRefundsBlock, 'profits.refunds', 'Refunds'],
  ] as const)(
    'open the %s screen from "See all", handing on the demo flag',
    (_n, Block, id, page) => {
      for (const demoMode of [false, true]) {
        const { navigate } = renderBlock(Block, { demoMode });
        fireEvent.press(screen.getByTestId(`${id}.seeAll`));
        expect(navigate).toHaveBeenCalledWith(page, { demoMode });
        // Without the unmount the second pass would render next to the first tree, and `screen`
        // should only see the current one.
        screen.unmount();
      }
    },
  );
});

describe('ProfitsProductsBlock', () => {
  // No profits state is passed, so this covers the store's initial state rather than a load that
  // returned an empty list.
  it('shows the empty face before any load', () => {
    renderBlock(ProfitsProductsBlock);
    const empty = screen.getByTestId('profits.favorites.empty');
    expect(within(empty).getByText('You have no favorite products')).toBeTruthy();
  });

  it("shows the stored favourites live, and the empty face, never the seller's own, in the demo", () => {
    const profits = {
      favoriteProducts: { loadState: LoadState.idle, content: [favorite('F1'), favorite('F2')] },
    };
    // Row 1 is the second favourite, F2, which shows that the press hands on that row's own ASIN
    // and SKU.
    const { navigate } = renderBlock(ProfitsProductsBlock, { profits });
    expect(screen.getByText('Fav F2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profits.favorites.row.1'));
    expect(navigate).toHaveBeenCalledWith('ProductDetails', {
      asin: 'F2',
      sellerSku: 'F2-sku',
      demoMode: false,
    });
    screen.unmount();

    // The same two favourites are in the store again; only the demo flag differs, so it alone must
    // be what hides them.
    renderBlock(ProfitsProductsBlock, { profits, demoMode: true });
    expect(screen.queryByText('Fav F1')).toBeNull();
    expect(screen.getByTestId('profits.favorites.empty')).toBeTruthy();
  });

  // The error state takes precedence over content: F1 is still in the store, yet its row must not
  // appear.
  it('shows the retry face after a failure, also over rows held from before, and retries', async () => {
    const { store } = renderBlock(ProfitsProductsBlock, {
      profits: { favoriteProducts: { loadState: LoadState.error, content: [favorite('F1')] } },
    });
    expect(screen.queryByText('Fav F1')).toBeNull();
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    await flush();
    expect(store.actions.map((action) => action.type)).toContain(
      'Profits/GET_FAVORITES_PRODUCTS_STARTED',
    );
  });
});

describe('ProfitsOrdersBlock', () => {
  it('shows the first three of five stored orders, tinting the middle one', () => {
    renderBlock(ProfitsOrdersBlock, { profits: orders(5) });
    // The anchored pattern matches row ids such as `profits.orders.row.0` but not the ids of their
    // parts, such as `profits.orders.row.0.right.detail`, which would inflate the count.
    expect(screen.getAllByTestId(/^profits\.orders\.row\.\d$/)).toHaveLength(3);
    // Index 2 is the third order. Together with the length of 3 this proves that the first three
    // are taken, not the last three.
    expect(screen.getByTestId('profits.orders.row.2.right.detail')).toHaveTextContent('order-3');
    expect(screen.getByTestId('profits.orders.row.0.left.first')).toHaveTextContent('Price: $1.00');
  });

  // Both loading cases hold two orders, so the missing row 0 comes from the load state and not
  // from an empty list. Paging on the orders screen uses the same stored list, which is why
  // `loadingMore` matters to this block too.
  it.each([
    ['no orders', orders(0), 'profits.orders.empty'],
    ['a first load', orders(2, LoadState.firstLoad), 'profits.orders.loading'],
    [
      'a further page of the orders screen',
      orders(2, LoadState.loadingMore),
      'profits.orders.loading',
    ],
  ])('with %s shows only its face', (_name, profits, face) => {
    renderBlock(ProfitsOrdersBlock, { profits });
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(screen.queryByTestId('profits.orders.row.0')).toBeNull();
    if (face.endsWith('empty')) expect(screen.getByText('You have no latest orders')).toBeTruthy();
  });

  it('opens an order’s product, and retries a failed list from its first page', async () => {
    const { navigate, store } = renderBlock(ProfitsOrdersBlock, { profits: orders(1) });
    fireEvent.press(screen.getByTestId('profits.orders.row.0'));
    expect(navigate).toHaveBeenCalledWith('ProductDetails', {
      asin: 'B01',
      sellerSku: 'SKU-1',
      demoMode: false,
    });
    // The failure reaches the block while it is mounted, so the rows must give way to the retry
    // face without a new render call.
    act(() => {
      store.dispatch(ProfitsActions.getOrders.failed({ params: LoadState.firstLoad, error: 'x' }));
    });
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    await flush();
    // The payload is the point: `firstLoad` starts the list over, whereas `loadingMore` would ask
    // for a further page.
    expect(store.actions).toContainEqual({
      type: 'Profits/GET_ORDERS_STARTED',
      payload: LoadState.firstLoad,
    });
  });

  // An empty stored list would give the empty face in live mode, so a visible row can only come
  // from the demo source.
  it('shows the demo orders in dollars in the demo, whatever the store holds', () => {
    renderBlock(ProfitsOrdersBlock, { demoMode: true, profits: orders(0) });
    expect(screen.getByTestId('profits.orders.row.0.right.detail')).toHaveTextContent(
      '114-3941689-8772232',
    );
    expect(screen.getByTestId('profits.orders.row.0.left.first')).toHaveTextContent(
      'Price: $49.98',
    );
  });
});

describe('ProfitsRefundsBlock', () => {
  // Rows 0 and 2 are both pressed to show that the target does not depend on the row; only
  // `demoMode` differs between the two passes.
  it('opens the same placeholder product from every refund row, in both modes', () => {
    for (const demoMode of [false, true]) {
      const { navigate } = renderBlock(ProfitsRefundsBlock, { demoMode });
      fireEvent.press(screen.getByTestId('profits.refunds.row.0'));
      fireEvent.press(screen.getByTestId('profits.refunds.row.2'));
      // Picks the second argument of each `navigate` call, leaving the route name out of the
      // comparison.
      expect(navigate.mock.calls.map(([, params]) => params)).toEqual([
        { asin: '1234567890', sellerSku: 'DEMO-REFUND-SKU', demoMode },
        { asin: '1234567890', sellerSku: 'DEMO-REFUND-SKU', demoMode },
      ]);
      screen.unmount();
    }
  });
});

describe('ProfitsSalesTrendsBlock', () => {
  // Declining products come first, then increasing ones.
  const trends = (
    decreasing: SalesTrendItem[],
    increasing: SalesTrendItem[],
    loadState: LoadState = LoadState.idle,
  ) => ({
    salesTrends: { loadState, content: { decreasing, increasing } },
  });
  // Reads the height from a plain style object; with an array of styles this would be undefined.
  const tabArea = () => screen.getByTestId('profits.salesTrends.tabs').props.style.height;
  // Queries are bound to one tab's content, so a text found there cannot come from the other tab
  // or the tab bar.
  const page = (key: string) =>
    within(screen.getByTestId(`profits.salesTrends.page.${key}.content`));
  // The page that is not shown is hidden from the queries, as from the user.
  const showTab = (key: string) =>
    fireEvent.press(screen.getByTestId(`profits.salesTrends.tab.${key}`));

  it('before the first load shows both tabs with their empty messages, 260 high', () => {
    renderBlock(ProfitsSalesTrendsBlock);
    expect(tabArea()).toBe(260);
    expect(page('Declining').getByText('You have no products with declining sales')).toBeTruthy();
    showTab('Increasing');
    expect(tabArea()).toBe(260);
    expect(page('Increasing').getByText('You have no products with increasing sales')).toBeTruthy();
  });

  // Three rows take 3 × 160 = 480, leaving 60 on top of them in the 540.
  it('reserves 160 per row of the longer tab: three declining and one increasing are 540', () => {
    const { navigate } = renderBlock(ProfitsSalesTrendsBlock, {
      profits: trends([trend('D1'), trend('D2'), trend('D3')], [trend('I1')]),
    });
    expect(tabArea()).toBe(540);
    fireEvent.press(screen.getByTestId('profits.salesTrends.page.Declining.row.2'));
    expect(navigate).toHaveBeenCalledWith('ProductDetails', {
      asin: 'D3',
      sellerSku: 'D3-sku',
      demoMode: false,
    });
    showTab('Increasing');
    // The Increasing tab has a single row, yet the height stays at 540: it follows the longer
    // list, not the visible one, so the area does not jump on a tab change.
    expect(tabArea()).toBe(540);
    expect(page('Increasing').getByText('Trend I1')).toBeTruthy();
  });

  it('reports a tab change and returns to Declining when the trends load again', () => {
    // The spy sits on the shared analytics object, so it has to be restored at the end or it would
    // stay in place for later tests.
    const report = jest.spyOn(analytics.profitsDashboard, 'salesTabChanged');
    const { store } = renderBlock(ProfitsSalesTrendsBlock);
    fireEvent.press(screen.getByTestId('profits.salesTrends.tab.Increasing'));
    expect(report).toHaveBeenCalledWith('Increasing');
    expect(
      screen.getByTestId('profits.salesTrends.tab.Increasing').props.accessibilityState,
    ).toMatchObject({ selected: true });

    act(() => {
      (store as TestStore).dispatch(ProfitsActions.getSalesTrends.started({}));
    });
    // Hidden pages are left out of the queries, so finding the Declining loader shows that the
    // block has already gone back to that tab when the load starts.
    expect(screen.getByTestId('profits.salesTrends.page.Declining.loading')).toBeTruthy();
    act(() => {
      store.dispatch(
        ProfitsActions.getSalesTrends.done({
          params: {},
          result: { decreasing: [], increasing: [] },
        }),
      );
    });
    // The selection must also survive the end of the load, not just its start.
    expect(
      screen.getByTestId('profits.salesTrends.tab.Declining').props.accessibilityState,
    ).toMatchObject({ selected: true });
    report.mockRestore();
  });

  it('shows the retry face on both tabs after a failure, not the rows held, and retries', async () => {
    const { store } = renderBlock(ProfitsSalesTrendsBlock, {
      profits: trends([trend('D1')], [], LoadState.error),
    });
    expect(screen.queryByText('Trend D1')).toBeNull();
    expect(screen.getByTestId('profits.salesTrends.page.Declining.tryAgain')).toBeTruthy();
    // `getByTestId` throws on more than one match, so the reload button below is found only
    // because the page that is not shown is hidden.
    showTab('Increasing');
    expect(screen.queryByTestId('profits.salesTrends.page.Declining.tryAgain')).toBeNull();
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    await flush();
    expect(store.actions.map((action) => action.type)).toContain(
      'Profits/GET_SALES_TRENDS_STARTED',
    );
  });

  it('follows the account language in its titles and messages without a new load', async () => {
    // Loading the Chinese table beforehand lets the texts be expected directly after the dispatch,
    // without waiting for them.
    await loadLanguage(LanguageCodes.cn);
    const { store } = renderBlock(ProfitsSalesTrendsBlock);
    act(() => {
      store.dispatch(AccountActions.changeLanguage(appLanguages[1]));
    });
    expect(screen.getByText('您没有销量下降的产品')).toBeTruthy();
    // Switching the language must only retitle; any action with the `Profits/` prefix would mean a
    // needless reload.
    expect(store.actions.some((action) => action.type.startsWith('Profits/'))).toBe(false);
    act(() => {
      store.dispatch(AccountActions.changeLanguage(appLanguages[0]));
    });
  });

  // The store is set up by hand because the language has to be changed before the first render,
  // and `renderBlock` renders as soon as it has created its store.
  it('shows the demo trends in dollars with their English texts whatever the language', async () => {
    await loadLanguage(LanguageCodes.cn);
    const store = profitsStore();
    store.dispatch(AccountActions.changeLanguage(appLanguages[1]));
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <ProfitsSalesTrendsBlock navigation={{ navigate }} demoMode />
      </Provider>,
    );
    // `getAllByText` accepts several matches, where `getByText` would throw if the word appeared
    // more than once.
    expect(screen.getAllByText('Declining').length).toBeGreaterThan(0);
    expect(screen.queryByText('下降')).toBeNull();
    fireEvent.press(screen.getByTestId('profits.salesTrends.page.Declining.row.0'));
    expect(navigate).toHaveBeenCalledWith(
      'ProductDetails',
      expect.objectContaining({ demoMode: true }),
    );
    showTab('Increasing');
    expect(
      screen.getByTestId('profits.salesTrends.page.Increasing.row.0.gross.value'),
    ).toHaveTextContent('$3,124.17');
    // The demo block must leave the live data alone, so no profits action may appear even after
    // the tab change and the row press.
    expect(store.actions.some((action) => action.type.startsWith('Profits/'))).toBe(false);
    act(() => {
      store.dispatch(AccountActions.changeLanguage(appLanguages[0]));
    });
  });
});
