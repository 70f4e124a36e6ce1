/*
 * Drives the mounted handler with links and watches what comes out: redeem requests, navigation
 * calls, alerts, the token in the store and the overlay. The platform's links, the navigation
 * helpers and the alert are fakes, while the store and the request code run for real over a fake
 * fetch. A link enters either as the starting link, set before start, or through the captured
 * listener afterwards. Tests let pending promises settle inside act before they look at the
 * result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { MainTabs } from '@/navigation/MainTabs';
import { NavigationPages } from '@/navigation/NavigationPages';
import { sessionState } from '@/navigation/testing/renderNavigation';
import type { SessionOptions } from '@/navigation/testing/renderNavigation';
import { systemAlert } from '@/platform/alert';
import { deepLinks } from '@/platform/deepLinks';
import { createMemorySecureStore, createMemoryStore } from '@/platform/testing/memoryStorage';
import { configureStore } from '@/store/configureStore';
import type { AppStore } from '@/store/configureStore';
import { getAppInitialState } from '@/store/mainReducer';
import { MigrateStoreMode } from '@/store/migration';
import { forgetInitialLink, MagicLinkHandler } from './MagicLinkHandler';
import { navigateWhenMounted } from './signInNavigation';

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('./signInNavigation', () => ({
  navigateTo: jest.fn(),
  navigateWhenMounted: jest.fn(),
  showMainStack: jest.fn(),
}));
// Bare fakes without behaviour; beforeEach gives them their answers.
jest.mock('@/platform/deepLinks', () => ({
  deepLinks: { getInitialLink: jest.fn(), subscribe: jest.fn() },
}));

// The modal module takes seconds to load on a cold cache: load it here, outside any test's limit.
void Modal;

const links = jest.mocked(deepLinks);
/**
 * The callback the mounted handler subscribed with; calling it plays a link arriving while the app
 * runs.
 */
let listener: ((link: string) => void) | undefined;
const unsubscribe = jest.fn();
let fake: FakeFetch;
/**
 * Read only when a redeem request is made, so a test can replace it at any time before its link is
 * handled.
 */
let redeemReply: Promise<FakeReply>;

/**
 * Builds a fresh store for the given session unless the caller brings its own, as the restart test
 * does.
 */
function start(
  session: SessionOptions = {},
  store: AppStore = createAccountTestStore(sessionState(session)),
) {
  const view = render(
    <Provider store={store}>
      <MagicLinkHandler />
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  // The taken flag lives in the module and outlasts each test; without this reset only the first
  // mount in the file would ask for the starting link.
  forgetInitialLink();
  listener = undefined;
  unsubscribe.mockClear();
  // The reset also drops the link an earlier test had set; null means the app was not started by a
  // link.
  links.getInitialLink.mockReset().mockResolvedValue(null);
  links.subscribe.mockImplementation((next) => {
    listener = next;
    return unsubscribe;
  });
  jest.mocked(navigateWhenMounted).mockClear();
  jest.mocked(systemAlert.show).mockClear();
  redeemReply = Promise.resolve({ status: 200, json: { results: { bearerToken: 'link-token' } } });
  // Only the redeem path gets the prepared reply; other requests get an empty result list.
  fake = installFakeFetch((request) =>
    pathOf(request) === '/api/v1/site/magic-link-redeem'
      ? redeemReply
      : { status: 200, json: { results: [] } },
  );
  BaseRequest.hasConnection = true;
});

afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
});

