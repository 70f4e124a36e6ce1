/*
 * Runs the news list and reader through their navigator with a fake fetch that serves both the
 * feed and the pages it links to. A test may start from stored news, swap the reply function, or
 * do both, and then waits for cards or for the store's load state. The last group calls the
 * picture finder and the date writer directly, without screens or network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import { analytics } from '@/analytics/analytics';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { LoadState } from '@/store/loadState';
import { getAppInitialState } from '@/store/mainReducer';
import { focusedPage, renderWithNavigation } from '@/navigation/testing/renderNavigation';
import { ogImagesOf } from '@/platform/linkPreviewPage';
import { NewsStackNavigator } from '../../navigation/NewsStackNavigator';
import { newsDate } from './GoogleNewsItem';

/**
 * The older item stands first, and the second title carries markup inside CDATA, so one feed
 * covers both the sorting and the cleaning of titles.
 */
const rss = `<?xml version="1.0"?><rss version="2.0"><channel>
  <item><title>Fees rise</title><link>https://paper.test/fees</link><pubDate>Mon, 01 Jan 2024 10:00:00 GMT</pubDate></item>
  <item><title><![CDATA[New <b>rules</b>]]></title><link>https://paper.test/rules</link><pubDate>Tue, 02 Jan 2024 10:00:00 GMT</pubDate></item>
</channel></rss>`;

const page = (head: string) => `<html><head>${head}</head><body></body></html>`;

let fake: FakeFetch;
/**
 * May also return a promise, which lets a test hold a request open.
 */
let answer: (request: FakeRequest) => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // The feed address is tested first. Of the linked pages just the one ending in "/rules" names a
  // picture, and with a relative address, so one card gets a picture and the other the
  // placeholder.
  answer = (request) => {
    if (request.url.includes('/rss/search')) return { status: 200, text: rss };
    if (request.url.endsWith('/rules'))
      return { status: 200, text: page('<meta property="og:image" content="/rules.jpg">') };
    return { status: 200, text: page('<meta name="description" content="no picture">') };
  };
  fake = installFakeFetch((request) => answer(request));
});
afterEach(() => fake.restore());

/**
 * The news part of the state can be passed in to act as a list kept from an earlier run. Left out,
 * it is the app's initial state.
 */
function renderNews(news = getAppInitialState().googleNews.news) {
  const store = createAccountTestStore({ ...getAppInitialState(), googleNews: { news } });
  renderWithNavigation(<NewsStackNavigator />, store);
  return store;
}

describe('news list', () => {
  it('loads the feed, lists it newest first, and gives each card its page picture or the placeholder', async () => {
    renderNews();
    await waitFor(() => expect(screen.getAllByTestId('newsItem')).toHaveLength(2));
    // The reverse of the feed's order: 2 January comes before 1 January. The b tag from the second
    // title is gone.
    expect(screen.getAllByText(/Fees rise|New rules/).map((node) => node.props.children)).toEqual([
      'New rules',
      'Fees rise',
    ]);
    // The cards appear before their pictures are looked up, so the picture checks have to wait
    // until no spinner is left.
    await waitFor(() => expect(screen.queryAllByTestId('newsItem.loading')).toHaveLength(0));
    // "/rules.jpg" from the page has been resolved against the page's own address.
    expect(screen.getByTestId('newsItem.picture').props.source).toEqual({
      uri: 'https://paper.test/rules.jpg',
    });
    expect(screen.getAllByTestId('newsItem.placeholder')).toHaveLength(1);
    // What remains without the feed request is one page request for each of the two cards.
    const previews = fake.requests.filter((request) => !request.url.includes('/rss/'));
    expect(previews.map((request) => request.headers['user-agent'])).toEqual([
      'googlebot',
      'googlebot',
    ]);
  });

  it('keeps the stored items shown when the new load fails', async () => {
    // The linked pages fail as well, so the stored card has to do without a picture too.
    answer = (request) =>
      request.url.includes('/rss/search') ? { status: 500, text: '' } : { status: 404 };
    const store = renderNews({
      loadState: LoadState.idle,
      content: [{ title: 'Stored story', link: 'https://paper.test/s', pubDate: 'x' }],
    });
    // Waiting for the error state matters: the stored item would also be on screen before the load
    // had failed.
    await waitFor(() => expect(store.getState().googleNews.news.loadState).toBe(LoadState.error));
    expect(screen.getByText('Stored story')).toBeTruthy();
  });

  it('offers a retry without items after a failure, and the retry loads the feed', async () => {
    answer = () => ({ status: 500, text: '' });
    const store = renderNews();
    await waitFor(() => expect(store.getState().googleNews.news.loadState).toBe(LoadState.error));
    // Replaced after the first failure and before the press, so the retry is the first request to
    // get the good feed.
    answer = (request) =>
      request.url.includes('/rss/search') ? { status: 200, text: rss } : { status: 404 };
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    await waitFor(() => expect(screen.getAllByTestId('newsItem')).toHaveLength(2));
  });

  it('draws stored records that are not items as nothing, rather than failing', async () => {
    // A promise that never settles keeps the load from finishing, so what is drawn can come from
    // the stored records alone.
    answer = () => new Promise<FakeReply>(() => undefined);
    // The text and the null are dropped. The object still counts as an item although its fields
    // have the wrong types, which is why one card is expected and not zero.
    renderNews({
      loadState: LoadState.idle,
      content: ['broken', null, { title: 7, link: ['x'] }] as never,
    });
    expect(screen.getAllByTestId('newsItem')).toHaveLength(1);
  });
});

