/*
 * Exercises the screen of kept products and keywords through the shared research harness, which
 * draws it, answers its requests and records them. Each test sets replies where the defaults don't
 * fit, opens the screen on a tab, acts on it, and checks the drawn rows or the pages requested.
 * The analytics spy and the two default replies are set again before each test. Test ids of rows
 * carry two numbers, the day group and the row within it, so the dates in the sample data decide
 * which id a row gets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analytics } from '@/analytics/analytics';
import { NavigationPages } from '@/navigation/NavigationPages';
import { focusedPage } from '@/navigation/testing/renderNavigation';
import { windowWidth } from '@/ui/look/layout';
import { ResearchActions } from '../researchSlice';
import { researchMarketplaces } from '../researchMarketplaces';
import { ok, researchHarness } from '../testing/researchHarness';

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const h = researchHarness();
const PRODUCTS = '/api/v1/mobile/my-list-product';
const KEYWORDS = '/api/v1/mobile/my-list-keywords';
/**
 * Gives seconds, not milliseconds, as the replies do. Month 4 is May because months count from 0.
 * The date is built in local time, and noon keeps it well away from a change of day.
 */
const seconds = (day: number, hour = 12) => new Date(2024, 4, day, hour).getTime() / 1000;

/**
 * Even positions are kept on 3 May and odd ones on 1 May, so neighbours fall in different groups.
 * A count of 3 gives Kept 0 and Kept 2 on the 3rd and Kept 1 on the 1st.
 */
const keptProducts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    asin: `B00KEPT${String(from + i).padStart(3, '0')}`,
    productData: { price: 3, title: `Kept ${from + i}` },
    createdAt: seconds(i % 2 === 0 ? 3 : 1),
  }));
/**
 * Noon and 20:00 of the same day form one group, so 'red mug' is row 0.1. Keywords carry their
 * time in addedDate, products in createdAt.
 */
const keptKeywords = [
  { id: 1, myListId: 41, phrase: 'blue mug', addedDate: seconds(2) },
  { id: 2, myListId: 42, phrase: 'red mug', addedDate: seconds(2, 20) },
];

let tabChange: jest.SpyInstance;
beforeEach(() => {
  tabChange = jest.spyOn(analytics.research, 'myListTabChange').mockImplementation(() => {});
  h.replies[`GET ${PRODUCTS}`] = ok(keptProducts(3));
  h.replies[`GET ${KEYWORDS}`] = ok(keptKeywords);
});
afterEach(() => tabChange.mockRestore());

/**
 * The cast lets a test pass a tab name that the route's type would refuse, such as 'anything'.
 */
const open = (tab: string) => h.draw(NavigationPages.MyList, { tab: tab as 'Keyword' });
/**
 * Returns the first tab marked as selected, or undefined if neither is, which then fails the
 * comparison.
 */
const selectedTab = () =>
  ['Keyword', 'Product'].find(
    (key) => screen.getByTestId(`research.myList.tab.${key}`).props.accessibilityState?.selected,
  );
/**
 * The page numbers asked for, in request order and as strings. Comparing the whole array checks
 * the number of loads as well.
 */
