/*
 * Renders the video and article lists against a fake fetch and checks what they request, what they
 * show and what a pressed card does. A test shapes the replies through the shared `answer`, which
 * the fetch installed before each test looks up for every request. Loaded articles are read from
 * the account test store, while alerts, link reports and openings land in the recorder's arrays
 * instead of reaching the system. The usual order is to set `answer`, render, wait for the
 * replies, and then read the screen, the store or the recorder.
 */
import {
  act,
  fireEvent,
  render as draw,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { LoadState } from '@/store/loadState';
import { getAppInitialState } from '@/store/mainReducer';
import { Resources as ResourceLists } from '../../resources';
import { recordLeavingTheApp } from '../../testing/leaveAppRecorder';
import { ArticleTab } from './ArticleTab';
import { YoutubeResourceCard, YoutubeTab } from './YoutubeTab';

const [firstVideo, secondVideo] = ResourceLists.youtubeResources;

/**
 * The excerpt comes wrapped in markup and the date as ISO text, so the list test can see both
 * converted: `<p>About 1</p>` must show as "About 1..." and the date as "Mar 05, 2024".
 */
const post = (id: number, link = `https://blog.test/a${id}`) => ({
  id,
  link,
  date: '2024-03-05T10:00:00',
  title: { rendered: `Article ${id}` },
  excerpt: { rendered: `<p>About ${id}</p>` },
  content: { rendered: '' },
});
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => post(from + index));
/**
 * The name must directly follow `?` or `&`, so in `?page=2&per_page=20` the match is 2 and
 * `per_page` is passed over. An address without a page gives NaN.
 */
const pageOf = (request: FakeRequest) => Number(/[?&]page=(\d+)/.exec(request.url)?.[1]);
/**
 * Without a picture this is still a successful page, just with an empty head, which is how a card
 * comes to finish loading with nothing to draw.
 */
const ogPage = (picture?: string) => ({
  status: 200,
  text: `<html><head>${picture ? `<meta property="og:image" content="${picture}">` : ''}</head></html>`,
});

let fake: FakeFetch;
let answer: (request: FakeRequest) => FakeReply | Promise<FakeReply>;
/**
 * Called at the top level because it registers its own hooks. It empties these arrays in place
 * between tests, so the references taken here stay valid.
 */
const { alerts, opened, reported } = recordLeavingTheApp();

beforeEach(() => {
  answer = (request) =>
    request.url === firstVideo.link ? ogPage('https://img.test/first.jpg') : ogPage();
  // The arrow reads `answer` at request time. Passing `answer` itself would pin the default, and
  // replies assigned later inside a test would have no effect.
  fake = installFakeFetch((request) => answer(request));
});
afterEach(() => fake.restore());

function render(ui: ReactElement) {
  const store = createAccountTestStore(getAppInitialState());
  const view = draw(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}

describe('video list', () => {
  it('shows a loading face per card, then the page picture under the play button', async () => {
    render(<YoutubeTab />);
    expect(screen.getAllByTestId('youtubeCard')).toHaveLength(2);
    expect(screen.getAllByTestId('youtubeCard.loading')).toHaveLength(2);
    // Both cards leave the loading face, although just the first page names a picture. The
    // single-element query that follows would throw if the second card drew one too.
    await waitFor(() => expect(screen.getAllByTestId('youtubeCard.preview')).toHaveLength(2));
    expect(screen.getByTestId('youtubeCard.picture').props.source).toEqual({
      uri: 'https://img.test/first.jpg',
    });
    expect(screen.getByText(secondVideo.title)).toBeTruthy();
    expect(fake.requests.map((request) => request.url)).toEqual([
      firstVideo.link,
      secondVideo.link,
    ]);
    expect(fake.requests.every((request) => request.headers['user-agent'] === 'googlebot')).toBe(
      true,
    );
  });

  it('asks again when its address changes, and a late answer for the old address is dropped', async () => {
    // Holds the resolvers of the first video's requests, so the test can deliver that reply after
    // the second video's picture is already on screen.
    const late: ((reply: FakeReply) => void)[] = [];
    answer = (request) =>
      request.url === firstVideo.link
        ? new Promise<FakeReply>((resolve) => late.push(resolve))
        : ogPage('https://img.test/second.jpg');
    const { store, view } = render(<YoutubeResourceCard {...firstVideo} />);
    // The same store and component type keep the card mounted, so this changes its address rather
    // than creating a new card.
    view.rerender(
      <Provider store={store}>
        <YoutubeResourceCard {...secondVideo} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('youtubeCard.picture')).toBeTruthy());
    await act(async () => late[0](ogPage('https://img.test/first.jpg')));
    expect(screen.getByTestId('youtubeCard.picture').props.source).toEqual({
      uri: 'https://img.test/second.jpg',
    });
  });
});

