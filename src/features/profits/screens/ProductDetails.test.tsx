/*
 * Mounts the whole profits stack on a test store with a faked fetch and checks one product's
 * details screen from the outside: its texts, its test IDs and the requests it sends. Each test
 * goes through openDetails, which waits for the stack's first screen, clears the recorded requests
 * and then navigates. The replies map is shared state, rebuilt before each test and read at
 * request time, so a test may swap a route's reply before or after the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/Ref';
import { settle } from '@/account/testing/accountTestStore';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { renderWithNavigation } from '@/navigation/testing/renderNavigation';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { LoadState } from '@/store/loadState';
import type { ProfitsState } from '@/store/slices/profits';
import { ChartService } from '@/ui/charts/ChartService';
import { ProfitsStackNavigator } from '../navigation/ProfitsStackNavigator';
import { profitDemoData } from '../profitDemoData';
import { installRouteFetch, ok, profitsStore, queryOf, routeOf } from '../testing/profitsTestStore';

// Jest lifts this call above the imports, so the factory may not use imported names and fetches
// the mock itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

const DETAILS = '/api/v1/profits/products/details';

/**
 * Builds one figure from its daily values, with their sum as the current total: [1, 2, 3, 4] gives
 * 10. The day is written behind a fixed 0, so a list longer than nine values would make malformed
 * dates.
 */
const metric = (values: number[]) => ({
  summary: { current: values.reduce((a, b) => a + b, 0), prev: 1 },
  charts: {
    current: values.map((value, day) => ({ date: `2023-01-0${day + 1} UTC`, value })),
    prev: values.map((_, day) => ({ date: `2022-12-0${day + 1} UTC`, value: 1 })),
  },
});

const details = {
  product: { asin: 'B0MUG', sellerSku: 'MUG-RED', title: 'Red mug', image: 'mug.jpg' },
  units: metric([1, 2, 3, 4]),
  gross: metric([10, 20, 30, 40]),
  refunds: metric([0, 1, 0, 0]),
};

let fake: FakeFetch;
let replies: Record<string, (request: FakeRequest) => FakeReply | Promise<FakeReply>>;

beforeEach(() => {
  replies = {
    '/api/v1/profits/orders/list': ok({ results: [], meta: {} }),
    [DETAILS]: ok({ results: details }),
  };
  // Handing over a getter lets the fetch see the current map, including replies that a test
  // replaces later.
  fake = installRouteFetch(() => replies);
});

afterEach(() => {
  fake.restore();
  // The test of the chosen day leaves fake timers on, which would otherwise carry over into the
  // next test.
  jest.useRealTimers();
});

async function flush() {
  await act(async () => {
    await settle(40);
  });
}

/** Opens the stack, then the details of a product as the lists open them. */
async function openDetails(
  params: { asin: string; sellerSku: string; demoMode?: boolean },
  profits: Partial<ProfitsState> = {},
) {
  const store = profitsStore(profits);
  renderWithNavigation(<ProfitsStackNavigator />, store);
  await screen.findByTestId('screen.Profits');
  await flush();
  // Emptied in place after the first screen has settled, so that counts taken later cover the
  // details screen alone.
  fake.requests.length = 0;
  act(() => navigationRef.current?.navigate('ProductDetails', { demoMode: false, ...params }));
  await screen.findByTestId('screen.ProductDetails');
  return store;
}

const detailsRequests = () => fake.requests.filter((request) => routeOf(request) === DETAILS);

