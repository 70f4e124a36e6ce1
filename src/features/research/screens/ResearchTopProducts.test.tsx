/*
 * Draws the keyword result page through the research harness and feeds its three loads by hand, by
 * dispatching started, done and failed actions. Each test then checks the drawn text, the
 * analytics calls or the requests sent. The actions carry the same hold id as the route params,
 * and that id ties a result to the page on show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analytics } from '@/analytics/analytics';
import { NavigationPages } from '@/navigation/NavigationPages';
import { focusedPage } from '@/navigation/testing/renderNavigation';
import { ResearchActions } from '../researchSlice';
import { ok, researchHarness } from '../testing/researchHarness';

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * Called at the top level because it registers the hooks that renew the store, the fake backend
 * and the timers around each test.
 */
const h = researchHarness();
const HOLD = 'hold-k';
const A = ResearchActions;
const failure = { params: HOLD, error: new Error('refused') };

/**
 * Index 1 has no price, so the placeholder can be checked. The others cost 5 + i: index 0 is 5 and
 * index 3 is 8.
 */
const products = Array.from({ length: 12 }, (_, i) => ({
  asin: `B00TOP${String(i).padStart(4, '0')}`,
  productData: i === 1 ? { title: 'No price' } : { price: 5 + i, title: `Mug ${i}` },
}));
const related = Array.from({ length: 12 }, (_, i) => ({ phrase: `related ${i}` }));

/**
 * Dispatched ahead of the outcomes, so that all three loads are under way before one of them ends.
 */
const started = [
  A.keywordResearchGetKeyword.started(HOLD),
  A.keywordResearchGetProducts.started(HOLD),
  A.keywordResearchGetRelatedKeywords.started(HOLD),
];
const listsDone = [
  A.keywordResearchGetProducts.done({ params: HOLD, result: products }),
  A.keywordResearchGetRelatedKeywords.done({ params: HOLD, result: related }),
];
/**
 * The given fields are spread after the phrase, so a case may add figures or replace the phrase
 * itself.
 */
const keywordDone = (fields: object) =>
  A.keywordResearchGetKeyword.done({ params: HOLD, result: { phrase: 'blue mug', ...fields } });

let keywordSearch: jest.SpyInstance;
// A new spy for each test keeps the recorded calls apart, and the empty implementation stops the
// event from going any further.
beforeEach(() => {
  keywordSearch = jest.spyOn(analytics.research, 'keywordSearch').mockImplementation(() => {});
});
afterEach(() => keywordSearch.mockRestore());

const drawResult = () =>
  h.draw(NavigationPages.TopProducts, {
    holdId: HOLD,
    keywordPhrase: 'blue mug',
    refer: 'Related Keyword',
  });
const card = () => screen.getByTestId('research.keywordTitleCard');

