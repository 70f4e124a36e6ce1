/*
 * Runs the guides screens through the real beta stack navigator and a test store, with a fake
 * fetch standing in for the blog. Before a test runs, a reply function is set up that depends on
 * the category and page in the request address; tests then wait on the requests or on the store's
 * load state before they touch the screen. The later groups skip the network: they draw the
 * article component directly, or call the page builder and the body sanitizer and compare strings.
 */
import { act, fireEvent, render as draw, screen, waitFor } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { analytics } from '@/analytics/analytics';
import type { FakeFetch, FakeRequest, FakeReply } from '@/api/testing/fakeFetch';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { LoadState } from '@/store/loadState';
import { getAppInitialState } from '@/store/mainReducer';
import { focusedPage, renderWithNavigation } from '@/navigation/testing/renderNavigation';
import { LearnBetaStackNavigator } from '../../navigation/LearnBetaStackNavigator';
import { guidePage, sanitizeGuideBody } from './guidePage';
import { GuidesArticle } from './GuidesScreens';

/**
 * Builds a blog post whose texts carry its id, so post(3) is titled "Guide 3" and has "Body 3" as
 * its content. A test can then tell from the screen which post was drawn.
 */
const post = (id: number, body = `<p>Body ${id}</p>`) => ({
  id,
  link: `https://blog.test/g${id}`,
  date: '2024-03-05T10:00:00',
  title: { rendered: `Guide ${id}` },
  excerpt: { rendered: `<p>t${id}</p>` },
  content: { rendered: body },
  yoast_head_json: { twitter_misc: { 'Written by': 'Ann' } },
});

let fake: FakeFetch;
/**
 * The fake fetch is installed with a wrapper that looks this variable up at request time, so
 * assigning a new function takes effect for the next request without installing again.
 */
let answer: (request: FakeRequest) => FakeReply;
/**
 * Gives the category id as text, "21" for an address with categories[]=21, and undefined when the
 * address names none.
 */
const category = (request: FakeRequest) => /categories\[\]=(\d+)/.exec(request.url)?.[1];
/**
 * The first "page=" followed by digits is used. That text also occurs inside "per_page=", so the
 * page number has to come first in the address. With no match the result is NaN, which equals no
 * page.
 */
const pageOf = (request: FakeRequest) => Number(/page=(\d+)/.exec(request.url)?.[1]);

beforeEach(() => {
  // Category 21 gives a full first page, ids 1 to 20, and then empty pages. Any other category
  // gives one post numbered a hundred times its id, so 16 gives post 1600, whichever page is asked
  // for.
  answer = (request) => ({
    status: 200,
    json:
      category(request) === '21' && pageOf(request) === 1
        ? Array.from({ length: 20 }, (_, index) => post(index + 1))
        : category(request) === '21'
          ? []
          : [post(Number(category(request)) * 100)],
  });
  fake = installFakeFetch((request) => answer(request));
});
// Takes the fake fetch out again so that it does not outlast the test that installed it.
afterEach(() => fake.restore());

const renderGuides = () => {
  const store = createAccountTestStore(getAppInitialState());
  renderWithNavigation(<LearnBetaStackNavigator />, store);
  return store;
};

