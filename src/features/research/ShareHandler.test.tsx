/*
 * Drives shared text through the real store, thunks and link code, with network, navigation,
 * alerts and the share receiver replaced by fakes. Most cases dispatch receiveShare through
 * share(), wait for the work to settle, then read the outcome from four places: the selected
 * marketplace, the navigation calls, the alert titles and the recorded requests. The last block
 * mounts ShareHandler itself to check its subscription. The fakes live at module level, so
 * beforeEach resets them and builds a new store before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import {
  fakeMountedNavigation,
  installNavigation,
  removeNavigation,
} from '@/navigation/testing/fakeNavigation';
import { sessionState } from '@/navigation/testing/renderNavigation';
import { systemAlert } from '@/platform/alert';
import type { FakeShareReceiver } from '@/platform/testing/fakeShareReceiver';
import { researchMarketplaces } from './researchMarketplaces';
import { ResearchActions } from './researchSlice';
import { ShareHandler, receiveShare } from './ShareHandler';
import { resolveShortLink } from './shareLinks';

// Jest hoists mock calls above the imports, so the share code already receives this recorder when
// it loads. show only records its arguments, which alertTitles reads back.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// The factory runs before this file's imports are ready and may not refer to them, so it loads the
// fake through requireActual.
jest.mock('@/platform/shareIntent', () =>
  jest.requireActual('@/platform/testing/fakeShareReceiver').createFakeShareReceiver(),
);

/**
 * This is the same instance that ShareHandler's import resolves to, so setting initialShare or
 * calling share here reaches the mounted component.
 */
const receiver = jest.requireMock('@/platform/shareIntent') as FakeShareReceiver;
const navigation = fakeMountedNavigation();
const ASIN = 'B0TESTASIN';
const UK = researchMarketplaces.find((row) => row.domain === 'www.amazon.co.uk')!;

let fake: FakeFetch;
/**
 * The fake fetch looks this variable up at request time, so a test can assign another reply after
 * beforeEach has installed the fake.
 */
let shortLinkReply: (request: FakeRequest) => FakeReply;
let store: TestStore;

beforeEach(() => {
  shortLinkReply = () => ({
    status: 200,
    url: `https://www.amazon.co.uk/dp/${ASIN}/ref=x`,
    text: '<html>',
  });
  fake = installFakeFetch((request) => {
    if (pathOf(request).startsWith('/api/v1/product')) {
      return { status: 200, json: { results: { data: { asin: ASIN } } } };
    }
    if (pathOf(request).startsWith('/api/v1/mobile/balance')) {
      return { status: 200, json: 'hold-1' };
    }
    // The app's own calls carry "/api/" in their address; anything else counts as a short link
    // being opened. outsideRequests uses the same test, so the two must change together.
    if (!request.url.includes('/api/')) {
      return shortLinkReply(request);
    }
    return { status: 200, json: {} };
  });
  BaseRequest.hasConnection = true;
  installNavigation(navigation);
  navigation.navigate.mockClear();
  navigation.dispatch.mockClear();
  jest.mocked(systemAlert.show).mockClear();
  store = createAccountTestStore(sessionState({ token: 't' }));
});

afterEach(() => {
  fake.restore();
  removeNavigation();
});

/**
 * receiveShare starts the link handling without returning its promise, so there is nothing to
 * await on the dispatch. settle gives the pending steps time to finish before a test looks at the
 * results.
 */
async function share(data: string, mimeType = 'text/plain') {
  store.dispatch(receiveShare({ data, mimeType }));
  await settle(30);
}

/**
 * The "?" in the prefix keeps only lookups by query and drops other paths that merely begin with
 * "/api/v1/product".
 */
const lookups = () =>
  fake.requests.filter((r) => pathOf(r).startsWith('/api/v1/product?')).map((r) => pathOf(r));
const alertTitles = () => jest.mocked(systemAlert.show).mock.calls.map((call) => call[0]);
const outsideRequests = () => fake.requests.filter((r) => !r.url.includes('/api/'));

