/*
 * Checks the product performance list inside the mounted profits stack, against a faked fetch,
 * then two of its parts on their own: the cell with its change and arrow, and the rank text.
 * openPerformance does the common opening and hands back the store, so a test can dispatch to it.
 * Rows are told apart by test ID, where an expanded row bears the suffix .expanded; expandedRows
 * reads the open ones through it. The fetch's replies are rebuilt before each test and may be
 * swapped within one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import { navigationRef } from '@/navigation/Ref';
import { settle } from '@/account/testing/accountTestStore';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { renderWithNavigation } from '@/navigation/testing/renderNavigation';
import type { ProfitsState } from '@/store/slices/profits';
import { ProfitsActions } from '@/store/slices/profits';
import { DateHelper, ComparisonPeriod } from '@/dates';
import { indexHelper } from '../components/performance/indexHelper';
import { ProductListItemData } from '../components/performance/ProductListItemData';
import { ProfitsStackNavigator } from '../navigation/ProfitsStackNavigator';
import { ProductPerformanceMockup } from '../productPerformanceMockup';
import {
  installRouteFetch,
  ok,
  profitsStore,
  queryOf,
  routeOf,
  usMarketplace,
} from '../testing/profitsTestStore';
import { performanceRowOffset } from './ProductPerformanceDashboard';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

const BESTSELLER = '/api/v1/profits/products/bestseller';

/**
 * Figures grow with n, so a row can be recognised by them: product 5 has gross 500, expenses 50
 * and net profit 500 - 50 = 450. Expenses and units carry a falling change, the other two a rising
 * one.
 */
const product = (n: number) => ({
  asin: `B0PROD${n}`,
  sellerSku: `SKU-${n}`,
  title: `Product ${n}`,
  imageUrl: `p${n}.jpg`,
  gross: 100 * n,
  expenses: 10 * n,
  netProfit: 90 * n,
  units: n,
  difference: { gross: n, expenses: -n, netProfit: n, units: -n },
});
/**
 * Text keys such as SKU-5-US keep their insertion order, so the reply runs from product 5 down to
 * 1, which is also the order of falling units. Row 0 is therefore product 5.
 */
const products = Object.fromEntries([5, 4, 3, 2, 1].map((n) => [`SKU-${n}-US`, product(n)]));

let fake: FakeFetch;
let replies: Record<string, (request: FakeRequest) => FakeReply>;

beforeEach(() => {
  replies = {
    '/api/v1/profits/orders/list': ok({ results: [], meta: {} }),
    [BESTSELLER]: ok({ products }),
  };
  fake = installRouteFetch(() => replies);
});

afterEach(() => {
  fake.restore();
  // Takes the spy off FlatList.prototype, which the lists of later tests share.
  jest.restoreAllMocks();
});

async function flush() {
  await act(async () => {
    await settle(40);
  });
}

async function openPerformance(demoMode = false, profits: Partial<ProfitsState> = {}) {
  const store = profitsStore(profits);
  renderWithNavigation(<ProfitsStackNavigator />, store);
  await screen.findByTestId('screen.Profits');
  await flush();
  // The stack's first screen has had time to send its own requests by now; they must not count.
  fake.requests.length = 0;
  act(() => navigationRef.current?.navigate('ProductPerformance', { demoMode }));
  await screen.findByTestId('screen.ProductPerformance');
  await flush();
  return store;
}

const bestsellerRequests = () => fake.requests.filter((r) => routeOf(r) === BESTSELLER);
/**
 * The anchors leave out cells nested in a row, such as performance.row.0.gross.value, and an empty
 * array comes back when no row is expanded.
 */
const expandedRows = () => screen.queryAllByTestId(/^performance\.row\.\d+\.expanded$/);