describe('keyword result', () => {
  it('counts a research whose lists loaded as a success, though its keyword failed', async () => {
    await drawResult();
    // Only the keyword load fails. Both lists arrive, and the two together give a single 'Success'
    // call.
    await h.dispatch(...started, A.keywordResearchGetKeyword.failed(failure), ...listsDone);
    expect(keywordSearch.mock.calls).toEqual([['Related Keyword', 'Success']]);
    expect(screen.getByTestId('research.topProducts.phrase')).toHaveTextContent('');
    expect(within(card()).getAllByText('---')).toHaveLength(3);
    expect(within(card()).getByText('Search Volume Trend (30D)')).toBeTruthy();

    // Without a keyword the pin's handler has no row to work on and returns before it dispatches,
    // so no request is expected.
    fireEvent.press(screen.getByTestId('research.topProducts.pin'));
    await act(async () => {});
    expect(h.calls('/api/v1/mobile/add-keywords-to-list')).toHaveLength(0);
  });

  // An absent rank and a rank of 0 both fall back to the trend, which comes in hundredths of a
  // percent: 1250 gives 12.50% and -300 gives -3.00%. A positive rank wins even when a trend is
  // present, as with 17.
  it.each([
    ['no rank', { searchVolumeTrend30: 1250 }, '12.50%', 'Search Volume Trend (30D)'],
    [
      'rank 0',
      { organicPosition: 0, searchVolumeTrend30: -300 },
      '-3.00%',
      'Search Volume Trend (30D)',
    ],
    ['rank 17', { organicPosition: 17, searchVolumeTrend30: 1250 }, '17.00', 'Organic Rank'],
    ['rank 1234', { organicPosition: 1234 }, '1,234', 'Organic Rank'],
  ])('with %s the middle column shows %p', async (_case, fields, value, label) => {
    await drawResult();
    await h.dispatch(...started, keywordDone(fields));
    const middle = screen.getByTestId('research.keywordTitleCard.middle');
    expect(within(middle).getByText(value)).toBeTruthy();
    expect(within(middle).getByText(label)).toBeTruthy();
  });

  it('shows the keyword figures with a lower-bound competitor count', async () => {
    await drawResult();
    // The resultsNumberOver flag puts the ">" before the count, so 4321 reads as ">4,321".
    await h.dispatch(
      ...started,
      keywordDone({ impressionExact30: 45_678, resultsNumber: 4321, resultsNumberOver: true }),
    );
    expect(screen.getByTestId('research.topProducts.phrase')).toHaveTextContent('Blue Mug');
    expect(within(card()).getByText('45,678')).toBeTruthy();
    expect(within(card()).getByText('>4,321')).toBeTruthy();
  });

  it('shows every top product and five related keywords', async () => {
    await drawResult();
    await h.dispatch(...started, ...listsDone);
    // Index 11 is the last of the twelve products. Keyword indexes start at 0, so 4 is the fifth
    // card and 5 must be missing.
    expect(screen.getByTestId('research.topProducts.product.11')).toBeTruthy();
    expect(screen.getByTestId('research.topProducts.product.0.price')).toHaveTextContent('$5.00');
    expect(screen.getByTestId('research.topProducts.product.1.price')).toHaveTextContent('---');
    expect(screen.getByTestId('research.topProducts.keyword.4')).toBeTruthy();
    expect(screen.queryByTestId('research.topProducts.keyword.5')).toBeNull();
  });

  it('keeps the headings over empty carousels when the lists fail', async () => {
    await drawResult();
    // The lists fail in two separate dispatches, and 'Failure' is expected once for each, unlike
    // the single 'Success' above.
    await h.dispatch(...started, A.keywordResearchGetProducts.failed(failure));
    await h.dispatch(A.keywordResearchGetRelatedKeywords.failed(failure));
    expect(screen.getByText('Top Products')).toBeTruthy();
    expect(screen.getByText('Related Keywords')).toBeTruthy();
    expect(screen.queryByTestId('research.topProducts.product.0')).toBeNull();
    expect(keywordSearch.mock.calls).toEqual([
      ['Related Keyword', 'Failure'],
      ['Related Keyword', 'Failure'],
    ]);
  });

  it('starts one product research for two quick taps on a top product', async () => {
    // The reply has to be in place before the press, because the tap asks for the balance first.
    h.replies['GET /api/v1/mobile/balance'] = ok('hold-p');
    await drawResult();
    await h.dispatch(...started, ...listsDone);
    // No time passes between the two presses under fake timers, so the second falls within the tap
    // guard of the first.
    fireEvent.press(screen.getByTestId('research.topProducts.product.3'));
    fireEvent.press(screen.getByTestId('research.topProducts.product.3'));
    await act(async () => {});
    expect(h.calls('/api/v1/mobile/balance')).toHaveLength(1);
    expect(h.query(h.calls('/api/v1/mobile/product-search')[0], 'asin')).toBe('B00TOP0003');
    expect(focusedPage()).toBe(NavigationPages.SearchResults);
  });
});