describe('ProductDetails', () => {
  it('shows its loading faces at once, then the product of the reply', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The reply is held back until the test calls answer, which keeps the loading faces on screen
    // long enough to check.
    replies[DETAILS] = () =>
      new Promise<FakeReply>((resolve) => {
        answer = resolve;
      });
    await openDetails({ asin: 'B0MUG', sellerSku: 'MUG-RED' });

    expect(screen.getByTestId('productDetails.head.loading')).toBeTruthy();
    expect(screen.getByTestId('productDetails.chart.units.chart.loading')).toBeTruthy();
    await flush();
    const query = queryOf(detailsRequests()[0]);
    expect([query.get('period'), query.get('asin'), query.get('sellerSku')]).toEqual([
      'month',
      'B0MUG',
      'MUG-RED',
    ]);

    await act(async () => answer({ status: 200, json: { results: details } }));
    await flush();
    expect(screen.getByText('Red mug')).toBeTruthy();
    expect(screen.getByTestId('productDetails.chart.gross.current')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('productDetails.chart.refunds.current')).toHaveTextContent('1.00');
    expect(screen.getByTestId('productDetails.openInAmazon')).toBeTruthy();
  });

  it('shares a chosen day between its three charts and keeps the page still meanwhile', async () => {
    await openDetails({ asin: 'B0MUG', sellerSku: 'MUG-RED' });
    await flush();
    // Switched on after the page has loaded; from here on the test moves time forward itself.
    jest.useFakeTimers();
    const gesture = screen.getByTestId('productDetails.chart.gross.gesture');
    // With four days spread over the width, a third of it is the place of the second day; the
    // extra 1 puts the touch just past it.
    const touch = { nativeEvent: { locationX: ChartService.ChartWidth / 3 + 1, locationY: 5 } };
    fireEvent(gesture, 'responderGrant', touch);
    act(() => jest.advanceTimersByTime(300));
    fireEvent(gesture, 'responderMove', touch);

    // The figures are running totals up to the second day, not that day's own values: gross 10 +
    // 20 = 30, units 1 + 2 = 3, refunds 0 + 1 = 1.
    expect(screen.getByTestId('productDetails.chart.gross.current')).toHaveTextContent('$30.00');
    expect(screen.getByTestId('productDetails.chart.units.current')).toHaveTextContent('3.00');
    expect(screen.getByTestId('productDetails.chart.refunds.current')).toHaveTextContent('1.00');
    expect(screen.getByTestId('productDetails.page')).toHaveProp('scrollEnabled', false);

    fireEvent(gesture, 'responderRelease', touch);
    // Lifting the finger clears the chosen day, which gives the page its scrolling back.
    expect(screen.getByTestId('productDetails.page')).toHaveProp('scrollEnabled', true);
  });

  it('without a marketplace requests nothing, shows stored details and links to the US host', async () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    // The stored entry's key is the ASIN followed directly by the seller SKU, without a separator.
    await openDetails(
      { asin: 'B0MUG', sellerSku: 'MUG-RED' },
      {
        currentMarketplace: null,
        productsDetails: { 'B0MUGMUG-RED': { loadState: LoadState.idle, content: details } },
      },
    );
    await flush();
    expect(detailsRequests()).toEqual([]);
    expect(screen.getByText('Red mug')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productDetails.openInAmazon'));
    await flush();
    expect(open).toHaveBeenCalledWith('https://www.amazon.com/dp/B0MUG/');
  });

  it('after a failed load shows an empty brief without the link, and a pull loads again', async () => {
    replies[DETAILS] = () => ({ status: 500, json: { message: 'down' } });
    await openDetails({ asin: 'B0MUG', sellerSku: 'MUG-RED' });
    await flush();
    expect(screen.getByTestId('productDetails.head.content')).toBeTruthy();
    expect(screen.queryByTestId('productDetails.openInAmazon')).toBeNull();

    replies[DETAILS] = ok({ results: details });
    await act(async () => {
      screen.getByTestId('productDetails.page').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(detailsRequests()).toHaveLength(2);
    expect(screen.getByText('Red mug')).toBeTruthy();
  });

  it('in demo mode shows the demo product whatever was tapped, and requests nothing', async () => {
    // The route's own ASIN and SKU play no part here: the demo entry takes the place of the stored
    // one.
    await openDetails({ asin: 'B0OTHER', sellerSku: 'OTHER', demoMode: true });
    await flush();
    expect(detailsRequests()).toEqual([]);
    expect(
      screen.getByText(profitDemoData.productDetails.details.content.product.title),
    ).toBeTruthy();
    expect(screen.getByTestId('demoDataBanner')).toBeTruthy();
  });
});