describe('a shared product link', () => {
  it('selects the marketplace of its host, opens the research tab and looks the ASIN up', async () => {
    // Words stand on both sides of the link, so this also checks that it is cut out at the spaces.
    // The host already names the storefront, hence no outside request is expected.
    await share(`Look at this mug https://www.amazon.co.uk/dp/${ASIN}/ref=cm_sw?th=1 thanks`);
    expect(store.getState().research.currentMarketplace).toEqual(UK);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductResearchTab', {});
    expect(lookups()).toEqual([`/api/v1/product?id=${ASIN}&marketplace=${UK.id}&idType=ASIN`]);
    expect(outsideRequests()).toHaveLength(0);
    expect(alertTitles()).toEqual([]);
  });

  it('ends the link at a line break, so the next line cannot become part of it', async () => {
    // A short link is opened as it stands, so a next line glued to it would be sent out too.
    await share('https://a.co/d/abc123\nShared from my phone');
    expect(outsideRequests().map((r) => r.url)).toEqual(['https://a.co/d/abc123']);
    expect(store.getState().research.currentMarketplace).toEqual(UK);
    expect(lookups()).toHaveLength(1);
  });

  it('resolves a short link of the marketplace without reading the page', async () => {
    await share('https://a.co/d/abc123');
    expect(outsideRequests().map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://a.co/d/abc123'],
    ]);
    // No token or app header goes to a short-link host.
    expect(outsideRequests()[0].headers).toEqual({});
    expect(store.getState().research.currentMarketplace).toEqual(UK);
    expect(lookups()).toHaveLength(1);
  });

  it('shows an alert when the short link cannot be resolved', async () => {
    // Throwing inside the reply stands for a fetch that fails, as without a network. The
    // marketplace must then stay at the first row, where a new store starts.
    shortLinkReply = () => {
      throw new TypeError('Network request failed');
    };
    await share('https://amzn.to/3xyz');
    expect(alertTitles()).toEqual(["Can't handle this product"]);
    expect(store.getState().research.currentMarketplace).toEqual(researchMarketplaces[0]);
  });

  it.each([
    [
      'a short host that is not the marketplace’s',
      'https://bit.ly/3xyz',
      'Link format is not supported',
    ],
    [
      'a link that ends right after the id',
      `https://www.amazon.com/dp/${ASIN}`,
      'Link format is not supported',
    ],
    [
      'a link that goes on with "?"',
      `https://www.amazon.com/dp/${ASIN}?th=1`,
      'Link format is not supported',
    ],
    [
      'an id that is no ASIN',
      'https://www.amazon.com/Enamel-Mug/dp/B0TESTASIN/',
      'Link format is not supported',
    ],
    [
      'a storefront outside research',
      `https://www.amazon.com.br/dp/${ASIN}/`,
      'Sought marketplace is not supported',
    ],
    [
      'a text without a secure link',
      `http://www.amazon.com/dp/${ASIN}/`,
      "Can't handle this product",
    ],
  ])('refuses %s without a request', async (_case, text, title) => {
    await share(text);
    expect(alertTitles()).toEqual([title]);
    // The whole request list is compared, so neither the short-link host nor the app's own API may
    // be called for these texts.
    expect(fake.requests).toEqual([]);
    expect(store.getState().research.currentMarketplace).toEqual(researchMarketplaces[0]);
  });

  it('refuses a short link that redirects off the storefronts', async () => {
    // The path has the accepted form, with a slash after the id, so the host alone causes the
    // refusal. The short link itself is still opened; only the product lookup must not follow.
    shortLinkReply = () => ({ status: 200, url: `https://www.example.com/dp/${ASIN}/` });
    await share('https://amzn.eu/d/x1');
    expect(alertTitles()).toEqual(['Sought marketplace is not supported']);
    expect(lookups()).toEqual([]);
  });

  it('ignores shared pictures and empty texts without a word', async () => {
    await share('file:///photo.jpg', 'image/jpeg');
    // An empty text has the right type, so it passes the type check in receiveShare and is stopped
    // by the check on its data.
    await share('');
    expect(alertTitles()).toEqual([]);
    expect(fake.requests).toEqual([]);
  });

  it.each([
    ['nobody is signed in', { token: null }],
    ['the app waits for its password on start', { token: 't', requirePasswordOnStart: true }],
  ])('is refused while %s: there is no research tab to open', async (_case, session) => {
    store = createAccountTestStore(sessionState(session));
    await share(`https://www.amazon.com/dp/${ASIN}/`);
    expect(alertTitles()).toEqual(["Can't handle this product"]);
    expect(fake.requests).toEqual([]);
  });

  it('keeps the new marketplace when the product is not found', async () => {
    // The first fake is removed before the second goes in, and the variable is reassigned so that
    // afterEach restores the one in use.
    fake.restore();
    fake = installFakeFetch(() => ({ status: 200, json: { results: { data: null } } }));
    await share(`https://www.amazon.co.uk/dp/${ASIN}/`);
    expect(store.getState().research.currentMarketplace).toEqual(UK);
    // Only the last navigation is checked, since others may come before the empty result is known.
    expect(navigation.navigate).toHaveBeenLastCalledWith('NoSearchResults', { asin: ASIN });
  });
});

describe('resolveShortLink', () => {
  it('answers the final address and leaves the page unread', async () => {
    await expect(resolveShortLink('https://a.co/d/abc123')).resolves.toBe(
      `https://www.amazon.co.uk/dp/${ASIN}/ref=x`,
    );
    expect(fake.bodyReads).toBe(0);
  });

  it('opens nothing but a secure address', async () => {
    await expect(resolveShortLink('https:x https://a.co/d/1')).rejects.toThrow();
    expect(fake.requests).toEqual([]);
  });
});

describe('ShareHandler', () => {
  it('handles the share that started the app and later ones, until it is removed', async () => {
    // The starting share has to be in place before render, because it stands for one that arrived
    // before the component mounted.
    receiver.initialShare = { data: `https://www.amazon.de/dp/${ASIN}/`, mimeType: 'text/plain' };
    const view = render(
      <Provider store={store}>
        <ShareHandler />
      </Provider>,
    );
    await act(async () => settle(30));
    expect(store.getState().research.currentMarketplace.domain).toBe('www.amazon.de');

    // A text without a link raises its alert synchronously inside the thunk, so no settling is
    // needed here.
    act(() => receiver.share({ data: 'no link here', mimeType: 'text/plain' }));
    expect(alertTitles()).toEqual(["Can't handle this product"]);

    view.unmount();
    expect(receiver.listenerCount()).toBe(0);
    // The receiver outlives this test, and a share left in it would be handed to the next
    // component that mounts.
    receiver.initialShare = null;
    store.dispatch(ResearchActions.selectMarketplace(researchMarketplaces[0]));
  });
});
