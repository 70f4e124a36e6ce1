/*
 * Checks the product result screen, the keyword list behind it, and the interplay of page
 * scrolling and chart. Most tests put the screen into a state by dispatching started, done and
 * failed actions by hand under one hold id; a few let real loads run against canned replies. The
 * figures expected on screen are derived from the sample rows below, so changing a sample value
 * means changing the expected texts too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analytics } from '@/analytics/analytics';
import { systemAlert } from '@/platform/alert';
import { NavigationPages } from '@/navigation/NavigationPages';
import { focusedPage } from '@/navigation/testing/renderNavigation';
import { settle } from '@/account/testing/accountTestStore';
import { ResearchActionsAsync } from '../ResearchActionsAsync';
import { ResearchActions } from '../researchSlice';
import type { KeywordRow } from '../researchRecords';
import { ok, researchHarness } from '../testing/researchHarness';

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const h = researchHarness();
/**
 * Ties everything together: the route carries this id and the actions use it as params, so the
 * screen finds the entries they leave in the store.
 */
const HOLD = 'hold-1';
const A = ResearchActions;

/**
 * Seven rows, two more than the carousel shows, so that its limit can be seen. Row 1 has no
 * organic position, to test the missing figure, and only row 0 has the over flag, which puts '>'
 * before its number of results.
 */
const keywords: KeywordRow[] = Array.from({ length: 7 }, (_, i) => ({
  id: 100 + i,
  phrase: `mug ${i}`,
  impressionExact30: 9000 - i,
  organicPosition: i === 1 ? undefined : i + 1,
  resultsNumber: 123_456,
  resultsNumberOver: i === 0,
}));

/**
 * The price and the sales are chosen for an easy product: 20 × 1500 gives the revenue of $30,000
 * expected below. The category is in lower case so that the capitals on screen must come from the
 * formatting.
 */
const product = {
  asin: 'B00TEST001',
  myList: true,
  productData: { price: 20, title: 'Blue mug', imageUrl: '', bsr: 15_300, sizeTier: 0 },
  salesHistory: { last30DaysSales: 1500 },
  category: { name: 'home & kitchen' },
};

/**
 * The three loads of one research start together, but each ends with an action of its own, so
 * tests can finish them in any order.
 */
const started = () => [
  A.productResearchGetProducts.started(HOLD),
  A.productResearchGetSales.started(HOLD),
  A.productResearchGetKeywords.started(HOLD),
];
const productDone = A.productResearchGetProducts.done({ params: HOLD, result: product });
const chartDone = A.productResearchGetSales.done({
  params: HOLD,
  result: { sales: [{ x: 1, y: 3 }], trend: [] },
});
const keywordsDone = A.productResearchGetKeywords.done({ params: HOLD, result: keywords });
const keywordsFailed = A.productResearchGetKeywords.failed({ params: HOLD, error: new Error() });

/**
 * Replaced before each test and restored after it, so calls counted in one test never leak into
 * the next and nothing reaches the real method.
 */
let productSearch: jest.SpyInstance;
beforeEach(() => {
  productSearch = jest.spyOn(analytics.research, 'productSearch').mockImplementation(() => {});
  jest.mocked(systemAlert.show).mockClear();
});
afterEach(() => productSearch.mockRestore());

const drawResult = () =>
  h.draw(NavigationPages.SearchResults, { holdId: HOLD, refer: 'Text Search' });
const text = (id: string) => screen.getByTestId(id);