describe('guides dashboard', () => {
  it('loads all four categories at once and reports each tab change, not the opening', async () => {
    const screens = jest.spyOn(analytics.screens, 'loadedScreen');
    const store = renderGuides();
    await waitFor(() => expect(fake.requests).toHaveLength(4));
    // The requests may go out in any order, so the ids are sorted first. They are strings and sort
    // as text, which would put "910" last in any case, since 9 comes after 1 and 2.
    expect(fake.requests.map(category).sort()).toEqual(['16', '21', '22', '910']);
    // The single post of this category is less than a page of 20, so one reply is enough to end
    // the list. Waiting for it lets the opening load settle before the next check.
    await waitFor(() =>
      expect(store.getState().resources.guidesAdvanced.loadState).toBe(LoadState.allIsLoaded),
    );
    // Has to stand before the taps: it shows that the tab open at the start is not reported by
    // itself.
    expect(screens).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guides.tab.Advanced'));
    fireEvent.press(screen.getByTestId('guides.tab.Beginner'));
    expect(screens.mock.calls).toEqual([['Guides - Advanced'], ['Guides - Beginner']]);
    // Spying twice on the same method gives back the existing spy with its recorded calls, so
    // without this the exact call list in the next test would also hold these two.
    screens.mockRestore();
  });

  it('a swipe to another page shows its tab and reports it like a tap', async () => {
    const screens = jest.spyOn(analytics.screens, 'loadedScreen');
    renderGuides();
    await waitFor(() => expect(fake.requests).toHaveLength(4));
    // The phone's pager reports the page a finger settled on.
    const pager = screen.UNSAFE_getByType(PagerView);
    // Positions count from 0, so 3 is the fourth tab. The handler is called directly because no
    // native pager runs here, and act applies the state change before the tabs are checked.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 3 } }));
    expect(screens.mock.calls).toEqual([['Guides - How to Sell on Amazon FBA']]);
    expect(screen.getByTestId('guides.tab.How to Sell on Amazon FBA')).toBeSelected();
    expect(screen.getByTestId('guides.tab.Beginner')).not.toBeSelected();
    screens.mockRestore();
  });

  it('a full page of 20 leaves more to load; the empty next page ends the list with its 20 rows', async () => {
    const store = renderGuides();
    // Idle, not allIsLoaded: 20 rows fill a page, so the list cannot yet know that it has ended.
    await waitFor(() =>
      expect(store.getState().resources.guidesBeginner.loadState).toBe(LoadState.idle),
    );
    fireEvent(screen.getByTestId('guides.guidesBeginner'), 'onEndReached');
    await waitFor(() =>
      expect(store.getState().resources.guidesBeginner.loadState).toBe(LoadState.allIsLoaded),
    );
    expect(store.getState().resources.guidesBeginner.content).toHaveLength(20);
    // One request for each page, in order. A repeated page 1 or a request after the empty page
    // would show up here.
    expect(fake.requests.filter((request) => category(request) === '21').map(pageOf)).toEqual([
      1, 2,
    ]);
  });

  it('opens a tapped guide as a script-free page built from the post', async () => {
    const read = jest.spyOn(analytics.resources, 'articleRead');
    renderGuides();
    await waitFor(() => expect(screen.getAllByText('Guide 1').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('guideCard')[0]);
    await waitFor(() => expect(focusedPage()).toBe('GuideArticle'));
    const view = screen.getByTestId('guideArticle.page');
    // The page is made from the post's own markup, so scripts stay off in the view in addition to
    // the cleaning of the body.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('<h1 class="post-title">Guide 1</h1>');
    expect(read).toHaveBeenCalledWith('Guide 1');
    read.mockRestore();
  });
});

describe('guide cards', () => {
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  // The press starts at (40, 200). The first drag ends 260 points to the side and the second 60
  // points down, and both must leave the list open; the last release is off by just 6 and 4 points
  // and still counts as a tap.
  it.each([
    ['a drag across the card', 'GuidesList', at(300, 200)],
    ['a drag down the card', 'GuidesList', at(40, 260)],
    ['a tap that wavers a few points', 'GuideArticle', at(46, 204)],
  ])('%s ends on %s', async (_name, page, release) => {
    renderGuides();
    await waitFor(() => expect(screen.getAllByText('Guide 1').length).toBeGreaterThan(0));
    const card = screen.getAllByTestId('guideCard')[0];
    fireEvent(card, 'pressIn', at(40, 200));
    fireEvent.press(card, release);
    // Lets pending updates finish. Without it the two drag cases could pass merely because a
    // navigation had not happened yet.
    await act(async () => undefined);
    expect(focusedPage()).toBe(page);
  });
});

describe('guide page', () => {
  it.each([
    ['no parameters', undefined],
    ['a guide that is text', { guide: 'not a guide' }],
    ['a guide that is null', { guide: null }],
  ])('with %s shows an empty page instead of failing', (_name, params) => {
    // The cast lets parameters through that the route type forbids, so the component's own checks
    // are what the test meets.
    const props = { route: { params } } as unknown as Parameters<typeof GuidesArticle>[0];
    draw(<GuidesArticle {...props} />);
    const { html } = screen.getByTestId('guideArticle.page').props.source;
    expect(html).toContain('<h1 class="post-title"></h1>');
  });

  it.each([
    ['a script', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://blog.test/x.png" onerror="steal()">',
      '<img src="https://blog.test/x.png">',
    ],
    ['a script address', '<a href="javascript:steal()">go</a>', '<a>go</a>'],
    [
      'a plain link, which keeps its text but loses its address',
      '<a href="https://blog.test/next">next</a>',
      '<a>next</a>',
    ],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>b</p>', '<p>b</p>'],
    ['an object', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    ['a style block', '<style>body{display:none}</style>c', 'c'],
    ['an svg with a script', '<svg><script>steal()</script></svg>d', 'd'],
    ['a picture that is not https', '<img src="http://pixel.test/p.gif">', '<img src>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">e', 'e'],
  ])('removes %s', (_name, body, expected) => {
    // The whole output is compared, so the rows also fix what stays: a link keeps its text without
    // its address, and a picture that is refused keeps a bare src attribute with no value.
    expect(sanitizeGuideBody(body)).toBe(expected);
  });

  it('escapes the title, description, date and author as text', () => {
    const html = guidePage({
      title: '<img src=x onerror=steal()>',
      description: 'Fees & <b>tips</b>',
      date: '<script>',
      author: '"Ann"</a><script>x()</script>',
      content: { rendered: '<p>ok</p>' },
    });
    // The content below holds nothing but a paragraph, so a script, img or b tag found here could
    // only have come from one of the text fields.
    expect(html).not.toMatch(/<script|<img|<b>/);
    expect(html).toContain('Fees &amp; &lt;b&gt;tips&lt;/b&gt;');
    // The content goes in as markup, unlike the fields above it, which are escaped.
    expect(html).toContain('<div class="post-txt blog-content pl cont"><p>ok</p></div>');
  });

  it('has a head that fetches and runs nothing from outside, and empty places for missing fields', () => {
    const html = guidePage({ title: 'T' });
    // No content is passed, so an outside address found here would have to come from the page
    // template itself.
    expect(html).not.toMatch(/<script|<link|<iframe|https?:\/\//i);
    // A missing author leaves an empty element, not the word "undefined".
    expect(html).toContain('<a></a></span>');
    expect(html).toContain('<div class="post-txt blog-content pl cont"></div>');
  });
});
