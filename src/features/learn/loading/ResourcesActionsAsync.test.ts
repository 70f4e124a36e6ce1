/*
 * Checks the learning loads from the request sent to the rows and load state left in the store.
 * Most tests set reply to choose the network's answer, dispatch a load on a test store and compare
 * the outcome. The first group needs no store and checks how a blog post becomes a record. The
 * last group holds answers back, so that it decides when and in what order overlapping loads
 * finish.
 */
import fc from 'fast-check';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { SecureActions } from '@/store/slices/secure';
import { LoadState } from '@/store/loadState';
import { googleNewsInitialState, resourcesInitialState, ResourcesActions } from '../learnSlices';
import { blogPostsReply } from '@/api/decode/learnGuards';
import type { BlogPost } from '@/api/decode/learnGuards';
import type { ResourceGuide } from './blogRecords';
import { toResourceArticle, toResourceGuide } from './blogRecords';
import { ResourcesActionsAsync } from './ResourcesActionsAsync';

/**
 * Builds a raw post as the blog's JSON carries it. The extra fields are spread last and replace
 * whole top-level fields: passing a yoast_head_json with just an empty og_image also removes the
 * description and the author.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  link: `https://blog.test/guide-${id}/`,
  date: '2024-03-05T10:20:30',
  title: { rendered: `Guide &#8211; ${id}` },
  excerpt: { rendered: `<p>Teaser ${id}</p>\n` },
  content: { rendered: `<p>Body ${id}</p>`, protected: false },
  yoast_head_json: {
    description: `About ${id}`,
    og_image: [{ url: `https://blog.test/${id}.png`, width: 1200 }],
    twitter_misc: { 'Written by': 'Ann Writer', 'Est. reading time': '4 minutes' },
  },
  ...extra,
});
/**
 * Gives posts with consecutive ids: page(1, 20) holds ids 1 to 20, and page(1, 0) is an empty
 * list.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => post(from + index));
/** A post as the request layer gives it: read by the blog's guard. */
const decoded = (raw: unknown): BlogPost => {
  // The guard reads a whole reply, hence the list of one. If it drops the post, the throw below
  // stops the test here instead of passing undefined on.
  const [only] = blogPostsReply([raw]);
  if (only === undefined) throw new Error('the post does not read');
  return only;
};
/**
 * Goes through the real guard and converter, so held rows have the same shape as loaded ones and
 * can be compared with toEqual.
 */
const heldGuide = (id: number): ResourceGuide => toResourceGuide(decoded(post(id)));

let fake: FakeFetch;
let reply: (request: FakeRequest) => FakeReply;

beforeEach(() => {
  reply = () => ({ status: 200, json: [] });
  // The arrow looks reply up at each request, so a test can assign it after the fake is installed;
  // passing reply itself would fix the empty list as the answer.
  fake = installFakeFetch((request) => reply(request));
});
// Reads fake when it runs, so a test that swapped in another fake has that one restored.
afterEach(() => fake.restore());

/**
 * The action and the store key must name the same list, the one the tests read back; 42 returns as
 * categories[]=42 in the request address.
 */
const loadBeginner = (loadState: LoadState) =>
  ResourcesActionsAsync.getGuides(
    loadState,
    [42],
    ResourcesActions.getGuidesBeginner,
    'guidesBeginner',
  );