const pages = (path: string) => h.calls(path).map((request) => h.query(request, 'page'));
/**
 * Imitates the end of a swipe: the offset is a whole number of window widths, so index 1 lands on
 * the Product page.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('research.myList.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * windowWidth, y: 0 } },
  });

describe('my list', () => {
  it.each([
    ['Keyword', 'Keyword'],
    ['Product', 'Product'],
    ['anything', 'Product'],
  ])('opened with tab %p shows the %s page, and loads both lists', async (tab, shown) => {
    await open(tab);
    expect(selectedTab()).toBe(shown);
    expect(pages(PRODUCTS)).toEqual(['1']);
    expect(pages(KEYWORDS)).toEqual(['1']);
  });

  it('reports each change of tab, by swiping or by pressing', async () => {
    await open('Keyword');
    swipeTo(1);
    fireEvent.press(screen.getByTestId('research.myList.tab.Keyword'));
    fireEvent.press(screen.getByTestId('research.myList.tab.Keyword'));
    // Three actions give two reports: the second press falls on the tab that is already selected
    // and changes nothing.
    expect(tabChange.mock.calls).toEqual([['Product'], ['Keyword']]);
  });

  it('keeps the banner closed across tabs until the screen opens again', async () => {
    await open('Keyword');
    fireEvent.press(screen.getByTestId('research.myList.banner.close'));
    swipeTo(1);
    expect(screen.queryByTestId('research.myList.banner')).toBeNull();
  });

  it('groups kept products by the day they were kept, in the order the days first occur', async () => {
    await open('Product');
    const list = within(screen.getByTestId('research.myList.products'));
    expect(list.getByText('May 03, 2024')).toBeTruthy();
    expect(list.getByText('May 01, 2024')).toBeTruthy();
    // Group 0 is 3 May because Kept 0 comes first in the reply, though 1 May is the earlier date.
    // Kept 2 joins that group as row 1, and Kept 1 opens group 1.
    expect(screen.getByTestId('research.myList.product.0.1')).toHaveTextContent(/Kept 2/);
    expect(screen.getByTestId('research.myList.product.1.0')).toHaveTextContent(/Kept 1/);
    // Every row of the list counts as kept, whatever the reply said.
    expect(
      screen.getByTestId('research.myList.product.0.0.pin').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('reloads both lists from page 1 for another marketplace', async () => {
    await open('Product');
    await h.dispatch(ResearchActions.selectMarketplace(researchMarketplaces[2]));
    // The keyword list reloads too, although the Product page is the one in view.
    expect(pages(PRODUCTS)).toEqual(['1', '1']);
    expect(pages(KEYWORDS)).toEqual(['1', '1']);
  });

  it('loads a second page after a full one, and none after a short one', async () => {
    // Twenty rows count as a full page, so the first endReached asks for page 2. That page is
    // empty, hence short, and the second endReached must send nothing.
    h.replies[`GET ${PRODUCTS}`] = (request) =>
      ok(h.query(request, 'page') === '1' ? keptProducts(20) : [])();
    await open('Product');
    const list = () => screen.getByTestId('research.myList.products');
    fireEvent(list(), 'endReached');
    await act(async () => {});
    fireEvent(list(), 'endReached');
    await act(async () => {});
    expect(pages(PRODUCTS)).toEqual(['1', '2']);
  });

  it('shows the empty face once the last kept keyword is unpinned', async () => {
    // With a single keyword, one removal empties the list. The removal needs its own reply, as the
    // press sends a request.
    h.replies[`GET ${KEYWORDS}`] = ok([keptKeywords[0]]);
    h.replies['POST /api/v1/mobile/remove-keywords-from-list'] = ok({});
    await open('Keyword');
    fireEvent.press(screen.getByTestId('research.myList.keyword.0.0.pin'));
    await act(async () => {});
    expect(screen.getByText('No saved keywords added')).toBeTruthy();
  });

  it('offers a retry after a failed first load', async () => {
    h.replies[`GET ${KEYWORDS}`] = () => ({ status: 500, json: {} });
    await open('Keyword');
    // The good reply is put in place only after the first load has failed, so the retry is what
    // receives it. Both requests ask for page 1.
    h.replies[`GET ${KEYWORDS}`] = ok(keptKeywords);
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    await act(async () => {});
    expect(pages(KEYWORDS)).toEqual(['1', '1']);
    expect(screen.getByText('Red Mug')).toBeTruthy();
  });

  it('reopens the research of a kept keyword', async () => {
    h.replies['GET /api/v1/mobile/balance'] = ok('hold-m');
    await open('Keyword');
    fireEvent.press(screen.getByTestId('research.myList.keyword.0.1'));
    await act(async () => {});
    // The row shows the phrase with capitals, but the research must be sent the stored one, 'red
    // mug'.
    expect(h.query(h.calls('/api/v1/mobile/v2/seed-keyword-search')[0], 'keyword')).toBe('red mug');
    expect(focusedPage()).toBe(NavigationPages.TopProducts);
  });
});