describe('article list', () => {
  beforeEach(() => {
    // Page 1 is full with 20 articles, and any other page brings articles 21 to 23. Three is fewer
    // than the 20 asked for, which ends the list at 23.
    answer = (request) => ({
      status: 200,
      json: pageOf(request) === 1 ? posts(1, 20) : posts(21, 3),
    });
  });

  const articles = (store: ReturnType<typeof render>['store']) =>
    store.getState().resources.articles;

  it('loads the first page of every category, pages on at the end, and a pull starts over', async () => {
    const { store } = render(<ArticleTab />);
    await waitFor(() => expect(articles(store).loadState).toBe(LoadState.idle));
    expect(articles(store).content).toHaveLength(20);
    expect(fake.requests[0].url).toMatch(/\/wp-json\/wp\/v2\/posts\/\?page=1&per_page=20$/);
    const [first] = screen.getAllByTestId('articleCard');
    expect(within(first).getByText('Article 1')).toBeTruthy();
    expect(within(first).getByText('About 1...')).toBeTruthy();
    expect(within(first).getByText('Mar 05, 2024')).toBeTruthy();

    fireEvent(screen.getByTestId('articles.list'), 'onEndReached');
    await waitFor(() => expect(articles(store).loadState).toBe(LoadState.allIsLoaded));
    expect(articles(store).content).toHaveLength(23);
    // A finished list asks for no further page.
    fireEvent(screen.getByTestId('articles.list'), 'onEndReached');

    await act(async () =>
      screen.getByTestId('articles.list').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(articles(store).content).toHaveLength(20));
    // Two end events followed the first page, yet page 2 appears once because the second event met
    // a finished list. The last 1 is the pull.
    expect(fake.requests.map(pageOf)).toEqual([1, 2, 1]);
  });

  it('offers a retry after a failed first page, and the retry loads it', async () => {
    answer = () => ({ status: 500, text: '' });
    render(<ArticleTab />);
    const retry = await screen.findByTestId('tryAgain.reload');
    // Swapped before the press, so the request sent by the retry meets the good page instead of
    // another 500.
    answer = () => ({ status: 200, json: posts(1, 2) });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByTestId('articleCard')).toHaveLength(2));
  });

  it('offers to open only an article whose address is a web page', async () => {
    answer = () => ({
      status: 200,
      json: [post(1), post(2, 'intent://evil#Intent;end'), post(3, 'javascript:steal()')],
    });
    render(<ArticleTab />);
    await waitFor(() => expect(screen.getAllByTestId('articleCard')).toHaveLength(3));
    // All three cards are pressed, but one alert is expected: the `intent:` and `javascript:`
    // addresses must not even raise the question.
    screen.getAllByTestId('articleCard').forEach((card) => fireEvent.press(card));
    expect(alerts.map((alert) => alert.title)).toEqual([
      'You are about to leave the app to open our Knowledge Base. Do you want to continue?',
    ]);
  });
});

describe('leaving the app from a video or an article', () => {
  const articleCard = () => {
    answer = () => ({ status: 200, json: [post(7)] });
    render(<ArticleTab />);
    return screen.findByTestId('articleCard');
  };
  const videoCard = async () => {
    render(<YoutubeTab />);
    return screen.getAllByTestId('youtubeCard')[0];
  };

  // The rows hold functions, not rendered cards, because the table is built before the hooks have
  // installed the fake fetch and the recorder.
  it.each([
    [
      'a video',
      videoCard,
      'You are about to leave the app to open YouTube. Do you want to continue?',
      'YouTube',
      firstVideo.link,
    ],
    [
      'an article',
      articleCard,
      'You are about to leave the app to open our Knowledge Base. Do you want to continue?',
      'Articles',
      'https://blog.test/a7',
    ],
  ])(
    '%s: Continue reports and opens the link, Cancel does neither',
    async (_kind, open, title, tab, link) => {
      const card = await open();
      // Two presses raise two separate alerts, so one can be cancelled and the other continued
      // within the same test.
      fireEvent.press(card);
      fireEvent.press(card);
      const [cancelled, continued] = alerts;
      expect(cancelled.title).toBe(title);
      expect(cancelled.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Continue', undefined],
      ]);
      // A cancel button may come without a handler, hence the optional call. The empty report list
      // is checked before Continue adds its entry.
      cancelled.buttons[0].onPress?.();
      expect(reported).toEqual([]);
      continued.buttons[1].onPress?.();
      expect(reported).toEqual([[tab, link]]);
      expect(opened).toEqual([link]);
    },
  );
});