describe('post to record', () => {
  // The title ends up with two spaces because the dash entity is removed, not decoded, and the
  // spaces on both sides of it stay.
  it('gives plain text, the short date and the guide fields of the page head', () => {
    expect(toResourceGuide(decoded(post(7)))).toEqual({
      id: '7',
      link: 'https://blog.test/guide-7/',
      cut: 'Teaser 7...',
      date: 'Mar 05, 2024',
      title: 'Guide  7',
      content: { rendered: '<p>Body 7</p>' },
      imageUrl: 'https://blog.test/7.png',
      author: 'Ann Writer',
      description: 'About 7',
    });
  });

  it('makes the teaser of an excerpt with tags, an entity, the bracketed ellipsis and a line feed', () => {
    const article = toResourceArticle(
      decoded(post(1, { excerpt: { rendered: '<p>Sell more &amp; [&hellip;]</p>\n' } })),
    );
    // The tags, the line feed and the ampersand entity go, leaving two spaces; the bracketed
    // ellipsis becomes three dots, and the three dots put after every teaser make six.
    expect(article.cut).toBe('Sell more  ......');
  });

  it('falls back to the body for an empty excerpt and cuts at 300 characters', () => {
    const long = 'x'.repeat(400);
    const article = toResourceArticle(
      decoded(post(1, { excerpt: { rendered: '' }, content: { rendered: `<div>${long}</div>` } })),
    );
    // The limit counts text without tags, and the dots come on top: 400 letters give 300 plus
    // three dots.
    expect(article.cut).toBe(`${'x'.repeat(300)}...`);
  });

  it('leaves image, author and description out when the page head lacks them', () => {
    const guide = toResourceGuide(decoded(post(3, { yoast_head_json: { og_image: [] } })));
    // This demands that the key itself is missing; a key holding undefined would fail.
    expect(guide).not.toHaveProperty('imageUrl');
    expect(guide).not.toHaveProperty('author');
    expect(guide).not.toHaveProperty('description');
    // A post with nothing but an id skips the guard here and still gives a full record; the dots
    // are added even to an empty teaser.
    expect(toResourceGuide({ id: 4 })).toMatchObject({ id: '4', title: '', date: '', cut: '...' });
  });

  it('never throws, whatever a field of a post holds', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('link', 'date', 'title', 'excerpt', 'content', 'yoast_head_json'),
          fc.jsonValue(),
        ),
        (fields) => {
          // The id stays 1 because the generated keys do not include it. The guard runs too, so
          // the property also fails if a strange field makes it drop the post.
          const guide = toResourceGuide(decoded({ id: 1, ...fields }));
          expect(typeof guide.title).toBe('string');
          expect(typeof guide.cut).toBe('string');
        },
      ),
    );
  });
});