describe('news reader', () => {
  it('opens a card in the reader without scripts and reports each view', async () => {
    const viewed = jest.spyOn(analytics.news, 'newsViewed');
    renderNews();
    await waitFor(() => expect(screen.getAllByTestId('newsItem')).toHaveLength(2));
    // Index 1 is the older story, since the list is sorted newest first.
    fireEvent.press(screen.getAllByTestId('newsItem')[1]);
    await waitFor(() => expect(focusedPage()).toBe('NewsArticle'));
    const view = screen.getByTestId('newsArticle.page');
    expect(view.props).toMatchObject({
      source: { uri: 'https://paper.test/fees' },
      javaScriptEnabled: false,
      pullToRefreshEnabled: true,
      allowsBackForwardNavigationGestures: true,
    });
    expect(viewed).toHaveBeenLastCalledWith('https://paper.test/fees', 'Fees rise');
    viewed.mockRestore();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not an address',
  ])('refuses to open %s', async (link) => {
    // The link is escaped to keep the feed valid XML. The ampersand goes first; the other way
    // round, the ampersand of a fresh "&lt;" would be escaped a second time.
    answer = () =>
      ({
        status: 200,
        text: `<rss><channel><item><title>Odd</title><link>${link.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</link></item></channel></rss>`,
      }) as FakeReply;
    renderNews();
    await waitFor(() => expect(screen.getAllByTestId('newsItem')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('newsItem')));
    await waitFor(() => expect(focusedPage()).toBe('NewsArticle'));
    // The reader does open, as the line above shows. The refusal takes place inside it and not in
    // the list.
    expect(screen.getByTestId('newsArticle.refused')).toBeTruthy();
    expect(screen.queryByTestId('newsArticle.page')).toBeNull();
  });
});

describe('page pictures and dates', () => {
  it.each([
    [
      'an og:image',
      '<meta property="og:image" content="https://c.test/a.png">',
      ['https://c.test/a.png'],
    ],
    [
      'a relative address',
      "<meta content='/b.png' property='og:image'>",
      ['https://paper.test/b.png'],
    ],
    ['no og tags', '<meta name="twitter:image" content="https://c.test/t.png">', []],
    ['a script address', '<meta property="og:image" content="javascript:alert(1)">', []],
    [
      'entities in the address, and a repeat',
      '<meta property="og:image" content="https://c.test/a?x=1&amp;y=2"><meta property="og:image" content="https://c.test/a?x=1&amp;y=2">',
      ['https://c.test/a?x=1&y=2'],
    ],
  ])('%s', (_name, head, expected) => {
    expect(ogImagesOf(page(head), 'https://paper.test/story')).toEqual(expected);
  });

  it.each([
    ['Tue, 02 Jan 2024 10:00:00 GMT', 'Jan 02, 2024'],
    ['soon', ''],
    [undefined, ''],
  ])('writes the date %s as %j', (pubDate, expected) => {
    expect(newsDate(pubDate)).toBe(expected);
  });
});