describe('ProductPerformanceDashboard', () => {
  it('opens on this month by units with the first row expanded and scrolls nowhere', async () => {
    // Set on the prototype before the screen mounts, so that a scroll during opening is caught as
    // well.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPerformance();
    const query = queryOf(bestsellerRequests()[0]);
    const { from, to } = DateHelper.getPeriodFromEnum(ComparisonPeriod.thisMonth);
    expect([query.get('from'), query.get('to'), query.get('orderBy')]).toEqual([from, to, 'units']);
    expect(bestsellerRequests()).toHaveLength(1);
    expect(expandedRows().map((row) => row.props.testID)).toEqual(['performance.row.0.expanded']);
    expect(screen.getByTestId('performance.sort')).toBeDisabled();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('expands one tapped row at a time, scrolls it to the top, and a second tap collapses it', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPerformance();
    fireEvent.press(screen.getByTestId('performance.row.3'));
    expect(expandedRows().map((row) => row.props.testID)).toEqual(['performance.row.3.expanded']);
    // The expected offset comes from the screen's own function, so a change of row heights needs
    // no change here.
    expect(scroll).toHaveBeenLastCalledWith({ offset: performanceRowOffset(3), animated: true });

    fireEvent.press(screen.getByTestId('performance.row.3.expanded'));
    expect(expandedRows()).toEqual([]);
  });

  it('reloads for a chosen period and expands the first row again', async () => {
    await openPerformance();
    // Moves the expansion away from row 0, so that finding it there at the end proves the reset.
    fireEvent.press(screen.getByTestId('performance.row.2'));
    if (Platform.OS === 'ios') {
      // The wheel lies in a sheet that the box opens, and that box names the chosen period.
      expect(screen.getByTestId('performance.period.label')).toHaveTextContent('This Month');
      await act(async () => fireEvent.press(screen.getByTestId('performance.period')));
    }
    fireEvent(await screen.findByTestId('performance.period.picker'), 'valueChange', 'lastQuarter');
    await flush();
    const { from } = DateHelper.getPeriodFromEnum(ComparisonPeriod.lastQuarter);
    expect(queryOf(bestsellerRequests().at(-1)).get('from')).toBe(from);
    expect(expandedRows().map((row) => row.props.testID)).toEqual(['performance.row.0.expanded']);
  });

  it('reloads when another seller with the same marketplace id is chosen', async () => {
    const store = await openPerformance();
    act(() => {
      // Just the seller differs, so a screen that watched the marketplace id alone would miss the
      // switch.
      store.dispatch(ProfitsActions.selectMarketplace({ ...usMarketplace, seller: 'OTHER' }));
    });
    await flush();
    expect(bestsellerRequests().map((r) => queryOf(r).get('sellerId'))).toEqual(['B2NA', 'OTHER']);
  });

  it('opens the details of the product that an expanded row shows', async () => {
    await openPerformance();
    fireEvent.press(screen.getByTestId('performance.row.0.details'));
    await flush();
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      asin: 'B0PROD5',
      sellerSku: 'SKU-5',
      demoMode: false,
    });
  });

  it('shows the retry face after a failed first load, whose retry loads again', async () => {
    replies[BESTSELLER] = () => ({ status: 500, json: { message: 'down' } });
    await openPerformance();
    replies[BESTSELLER] = ok({ products });
    fireEvent.press(screen.getByText('Reload'));
    await flush();
    expect(bestsellerRequests()).toHaveLength(2);
    expect(screen.getByTestId('performance.row.0.expanded')).toBeTruthy();
  });

  it('in demo mode lists the nine demo products without a currency or a marketplace', async () => {
    await openPerformance(true, { currentMarketplace: null });
    expect(bestsellerRequests()).toEqual([]);
    // Matches both forms of a row, since one of the nine is expanded.
    const rows = screen.getAllByTestId(/^performance\.row\.\d+(\.expanded)?$/);
    expect(rows).toHaveLength(Object.keys(ProductPerformanceMockup.products).length);
    expect(rows).toHaveLength(9);
    const first = within(screen.getByTestId('performance.row.0.expanded'));
    expect(first.getByTestId('performance.row.0.gross.value')).toHaveTextContent('3124.17');
    expect(first.getByTestId('flag.US')).toBeTruthy();
    expect(screen.getByTestId('demoDataBanner')).toBeTruthy();
  });
});

describe('ProductListItemData', () => {
  // Each case gives the props, the expected change text and the arrow. A change of 0 counts as a
  // rise; revert swaps the two arrows, so expenses that fall by 12.5 get the green one and a
  // change of 0 the red one.
  it.each([
    ['a rise of 0', { difValue: 0 }, '0.00', 'greenArrowUp'],
    ['a rise of 0 in expenses', { difValue: 0, revert: true }, '0.00', 'redArrowDown'],
    ['a fall of expenses', { difValue: -12.5, revert: true }, '-$12.50', 'greenArrowUp'],
    ['a fall of units', { difValue: -76, fractionDigits: 0 as const }, '-76', 'redArrowDown'],
    // The guard drops a change that is not a number: the cell shows none, and no arrow.
    ['no change', { difValue: undefined }, '', undefined],
  ])('%s', (_, props, change, arrow) => {
    // Only the fall of expenses is shown in dollars. The check with in comes first because some
    // cases have no revert.
    const currencyCode = 'revert' in props && props.difValue === -12.5 ? 'USD' : undefined;
    render(
      <ProductListItemData
        label="cell"
        value={1}
        currencyCode={currencyCode}
        testID="cell"
        {...props}
      />,
    );
    expect(screen.getByTestId('cell.change')).toHaveTextContent(change);
    const arrows = screen.queryAllByTestId(/^cell\.(greenArrowUp|redArrowDown)$/);
    // Comparing the whole list also fails when both arrows show at once.
    expect(arrows.map((image) => image.props.testID)).toEqual(arrow ? [`cell.${arrow}`] : []);
  });

  // A cost is shown with one minus whichever sign it came with: 592.39 and -592.39 both read
  // -$592.39.
  it.each([
    [592.39, 'USD', true, '-$592.39'],
    [-592.39, 'USD', true, '-$592.39'],
    [42, undefined, false, '42'],
  ])('shows %p in %p (a cost: %p) as %p', (value, currencyCode, isNegativeValue, shown) => {
    render(
      <ProductListItemData
        label="cell"
        value={value}
        difValue={0}
        currencyCode={currencyCode}
        isNegativeValue={isNegativeValue}
        testID="cell"
      />,
    );
    expect(screen.getByTestId('cell.value')).toHaveTextContent(shown);
  });
});

describe('indexHelper', () => {
  // The rank is the index plus one, padded to two digits: 0 gives 01, while 99 gives 100 and is
  // not cut.
  it.each([
    [0, '01'],
    [9, '10'],
    [99, '100'],
  ])('ranks index %p as %p', (index, rank) => {
    expect(indexHelper(index)).toBe(rank);
  });
});
