/*
 * Drives the dashboard inside its real stack navigator with a test store, faked network replies
 * and a mocked system alert. A test adjusts the reply table if it needs to, draws the navigator,
 * fires presses or pager events, lets pending work settle, and then reads the screen, the store or
 * the recorded requests. The reply table, the fake fetch and the store are rebuilt before each
 * test. The tap guard's flag is module state that outlives them, so it has to be cleared by
 * running the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import { analytics } from '@/analytics/analytics';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { renderWithNavigation, sessionState } from '@/navigation/testing/renderNavigation';
import { systemAlert } from '@/platform/alert';
import { ProductResearchStackNavigator } from '../navigation/ProductResearchStackNavigator';
import { researchMarketplaces } from '../researchMarketplaces';
import { TAP_GUARD_MS } from '../researchTapGuard';
import { ResearchActions } from '../researchSlice';

// Jest lifts this call above the imports, so the screens already receive the mock when their
// modules load.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

let fake: FakeFetch;
/**
 * Keyed by method and path without the query, such as 'GET /api/v1/mobile/balance'. A test that
 * replaces an entry must do so before the request is sent, in most cases before draw().
 */
let replies: Record<string, (request: FakeRequest) => FakeReply>;
let store: TestStore;

const ok = (json: unknown) => () => ({ status: 200, json });
/**
 * The query string is cut off before comparing, so loads for different marketplaces count under
 * the same path.
 */
const calls = (path: string) => fake.requests.filter((r) => pathOf(r).split('?')[0] === path);
const marketplaceOf = (request: FakeRequest) =>
  new URL(request.url).searchParams.get('marketplace');

beforeEach(() => {
  jest.useFakeTimers();
  replies = {
    'GET /api/v1/mobile/recent-searches': ok([
      { id: 1, asin: 'B00TEST001', title: 'Blue mug', myList: false },
    ]),
    'GET /api/v1/mobile/recent-keyword-searches': ok([
      { id: 1, keyword: 'coffee mug', myList: false, myListId: null },
      { id: 2, keyword: 'tea cup', myListId: 8 },
    ]),
    'GET /api/v1/mobile/balance': ok('h1'),
  };
  fake = installFakeFetch((request) => {
    // The table is read at request time, so an entry changed in the middle of a test applies from
    // the next request on. A path without an entry gets status 200 and an empty object, which lets
    // a test list just the replies it cares about.
    const reply = replies[`${request.method} ${pathOf(request).split('?')[0]}`];
    return reply ? reply(request) : { status: 200, json: {} };
  });
  BaseRequest.hasConnection = true;
  jest.mocked(systemAlert.show).mockClear();
  store = createAccountTestStore(sessionState({ token: 't' }));
});

afterEach(() => {
  // The research tap guard is one flag for the whole app: let it lapse between tests.
  act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
  fake.restore();
  // Real timers come back last: the guard's pending timeout lives on the fake clock, and dropping
  // that clock first would leave the flag set and swallow the first research tap of the next test.
  jest.useRealTimers();
});

/**
 * Rendering starts the loads of both recent lists; settling inside act lets their replies reach
 * the store and the screen before the test looks at them.
 */
async function draw() {
  renderWithNavigation(<ProductResearchStackNavigator />, store);
  await act(async () => settle());
}