describe('MagicLinkHandler', () => {
  it('redeems the link that started the app, covering the app while it runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // A promise left open holds the redeem in its running state, so the overlay can be seen before
    // the answer is given.
    redeemReply = new Promise((resolve) => (answer = resolve));
    links.getInitialLink.mockResolvedValue('quillora://magic/start-hash');
    const { store } = start();
    await act(settle);

    expect(screen.getByTestId('magicLink.overlay')).toBeTruthy();
    await act(async () => {
      answer({ status: 200, json: { results: { bearerToken: 'link-token' } } });
      await settle();
    });

    expect(screen.queryByTestId('magicLink.overlay')).toBeNull();
    expect(store.getState().secure.token).toBe('link-token');
    // The last part of the link is sent as the hash.
    expect(JSON.parse(String(fake.requests[0].body))).toEqual({ hash: 'start-hash' });
  });

  it('takes the starting link once, even when the root is built again', async () => {
    links.getInitialLink.mockResolvedValue('quillora://magic/start-hash');
    const first = start();
    await act(settle);
    first.view.unmount();
    // This second mount has a new store, so nothing but the module's flag can stop the link from
    // being redeemed again.
    start();
    await act(settle);

    expect(links.getInitialLink).toHaveBeenCalledTimes(1);
    // Counts redeem requests only, so other requests do not disturb the check.
    expect(fake.requests.filter((r) => pathOf(r).includes('redeem'))).toHaveLength(1);
  });

  it('opens the tab and then the page of a navigation link of a signed-in user', async () => {
    start({ token: 'tok' });
    await act(settle);

    act(() => listener?.('quillora://navigate/ProfitsTab/Orders'));

    // Two calls in this order: first the tab alone, then the same tab with the page nested in its
    // params.
    expect(jest.mocked(navigateWhenMounted).mock.calls).toEqual([
      [NavigationPages.MainTabs, { screen: MainTabs.ProfitsTab }],
      [NavigationPages.MainTabs, { screen: MainTabs.ProfitsTab, params: { screen: 'Orders' } }],
    ]);
  });

  // Each row must leave both navigation and network untouched. The second has a token but is still
  // locked, so holding a token is not enough to follow a link.
  it.each<[string, SessionOptions, string]>([
    ['signed out', {}, 'quillora://navigate/ToolsTab/News'],
    [
      'locked by the password on start',
      { token: 'tok', requirePasswordOnStart: true },
      'quillora://navigate/ToolsTab/News',
    ],
    ['a page that needs parameters', { token: 'tok' }, 'quillora://navigate/ToolsTab/NewsArticle'],
    ['an unknown tab', { token: 'tok' }, 'quillora://navigate/Nowhere/News'],
  ])('ignores a navigation link: %s', async (_name, session, link) => {
    start(session);
    await act(settle);

    act(() => listener?.(link));

    expect(navigateWhenMounted).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(0);
  });

  it('a failed link while signed in keeps the session and ends the overlay', async () => {
    // The failed redeem moves the load state to error rather than refreshing, which is what takes
    // the overlay away.
    redeemReply = Promise.resolve({ status: 422, json: { message: 'This link has expired' } });
    const { store } = start({ token: 'tok' });
    await act(settle);

    await act(async () => {
      listener?.('quillora://magic/expired');
      await settle();
    });

    expect(store.getState().secure.token).toBe('tok');
    expect(screen.queryByTestId('magicLink.overlay')).toBeNull();
    // The reply's own message is shown under the general title.
    expect(jest.mocked(systemAlert.show).mock.calls).toEqual([
      ['Oops!\n Something Went Wrong', 'This link has expired'],
    ]);
  });

  it('ends its subscription when it goes', async () => {
    const { view } = start();
    await act(settle);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The overlay depends on the stored load state alone. If "refreshing" survived a restart, no
  // running request would be left to end it and the app would stay covered.
  it('a redeem that ran when the app was stopped leaves no overlay after a restart', async () => {
    const keyValue = createMemoryStore();
    const stored = {
      system: { ...getAppInitialState().system, buildNumber: 128 },
      authorization: {
        ...getAppInitialState().authorization,
        redeemMagicLinkLoadState: 'refreshing',
      },
    };
    // Each slice is turned into JSON by itself and the record of them once more, the layout the
    // store reads back.
    const record = Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    keyValue.entries.set('root', JSON.stringify(record));
    // The store is handed over from the callback, so the handler mounts on restored state. The
    // callback uses created, so it must run after configureStore has returned.
    const store = await new Promise<AppStore>((resolve) => {
      const created = configureStore(
        () => resolve(created.store),
        { migrateMode: MigrateStoreMode.none },
        { keyValue, keyValueMaxLength: 4096, secure: createMemorySecureStore() },
      );
    });

    start({}, store);
    await act(settle);

    expect(store.getState().authorization.redeemMagicLinkLoadState).toBe('idle');
    expect(screen.queryByTestId('magicLink.overlay')).toBeNull();
  });
});