describe('guide pages', () => {
  it('asks the blog for the page of 20 of its categories, with no account headers', async () => {
    const store = createAccountTestStore();
    await store.dispatch(loadBeginner(LoadState.firstLoad));
    const [request] = fake.requests;
    expect(request.url).toBe(
      'https://blog.quillora.example/wp-json/wp/v2/posts/?page=1&per_page=20&categories[]=42',
    );
    // Comparing the whole header record makes an added account header fail the test.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // The list ends when a page brings fewer rows than the 20 asked for. Exactly 20 leaves it idle,
  // since another page may follow.
  it.each([
    ['a full page leaves more to load', 20, LoadState.idle],
    ['a short page ends the list', 19, LoadState.allIsLoaded],
    ['an empty page ends the list', 0, LoadState.allIsLoaded],
  ])('%s', async (_name, count, expected) => {
    reply = () => ({ status: 200, json: page(1, count) });
    const store = createAccountTestStore();
    await store.dispatch(loadBeginner(LoadState.firstLoad));
    expect(store.getState().resources.guidesBeginner.loadState).toBe(expected);
    expect(store.getState().resources.guidesBeginner.content).toHaveLength(count);
  });

  // The next page follows from the rows held: 40 rows at 20 a page are two pages, so loading more
  // asks for page 3 and ends with 41 rows. A refresh asks for page 1 and keeps just the row it
  // brings, so post 41 is both first and last.
  it.each([
    ['appends', LoadState.loadingMore, 'page=3', 41, '1'],
    ['replaces', LoadState.pullToRefresh, 'page=1', 1, '41'],
  ])(
    'with 40 rows held, %s on %s asking for %s',
    async (_how, loadState, query, length, firstId) => {
      const held = Array.from({ length: 40 }, (_, index) => heldGuide(index + 1));
      reply = () => ({ status: 200, json: [post(41)] });
      const store = createAccountTestStore({
        resources: {
          ...resourcesInitialState,
          guidesBeginner: { loadState: LoadState.idle, content: held },
        },
      });
      await store.dispatch(loadBeginner(loadState));
      // The question mark and the ampersand pin the whole parameter, so page=1 cannot match
      // page=10 or per_page.
      expect(fake.requests[0].url).toContain(`?${query}&`);
      const rows = store.getState().resources.guidesBeginner.content;
      expect(rows).toHaveLength(length);
      expect(rows[0].id).toBe(firstId);
      expect(rows[rows.length - 1].id).toBe('41');
    },
  );

  // The last two answers have status 200, so the body must be checked as well as the status.
  it.each([
    ['an error status', () => ({ status: 500, text: '<html>Oops</html>' })],
    ['a body that is not JSON', () => ({ status: 200, text: '<html>Maintenance</html>' })],
    ['a JSON record instead of a list', () => ({ status: 200, json: { code: 'rest_no_route' } })],
  ])('a failed page (%s) keeps the rows held and marks the list failed', async (_name, answer) => {
    reply = answer;
    const held = [heldGuide(1)];
    const store = createAccountTestStore({
      resources: {
        ...resourcesInitialState,
        guidesBeginner: { loadState: LoadState.idle, content: held },
      },
    });
    await store.dispatch(loadBeginner(LoadState.loadingMore));
    expect(store.getState().resources.guidesBeginner).toEqual({
      loadState: LoadState.error,
      content: held,
    });
  });

  it('loads articles of any category into their own list', async () => {
    reply = () => ({ status: 200, json: page(1, 2) });
    const store = createAccountTestStore();
    await store.dispatch(ResourcesActionsAsync.getArticles(LoadState.firstLoad));
    expect(fake.requests[0].url).not.toContain('categories');
    expect(store.getState().resources.articles.content.map((row) => row.id)).toEqual(['1', '2']);
    // The article load must leave the guide list at its initial state.
    expect(store.getState().resources.guidesBeginner).toEqual(resourcesInitialState.guidesBeginner);
  });
});

describe('news feed', () => {
  // The older item comes first in the feed, so finding the newer one first in the store proves the
  // sorting.
  const rss = `<?xml version="1.0"?><rss version="2.0"><channel>
    <item><title>Old</title><link>https://n.test/1</link><pubDate>Mon, 01 Jan 2024 10:00:00 GMT</pubDate></item>
    <item><title>New</title><link>https://n.test/2</link><pubDate>Tue, 02 Jan 2024 10:00:00 GMT</pubDate></item>
  </channel></rss>`;

  it('fetches the search feed without headers and stores it newest first', async () => {
    reply = () => ({ status: 200, text: rss });
    const store = createAccountTestStore();
    await store.dispatch(ResourcesActionsAsync.getGoogleNews(LoadState.firstLoad));
    const [request] = fake.requests;
    // The pattern is anchored at both ends: exactly three terms of the form +-word follow the
    // search words, and nothing comes after them.
    expect(request.url).toMatch(
      /^https:\/\/news\.quillora\.example\/rss\/search\?search&q=amazon\+seller(\+-[a-z0-9]+){3}$/,
    );
    expect(request.headers).toEqual({});
    expect(store.getState().googleNews.news.loadState).toBe(LoadState.idle);
    expect(store.getState().googleNews.news.content.map((entry) => entry.title)).toEqual([
      'New',
      'Old',
    ]);
  });

  it.each([
    ['an error page', () => ({ status: 503, text: 'busy' })],
    [
      'a reply that is not a feed',
      () => ({ status: 200, text: '<html><body>captcha</body></html>' }),
    ],
  ])('%s keeps the stored news and marks the load failed', async (_name, answer) => {
    reply = answer;
    const stored = [{ title: 'Kept', link: 'https://n.test/k' }];
    const store = createAccountTestStore({
      googleNews: { news: { loadState: LoadState.idle, content: stored } },
    });
    await store.dispatch(ResourcesActionsAsync.getGoogleNews(LoadState.firstLoad));
    expect(store.getState().googleNews.news).toEqual({
      loadState: LoadState.error,
      content: stored,
    });
  });

  it('shows refreshing while a load runs, whatever load state was asked for', async () => {
    // Replaced by the promise's resolve when the request reaches the fake. Calling it before then
    // does nothing and would leave the load waiting.
    let release: (answer: FakeReply) => void = () => undefined;
    fake.restore();
    fake = installFakeFetch(() => new Promise<FakeReply>((resolve) => (release = resolve)));
    const store = createAccountTestStore({ googleNews: googleNewsInitialState });
    // Not awaited, so that the next line sees the state while the reply is still pending; it must
    // already read refreshing although firstLoad was asked for.
    const running = store.dispatch(ResourcesActionsAsync.getGoogleNews(LoadState.firstLoad));
    expect(store.getState().googleNews.news.loadState).toBe(LoadState.refreshing);
    release({ status: 200, text: rss });
    await running;
    expect(store.getState().googleNews.news.loadState).toBe(LoadState.idle);
  });
});

describe('loads that overlap', () => {
  // The item has no pubDate, so the expected entry holds a title and a link alone.
  const rss = `<?xml version="1.0"?><rss version="2.0"><channel>
    <item><title>Fresh</title><link>https://n.test/f</link></item>
  </channel></rss>`;

  /** Holds every request until the test answers it, in the order they were asked. */
  function heldReplies() {
    const pending: ((answer: FakeReply) => void)[] = [];
    fake.restore();
    fake = installFakeFetch(() => new Promise<FakeReply>((resolve) => pending.push(resolve)));
    return pending;
  }

  it.each([
    [
      'a sign-in',
      (store: ReturnType<typeof createAccountTestStore>) =>
        store.dispatch(SecureActions.setToken('new-user')),
    ],
    [
      'a sign-out',
      (store: ReturnType<typeof createAccountTestStore>) =>
        store.dispatch(SecureActions.clearToken()),
    ],
  ])('the news and a guides page asked for before %s still land', async (_name, change) => {
    const store = createAccountTestStore();
    // A token is set first, so the change goes from one signed-in user to another or to none while
    // the loads are running.
    store.dispatch(SecureActions.setToken('held-user'));
    const pending = heldReplies();
    const news = store.dispatch(ResourcesActionsAsync.getGoogleNews(LoadState.firstLoad));
    const guides = store.dispatch(loadBeginner(LoadState.firstLoad));
    // Both requests must be waiting before the session changes; otherwise the loads would not span
    // the change and pending might lack an entry.
    await waitForRequests(2);
    change(store);
    // The news was dispatched first, so its request is the first one pending.
    pending[0]({ status: 200, text: rss });
    pending[1]({ status: 200, json: page(1, 2) });
    await Promise.all([news, guides]);
    expect(store.getState().googleNews.news).toEqual({
      loadState: LoadState.idle,
      content: [{ title: 'Fresh', link: 'https://n.test/f' }],
    });
    expect(store.getState().resources.guidesBeginner.content.map((row) => row.id)).toEqual([
      '1',
      '2',
    ]);
  });

  it('a next page asked for before a refresh never lands on the refreshed rows', async () => {
    const store = createAccountTestStore({
      resources: {
        ...resourcesInitialState,
        guidesBeginner: {
          loadState: LoadState.idle,
          content: Array.from({ length: 20 }, (_, index) => heldGuide(index + 1)),
        },
      },
    });
    const pending = heldReplies();
    // With 20 rows held this asks for the second page, and the refresh below overtakes it.
    const more = store.dispatch(loadBeginner(LoadState.loadingMore));
    const refresh = store.dispatch(loadBeginner(LoadState.pullToRefresh));
    await waitForRequests(2);
    pending[1]({ status: 200, json: [post(90)] });
    await refresh;
    // The older request is answered last. If its row were still appended, the list would hold 90
    // and 21; the test expects 90 alone, with the list ended because one row is a short page.
    pending[0]({ status: 200, json: [post(21)] });
    await more;
    expect(store.getState().resources.guidesBeginner).toEqual({
      loadState: LoadState.allIsLoaded,
      content: [heldGuide(90)],
    });
  });

  async function waitForRequests(count: number) {
    // Stops as soon as enough requests have arrived and gives up after 50 rounds. It reads the
    // current fake, so call it after heldReplies has installed the new one.
    for (let round = 0; round < 50 && fake.requests.length < count; round += 1) {
      await settle();
    }
    // Wants the exact number, so an unexpected extra request fails as well as a missing one.
    expect(fake.requests).toHaveLength(count);
  }
});