describe('research dashboard', () => {
  it('loads both recent lists, and again for a new marketplace', async () => {
    await draw();
    expect(screen.getByText('Coffee Mug')).toBeTruthy();
    // The Product page is built while hidden behind the Keyword page.
    expect(screen.getByText('Blue mug', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      store.dispatch(ResearchActions.selectMarketplace(researchMarketplaces[3]));
      await settle();
    });
    const keywordLoads = calls('/api/v1/mobile/recent-keyword-searches').map(marketplaceOf);
    const productLoads = calls('/api/v1/mobile/recent-searches').map(marketplaceOf);
    // One load comes from mounting and one from the marketplace change. Comparing the whole list
    // also fails on a repeated load, for instance if the page's effect ran on every render.
    expect(keywordLoads).toEqual(['ATVPDKIKX0DER', 'A1PA6795UKMFR9']);
    expect(productLoads).toEqual(['ATVPDKIKX0DER', 'A1PA6795UKMFR9']);
  });

  it('a swipe between the pages selects their tabs and reports each change, as a tap does', async () => {
    const changes = jest
      .spyOn(analytics.research, 'researchDashboardTabChange')
      .mockImplementation(() => undefined);
    await draw();
    // The phone's pager reports the page a finger settled on.
    const pager = screen.UNSAFE_getByType(PagerView);
    // Position 1 is the Product page. The event is raised by hand because no native pager runs
    // under Jest.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(screen.getByTestId('research.tab.Product')).toBeSelected();
    expect(screen.getByTestId('research.tab.Keyword')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('research.tab.Keyword'));
    expect(screen.getByTestId('research.tab.Keyword')).toBeSelected();
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    // Swipe to 1, press Keyword, swipe to 1 again: three changes, three reports in that order,
    // whichever way the change was made.
    expect(changes.mock.calls).toEqual([['Product'], ['Keyword'], ['Product']]);
    changes.mockRestore();
  });

  it('lets one research through per 2000 ms across all recent rows', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('research.recent.keyword.0'));
    fireEvent.press(
      screen.getByTestId('research.recent.product.0', { includeHiddenElements: true }),
    );
    await act(async () => settle());
    // A research asks for the balance once, so the number of balance calls is the number of
    // researches that got through. The product tap fell inside the window opened by the keyword
    // tap and was dropped, not queued.
    expect(calls('/api/v1/mobile/balance')).toHaveLength(1);
    // Running the clock by exactly the guard's window fires its timeout, so the next tap counts
    // and the total becomes 2.
    act(() => jest.advanceTimersByTime(2000));
    // The first research's result screen now stands above the dashboard.
    fireEvent.press(
      screen.getByTestId('research.recent.keyword.1', { includeHiddenElements: true }),
    );
    await act(async () => settle());
    expect(calls('/api/v1/mobile/balance')).toHaveLength(2);
  });

  // The columns are the test's name, the typed text, the number of researches expected and whether
  // an alert is expected. The accepted row is in lower case, so case alone doesn't refuse an ASIN.
  it.each([
    ['a typed ASIN starts a product research', 'b00test001', 1, false],
    ['nine characters are refused', 'B00TEST00', 0, true],
    ['a hyphen is refused', 'B00-EST001', 0, true],
  ])('%s', async (_name, text, researches, alerted) => {
    await draw();
    fireEvent.press(screen.getByTestId('research.tab.Product'));
    const input = screen.getByTestId('research.productSearch.input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing');
    await act(async () => settle());
    expect(calls('/api/v1/mobile/balance')).toHaveLength(researches);
    // Just whether an alert was shown is compared, not its text or how many there were.
    expect(jest.mocked(systemAlert.show).mock.calls.length > 0).toBe(alerted);
  });

  it('leaves out a recent keyword without its phrase, and the rows after it still research', async () => {
    // Three of the four rows have no phrase: a null keyword, a null row and a row without the
    // field. Only id 3 is left, and it moves up to index 0, so its test id ends in 0 and index 1
    // must not exist.
    replies['GET /api/v1/mobile/recent-keyword-searches'] = ok([
      { id: 1, keyword: null },
      null,
      { id: 2 },
      { id: 3, keyword: 'tea cup' },
    ]);
    await draw();
    expect(screen.queryByTestId('research.recent.keyword.1')).toBeNull();
    fireEvent.press(screen.getByTestId('research.recent.keyword.0'));
    await act(async () => settle());
    const [balance] = calls('/api/v1/mobile/balance');
    // Without this check a dropped press would show up as a confusing error on the missing search
    // request below.
    expect(balance).toBeDefined();
    expect(
      new URL(calls('/api/v1/mobile/v2/seed-keyword-search')[0].url).searchParams.get('keyword'),
    ).toBe('tea cup');
  });

  it('shows the empty face and the discover card when there are no searches', async () => {
    // Just the keyword list is emptied; the product list keeps its row from beforeEach, so one
    // discover card and one empty face are expected, both on the Keyword page.
    replies['GET /api/v1/mobile/recent-keyword-searches'] = ok([]);
    await draw();
    expect(screen.getAllByTestId('research.discover')).toHaveLength(1);
    expect(screen.getAllByTestId('research.recent.empty')).toHaveLength(1);
  });
});

describe('pins', () => {
  it('a keyword without a flag but with an id counts as pinned and removes by that id', async () => {
    replies['POST /api/v1/mobile/remove-keywords-from-list'] = ok({});
    await draw();
    // Row 1 is 'tea cup', which came with myListId 8 and no myList. The press must therefore
    // remove instead of add, send [8] and not the row's own id 2, and leave myList false in the
    // store.
    fireEvent.press(screen.getByTestId('research.recent.keyword.1.pin'));
    await act(async () => settle());
    const body = JSON.parse(String(calls('/api/v1/mobile/remove-keywords-from-list')[0].body));
    expect(body.keywordsIds).toEqual([8]);
    expect(store.getState().research.recentKeywordSearches.content[1]).toMatchObject({
      myList: false,
    });
  });

  it('a refused change frees the pin and tells the user', async () => {
    replies['POST /api/v1/mobile/add-product-to-list'] = () => ({ status: 500, json: {} });
    await draw();
    fireEvent.press(screen.getByTestId('research.tab.Product'));
    // The pin is looked up afresh at each use, so its accessibility state is that of the latest
    // render.
    const pin = () => screen.getByTestId('research.recent.product.0.pin');
    fireEvent.press(pin());
    await act(async () => settle());
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    expect(pin().props.accessibilityState).toMatchObject({ busy: false, selected: false });
    fireEvent.press(pin());
    await act(async () => settle());
    // The second press reaches the network too, which proves that the failed change left no busy
    // mark blocking the pin.
    expect(calls('/api/v1/mobile/add-product-to-list')).toHaveLength(2);
  });
});