describe('product result', () => {
  // With no load started there is no outcome, which is why productSearch must stay silent even
  // though all the defaults are drawn.
  it('shows its defaults for a hold id without entries, and reports nothing', async () => {
    await drawResult();
    expect(text('research.result.title')).toHaveTextContent('');
    expect(text('research.result.price')).toHaveTextContent('---');
    expect(screen.getAllByTestId('research.result.ratings.star.empty')).toHaveLength(5);
    for (const id of ['revenue', 'units', 'bsr']) {
      expect(within(text(`research.productInfo.${id}`)).getByText('---')).toBeTruthy();
    }
    expect(within(text('research.productInfo.tier')).getByText('NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByText('No sales found')).toBeTruthy();
    expect(screen.queryByTestId('research.result.topKeywords')).toBeNull();
    expect(productSearch).not.toHaveBeenCalled();

    // Without a product there is no asin to open, so the link answers with an alert instead.
    fireEvent.press(text('research.result.link'));
    await act(async () => {});
    expect(jest.mocked(systemAlert.show).mock.calls[0]).toContain('Has no active asin');
  });

  it('shows a loading face per block while the loads run, never a retry face', async () => {
    await drawResult();
    await h.dispatch(...started());
    expect(text('research.result.product.loading')).toBeTruthy();
    expect(text('research.salesCard.chart.loading')).toBeTruthy();
    expect(text('research.result.topKeywords.loading')).toBeTruthy();
    // After a failure the blocks fall back to the same faces as for missing data, and the keyword
    // section disappears altogether.
    await h.dispatch(
      A.productResearchGetProducts.failed({ params: HOLD, error: new Error() }),
      A.productResearchGetSales.failed({ params: HOLD, error: new Error() }),
      keywordsFailed,
    );
    expect(screen.queryByTestId('tryAgain')).toBeNull();
    expect(text('research.result.price')).toHaveTextContent('---');
    expect(screen.getByText('No sales found')).toBeTruthy();
    expect(screen.queryByTestId('research.result.topKeywords')).toBeNull();
  });

  it('meets malformed replies of its loads with the missing-figure faces', async () => {
    // Each reply succeeds as a request but has the wrong shape: a list where a product is
    // expected, a text in place of the sales, and a text in place of the keyword list.
    h.replies['GET /api/v1/mobile/product-search'] = ok(['B00TEST001']);
    h.replies['GET /api/v1/mobile/sales-chart'] = ok({ sales: 'many', trend: [] });
    h.replies['GET /api/v1/mobile/top-ranking-keywords'] = ok('mug');
    await drawResult();
    await act(async () => {
      for (const load of [
        ResearchActionsAsync.productResearchGetProductInfo,
        ResearchActionsAsync.productResearchGetSalesCharts,
        ResearchActionsAsync.productResearchGetTopKeywords,
      ]) {
        void h.store.dispatch(load(HOLD, 'B00TEST001'));
      }
      await settle();
    });
    // Exactly one call for each path shows that a malformed reply doesn't cause a repeated
    // request.
    for (const path of ['product-search', 'sales-chart', 'top-ranking-keywords']) {
      expect(h.calls(`/api/v1/mobile/${path}`)).toHaveLength(1);
    }
    expect(screen.queryByTestId('tryAgain')).toBeNull();
    expect(text('research.result.price')).toHaveTextContent('---');
    for (const id of ['revenue', 'units', 'bsr']) {
      expect(within(text(`research.productInfo.${id}`)).getByText('---')).toBeTruthy();
    }
    expect(screen.getByText('No sales found')).toBeTruthy();
    expect(screen.queryByTestId('research.result.topKeywords')).toBeNull();
    expect(systemAlert.show).not.toHaveBeenCalled();
    // A malformed reply counts as a failed load in the report, though the user sees no alert.
    expect(productSearch).toHaveBeenLastCalledWith('Text Search', 'Failure');
  });

  it('shows the product figures', async () => {
    await drawResult();
    await h.dispatch(...started(), productDone, chartDone, keywordsDone);
    expect(text('research.result.title')).toHaveTextContent('Blue mug');
    expect(text('research.result.price')).toHaveTextContent('$20.00');
    expect(within(text('research.productInfo.revenue')).getByText('$30,000')).toBeTruthy();
    expect(within(text('research.productInfo.units')).getByText('1,500')).toBeTruthy();
    expect(within(text('research.productInfo.bsr')).getByText('15,300')).toBeTruthy();
    expect(within(text('research.productInfo.category')).getByText('Home & Kitchen')).toBeTruthy();
    expect(text('research.result.pin').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Success needs all three loads, so it is reported once, at the last ending. A failure is
  // reported as soon as one load has failed and again at each later ending: with the keywords
  // failing first, the product and the chart each add another 'Failure', three in all.
  it.each([
    ['all succeed', [productDone, chartDone, keywordsDone], ['Success']],
    ['the keywords fail last', [productDone, chartDone, keywordsFailed], ['Failure']],
    [
      'the keywords fail first',
      [keywordsFailed, productDone, chartDone],
      ['Failure', 'Failure', 'Failure'],
    ],
  ])('reports the outcome once the loads settle: %s', async (_case, endings, results) => {
    await drawResult();
    await h.dispatch(...started());
    // The endings go in one at a time, so the screen can react to each; sent together, the reports
    // in between could not be told apart.
    for (const action of endings) {
      await h.dispatch(action);
    }
    expect(productSearch.mock.calls).toEqual(results.map((result) => ['Text Search', result]));
  });

  it('shows five ranking keywords in the carousel, each with its figures', async () => {
    await drawResult();
    await h.dispatch(...started(), keywordsDone);
    expect(screen.getByTestId('research.result.keyword.4')).toBeTruthy();
    expect(screen.queryByTestId('research.result.keyword.5')).toBeNull();
    const first = text('research.result.keyword.0');
    // The short form cuts rather than rounds: 123,456 is 123.456 thousand and shows as 123.4k,
    // where rounding would give 123.5k.
    expect(within(first).getByText('>123.4k')).toBeTruthy();
    expect(within(first).getByText('Mug 0')).toBeTruthy();
    expect(screen.getByTestId('research.result.keyword.0.organicRank')).toBeTruthy();
    // Row 1 has no organic position, so its card leaves out the rank instead of showing a
    // placeholder.
    expect(screen.queryByTestId('research.result.keyword.1.organicRank')).toBeNull();
  });

  it('starts a keyword research from a card, once for two quick taps', async () => {
    h.replies['GET /api/v1/mobile/balance'] = ok('hold-2');
    await drawResult();
    await h.dispatch(...started(), keywordsDone);
    // Two different cards are pressed with no wait between them. One balance call and the keyword
    // 'mug 2' prove that the first tap wins and that the guard spans cards, not just one button.
    fireEvent.press(text('research.result.keyword.2'));
    fireEvent.press(text('research.result.keyword.3'));
    await act(async () => {});
    expect(h.calls('/api/v1/mobile/balance')).toHaveLength(1);
    expect(h.query(h.calls('/api/v1/mobile/v2/seed-keyword-search')[0], 'keyword')).toBe('mug 2');
    expect(focusedPage()).toBe(NavigationPages.TopProducts);
  });

  it('lists every ranking keyword after Show All', async () => {
    await drawResult();
    await h.dispatch(...started(), productDone, keywordsDone);
    fireEvent.press(text('research.result.showAll'));
    await act(async () => {});
    expect(focusedPage()).toBe(NavigationPages.Keywords);
    // The heading takes the product title from the entry with the same hold id, so productDone is
    // needed here as well as the keywords.
    expect(text('research.keywords.for')).toHaveTextContent('for "Blue mug"');
    // Index 6 is the last of the seven rows, beyond the five of the carousel.
    expect(screen.getByTestId('research.keywords.row.6')).toBeTruthy();
    // The full list writes the number out, unlike the shortened form on the card, and marks a
    // missing organic position with '---' instead of leaving it out.
    expect(within(text('research.keywords.row.0')).getByText('>123,456')).toBeTruthy();
    expect(within(text('research.keywords.row.1')).getByText('---')).toBeTruthy();
    expect(within(text('research.keywords.row.0')).getByText('9,000')).toBeTruthy();
  });

  it('returns to the dashboard from New Search', async () => {
    const scanner = jest.spyOn(analytics.research, 'scanner').mockImplementation(() => {});
    // Opens the keyword list directly, without a result screen below it, so the button must reach
    // the dashboard by itself and not by stepping back through the research.
    await h.draw(NavigationPages.Keywords, { holdId: HOLD });
    fireEvent.press(text('research.keywords.newSearch'));
    await act(async () => {});
    expect(focusedPage()).toBe(NavigationPages.ProductResearch);
    expect(scanner).toHaveBeenCalledWith('Research', 'ATVPDKIKX0DER');
    scanner.mockRestore();
  });
});

describe('scrolling and the chart', () => {
  const page = () => screen.getByTestId(`screen.${NavigationPages.SearchResults}`);
  const touch = (x: number) => ({ nativeEvent: { locationX: x, locationY: 50 } });
  // The touch is held for 300 ms before a day gets selected, hence the timer advance, which works
  // only under Jest's fake timers. The touch stays down afterwards, so each test releases it where
  // needed.
  const longPress = () => {
    fireEvent(text('salesChart'), 'responderGrant', touch(5));
    act(() => jest.advanceTimersByTime(300));
  };

  it('holds the page still while a day is selected', async () => {
    await drawResult();
    await h.dispatch(...started(), chartDone);
    longPress();
    // A selected day locks the page, and letting go clears the day and unlocks it.
    expect(page().props.scrollEnabled).toBe(false);
    fireEvent(text('salesChart'), 'responderRelease', touch(5));
    expect(page().props.scrollEnabled).toBe(true);
  });

  it('selects nothing while the page is dragged, and again once the drag ends', async () => {
    await drawResult();
    await h.dispatch(...started(), chartDone);
    fireEvent(page(), 'scrollBeginDrag');
    longPress();
    expect(screen.queryByTestId('salesChart.selectedDay')).toBeNull();
    // The first touch has to end before the next long press, and the drag has to end before the
    // chart accepts a selection again.
    fireEvent(text('salesChart'), 'responderRelease', touch(5));
    fireEvent(page(), 'scrollEndDrag');
    longPress();
    expect(screen.getByTestId('salesChart.selectedDay')).toBeTruthy();
  });
});
