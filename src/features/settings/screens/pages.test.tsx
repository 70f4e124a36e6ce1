/*
 * Tests the push settings, feedback and about pages by drawing the real settings stack over a test
 * store, with the network and the platform modules replaced by fakes. A test first fills the reply
 * table or sets a fake's answer, then builds a store with signedIn, draws a page with open, and
 * checks the screen, the recorded requests, the alerts or the store. Where the state during a
 * request matters, heldReply keeps the reply back until the test releases it. The fakes are shared
 * by the whole module, so beforeEach must put them back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import type { PushNotificationSettings } from '@/account/accountRecords';
import { customer } from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply } from '@/api/testing/fakeFetch';
import { jsonOf, pathOf } from '@/api/testing/fakeFetch';
import { NavigationPages } from '@/navigation/NavigationPages';
import { SettingsStackNavigator } from '@/navigation/SettingsStackNavigator';
import type { SessionOptions } from '@/navigation/testing/renderNavigation';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { systemAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/linking';
import { storeVersion } from '@/platform/storeVersion';
import { systemSettings } from '@/platform/systemSettings';
import { updateClient } from '@/platform/updates';
import type { FakeStoreVersion } from '@/platform/testing/fakeStoreVersion';
import { FAKE_STORE_PAGE } from '@/platform/testing/fakeStoreVersion';
import type { FakeSystemSettings } from '@/platform/testing/fakeSystemSettings';
import type { FakeUpdateClient } from '@/platform/testing/fakeUpdateClient';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { oneLineAlert } from '@test/platform';
import type { Route } from '../testing/settingsHarness';
import {
  fakeBackend,
  lastAlert,
  pressAlertButton,
  switchDisabled,
  switchOf,
  switchValue,
} from '../testing/settingsHarness';

// Jest hoists these mock calls above the imports, so the factories cannot use imported names and
// load the fakes through requireActual instead.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/systemSettings', () => ({
  systemSettings: jest
    .requireActual('@/platform/testing/fakeSystemSettings')
    .createFakeSystemSettings(),
}));
jest.mock('@/platform/linking', () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('@/platform/updates', () => ({
  updateClient: jest.requireActual('@/platform/testing/fakeUpdateClient').createFakeUpdateClient(),
}));
jest.mock('@/platform/storeVersion', () => ({
  storeVersion: jest.requireActual('@/platform/testing/fakeStoreVersion').createFakeStoreVersion(),
}));
// The version and build given here are the ones the about test expects in the App block of its
// text.
jest.mock('@/platform/installedApp', () => ({
  installedApp: jest
    .requireActual('@/platform/testing/fakeInstalledApp')
    .createFakeInstalledApp({ version: '2.15.1', build: '4021' }),
}));

/**
 * The imports already resolve to the fakes made by the mocks above. The casts only expose their
 * extra fields, such as openings, running and answer, to the tests.
 */
const settingsApp = systemSettings as FakeSystemSettings;
const updates = updateClient as FakeUpdateClient;
const storeCheck = storeVersion as FakeStoreVersion;
let fake: FakeFetch;
/**
 * Maps "METHOD /path", without a query string, to a reply function. A request with no entry is
 * answered with a 404.
 */
let routes: Record<string, Route>;

beforeEach(() => {
  // The fake backend keeps a reference to this very object, so tests add entries to it. Assigning
  // a new object to routes inside a test would leave the backend answering from the old one.
  routes = {};
  fake = fakeBackend(routes);
  BaseRequest.hasConnection = true;
  // lastAlert and the call counts read the mock's history, so alerts from an earlier test must be
  // dropped here.
  jest.mocked(systemAlert.show).mockClear();
  settingsApp.openings = 0;
  updates.running = null;
  storeCheck.answer = false;
  // The reset also removes a one-time rejection that an earlier test queued but did not use up.
  // After it, opening an address succeeds by default.
  jest.mocked(urlOpener.open).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  fake.restore();
  // Brings back the real console.warn after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * The options come after the default token and may replace it. The account fields are merged one
 * level deep, so a passed pushSettings or sendIdea replaces that whole record.
 */
function signedIn(options: SessionOptions = {}, account: Partial<MainState['account']> = {}) {
  const state = sessionState({ token: 'token-1', ...options });
  return createAccountTestStore({ ...state, account: { ...state.account!, ...account } });
}

/**
 * Draws the settings stack on `page`, with the pages of `below` under it. The settings page itself
 * is drawn only where a test goes back to it: the pages here do not need it to work.
 */
async function open(store: TestStore, page: string, below: string[] = []) {
  // These are navigation routes and hide the reply table of the same name inside this function.
  // The last entry is focused: one page below gives two routes and index 1.
  const routes = [...below, page].map((name) => ({ name }));
  renderWithNavigation(<SettingsStackNavigator />, store, { index: routes.length - 1, routes });
  await screen.findByTestId(`screen.${page}`);
}

/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** A reply the test hands out when it wants. */
function heldReply() {
  // The real resolver is set only when the route is requested. An answer given before that goes to
  // this empty function and is lost, so the page must have sent its request first.
  let answer: (reply: FakeReply) => void = () => {};
  const route: Route = () => new Promise((resolve) => (answer = resolve));
  return { route, answer: async (reply: FakeReply) => act(async () => answer(reply)) };
}

describe('push settings', () => {
  // The review key has a value but no title, which provides the case of a row with an empty title.
  // The order of the alerts keys is the row order the tests expect.
  const fromServer: PushNotificationSettings = {
    pushNotifications: {
      enabled: true,
      alerts: { price: true, buyBox: false, review: true },
      availableAlerts: { price: 'Price changed', buyBox: 'Buy Box lost' },
    },
  };
  // The pattern allows no second dot, so it finds pushSettings.price but not the nested
  // pushSettings.price.switch.
  const rowTitles = () =>
    screen.getAllByTestId(/^pushSettings\.[^.]+$/).map((row) => String(row.props.testID));
  const switches = ['pushSettings.price', 'pushSettings.buyBox', 'pushSettings.review'];
  const disabled = () => switches.map(switchDisabled);

  it('shows nothing until the first load, then a row per key in the order sent', async () => {
    const load = heldReply();
    routes['GET /api/v1/alerts/push-settings'] = load.route;
    await open(signedIn(), NavigationPages.PushSettings);
    expect(screen.getByTestId('screen.PushSettings')).toBeTruthy();
    // The request is still held at this point, so this checks the page before it has any content.
    expect(screen.queryAllByTestId(/^pushSettings\./)).toEqual([]);

    await load.answer({ status: 200, json: { results: fromServer } });

    expect(rowTitles()).toEqual(switches);
    expect(screen.getByText('Price changed')).toBeTruthy();
    // A key without a title shows an empty one.
    expect(screen.getByTestId('pushSettings.review')).toHaveTextContent('');
    expect(switches.map(switchValue)).toEqual([true, false, true]);
    expect(disabled()).toEqual([false, false, false]);
  });

  it('a second visit shows the stored rows at once, locked until the reload ends', async () => {
    const load = heldReply();
    routes['GET /api/v1/alerts/push-settings'] = load.route;
    // The stored load state is idle, so the locked switches seen below come from the reload that
    // the visit itself starts.
    const store = signedIn(
      {},
      { pushSettings: { loadState: LoadState.idle, content: fromServer } },
    );
    await open(store, NavigationPages.PushSettings);

    expect(rowTitles()).toEqual(switches);
    expect(disabled()).toEqual([true, true, true]);
    await load.answer({ status: 200, json: { results: fromServer } });
    expect(disabled()).toEqual([false, false, false]);
  });

  it('a flip shows at once, sends every key with that one turned, and locks every switch', async () => {
    routes['GET /api/v1/alerts/push-settings'] = () => ({
      status: 200,
      json: { results: fromServer },
    });
    const save = heldReply();
    routes['POST /api/v1/alerts/push-settings'] = save.route;
    const store = signedIn();
    await open(store, NavigationPages.PushSettings);
    await screen.findByTestId('pushSettings.price');

    // The event goes to the inner switch and carries the new value, as a user's flip would.
    await act(async () => fireEvent(switchOf('pushSettings.price'), 'valueChange', false));

    // Request 0 is the load and request 1 the save. The body holds enabled and the complete alerts
    // map, with price turned from true to false, but not the titles from availableAlerts.
    expect(jsonOf(fake.requests[1])).toEqual({
      pushNotifications: { enabled: true, alerts: { price: false, buyBox: false, review: true } },
    });
    // The save has not been answered yet, so the new value is shown ahead of the server's reply.
    expect(switchValue('pushSettings.price')).toBe(false);
    expect(disabled()).toEqual([true, true, true]);

    await save.answer({
      status: 200,
      json: {
        results: {
          pushNotifiactions: {
            ...fromServer.pushNotifications,
            alerts: { price: false, buyBox: false, review: true },
          },
        },
      },
    });
    expect(disabled()).toEqual([false, false, false]);
    expect(switchValue('pushSettings.price')).toBe(false);
  });

  it('a failed save puts the switch back, unlocks the rows and tells the user', async () => {
    routes['GET /api/v1/alerts/push-settings'] = () => ({
      status: 200,
      json: { results: fromServer },
    });
    routes['POST /api/v1/alerts/push-settings'] = () => ({ status: 500, text: 'down' });
    await open(signedIn(), NavigationPages.PushSettings);
    await screen.findByTestId('pushSettings.buyBox');

    // The switch goes from false to true here, so the false expected after the failed save can
    // only mean that the change was undone.
    await act(async () => fireEvent(switchOf('pushSettings.buyBox'), 'valueChange', true));
    await settle();

    expect(switchValue('pushSettings.buyBox')).toBe(false);
    expect(disabled()).toEqual([false, false, false]);
    expect(lastAlert()[1]).toBe(
      'Your change could not be saved. The switch shows the setting as it was before.',
    );
  });

  it('a failed load keeps the stored rows and tells the user', async () => {
    routes['GET /api/v1/alerts/push-settings'] = () => ({ status: 502, text: 'bad gateway' });
    const store = signedIn(
      {},
      { pushSettings: { loadState: LoadState.idle, content: fromServer } },
    );
    await open(store, NavigationPages.PushSettings);
    await settle();

    expect(switches.map(switchValue)).toEqual([true, false, true]);
    expect(disabled()).toEqual([false, false, false]);
    // Exactly one alert is expected, so a failed load must not be reported twice.
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
  });

  it('the help button leads to the system settings', async () => {
    routes['GET /api/v1/alerts/push-settings'] = () => ({
      status: 200,
      json: { results: fromServer },
    });
    await open(signedIn(), NavigationPages.PushSettings);
    await press('header.notificationsButton');
    expect(lastAlert()[0]).toBe('Not Seeing Notifications?');

    // Pressing Done does not remove the alert from the mock's history, so the Settings button of
    // the same alert can be pressed next. The counter staying at 0 in between shows that Done
    // opens nothing.
    await pressAlertButton('Done');
    expect(settingsApp.openings).toBe(0);
    await pressAlertButton('Settings');
    expect(settingsApp.openings).toBe(1);
  });
});

describe('feedback', () => {
  const idea = 'Let me export the orders';
  // Reads the requests at each call and keeps just the idea posts, so other traffic does not
  // disturb the count.
  const sent = () =>
    fake.requests
      .filter((request) => pathOf(request).startsWith('/api/v1/customers/share-ideas'))
      .map(jsonOf);

  async function type(testID: string, text: string) {
    await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  }

  function submitEnabled() {
    // A button without an accessibility state counts as enabled, since only an explicit true means
    // disabled.
    return screen.getByTestId('feedback.submit').props.accessibilityState?.disabled !== true;
  }

  // The limit lies between the first two cases: a length of 10 is refused and 11 is accepted.
  it.each([
    ['ten characters keep Submit disabled', '0123456789', false],
    ['eleven enable it', '0123456789A', true],
    // Counted in UTF-16 units: five emoji are ten of them.
    ['five emoji are ten units', '😀😀😀😀😀', false],
  ])('%s', async (_name, message, enabled) => {
    await open(signedIn(), NavigationPages.FeedbackDashboard);
    await type('feedback.message', message);
    expect(submitEnabled()).toBe(enabled);
  });

  it.each([
    [
      'a typed address, also when the customer has another',
      'typed@shop.example',
      'typed@shop.example',
    ],
    [
      'the customer’s address for a typed one that is not an address',
      'not-an-address',
      'owner@example.com',
    ],
    ['the customer’s address for an emptied field', '', 'owner@example.com'],
  ])('sends the idea with %s', async (_name, typed, expected) => {
    routes['POST /api/v1/customers/share-ideas'] = () => ({ status: 200, json: {} });
    await open(signedIn({ customer: customer([]) }), NavigationPages.FeedbackDashboard);
    // The field starts with the customer's address, so the cases below replace a filled-in value.
    expect(screen.getByTestId('feedback.email')).toHaveProp('value', 'owner@example.com');
    await type('feedback.message', idea);
    await type('feedback.email', typed);

    await press('feedback.submit');
    await settle();

    expect(sent()).toEqual([{ email: expected, message: idea }]);
  });

  it('without any address nothing is sent, the user is told and the message stays', async () => {
    // This session is built without a customer, so there is no address to fall back on when the
    // field is left empty.
    await open(signedIn(), NavigationPages.FeedbackDashboard);
    await type('feedback.message', idea);
    await press('feedback.submit');

    expect(sent()).toEqual([]);
    expect(systemAlert.show).toHaveBeenCalledWith(...oneLineAlert('Oops! Missing Email'));
    expect(screen.getByTestId('feedback.message')).toHaveProp('value', idea);
  });

  it('a failed send keeps the typed message and tells the user', async () => {
    routes['POST /api/v1/customers/share-ideas'] = () => ({ status: 500, text: 'down' });
    await open(signedIn({ customer: customer([]) }), NavigationPages.FeedbackDashboard);
    await type('feedback.message', idea);
    await press('feedback.submit');
    await settle();

    // One recorded request proves that the form failed on the server's reply and was not stopped
    // before sending.
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('feedback.message')).toHaveProp('value', idea);
    expect(submitEnabled()).toBe(true);
    expect(lastAlert()[1]).toBe(
      'Your feedback could not be sent. Your message is still in the form: please try again.',
    );
  });

  it('a send shows the loading face, then the success face; Submit More brings an empty form', async () => {
    const send = heldReply();
    routes['POST /api/v1/customers/share-ideas'] = send.route;
    const store = signedIn({ customer: customer([]) });
    await open(store, NavigationPages.FeedbackDashboard);
    await type('feedback.message', idea);
    await press('feedback.submit');
    // This must be checked before the reply is released, because the loading face is replaced once
    // the send ends.
    expect(screen.getByTestId('feedback.form.loading')).toBeTruthy();

    await send.answer({ status: 200, json: {} });
    expect(screen.getByTestId('feedback.submitted')).toHaveTextContent('Feedback Submitted');
    expect(screen.queryByTestId('feedback.message')).toBeNull();

    await press('feedback.submitMore');
    expect(screen.queryByTestId('feedback.submitted')).toBeNull();
    expect(screen.getByTestId('feedback.message')).toHaveProp('value', '');
    // The count is still one after Submit More, so returning to the form sends nothing.
    expect(sent()).toHaveLength(1);
    expect(store.getState().account.sendIdea.content).toEqual({ success: false });
  });

  it('Done leaves the page and resets the form for the next visit without a request', async () => {
    // The store starts with a successful send, so the success face appears without going through
    // the form.
    const store = signedIn(
      {},
      {
        sendIdea: { loadState: LoadState.idle, content: { success: true } },
      },
    );
    // Settings lies below the feedback page to give Done a page to return to.
    await open(store, NavigationPages.FeedbackDashboard, [NavigationPages.Settings]);
    expect(screen.getByTestId('feedback.submitted')).toBeTruthy();

    await press('feedback.done');

    expect(focusedPage()).toBe(NavigationPages.Settings);
    expect(store.getState().account.sendIdea.content).toEqual({ success: false });
    expect(fake.requests).toHaveLength(0);
  });
});

describe('about', () => {
  // The cast relies on the text element having one string as its child, with the tabs and line
  // breaks included.
  const versions = () => screen.getByTestId('about.versions').props.children as string;

  it('prints the versions of the app and the bundle with the running update', async () => {
    updates.running = { label: 'upd-7f3a' };
    await open(signedIn(), NavigationPages.AboutApp);
    await settle();

    expect(versions()).toBe(
      '\nApp \n\tversion: 2.15.1 \n\tbuild: 4021\n\nBundle \n\tversion: 2.15.1\n\tbuild: 128' +
        '\n\tcode: upd-7f3a\n\tenv: Production',
    );
  });

  // The line break that ends each pattern matters: without it, the pattern for an empty code would
  // also match the line ending in "--".
  it.each<[string, FakeUpdateClient['running'], RegExp]>([
    ['ends in "--" without an installed update', null, /\tcode: --\n/],
    ['shows nothing after the label when the query fails', new Error('x'), /\tcode: \n/],
    ['shows nothing after the label while the query runs', 'pending', /\tcode: \n/],
  ])('the code line %s', async (_name, running, line) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    updates.running = running;
    await open(signedIn(), NavigationPages.AboutApp);
    await settle();
    expect(versions()).toMatch(line);
  });

  // Only an answer of true brings the update button. False, an error and a check that has not
  // finished all lead to the up-to-date text.
  it.each<[string, FakeStoreVersion['answer'], string]>([
    ['a newer version offers the store page', true, 'about.updateNow'],
    ['an up-to-date app says so', false, 'about.updated'],
    ['a failed store check says up to date', new Error('x'), 'about.updated'],
    ['a running store check says up to date', 'pending', 'about.updated'],
  ])('%s', async (_name, answer, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeCheck.answer = answer;
    await open(signedIn(), NavigationPages.AboutApp);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('hands the store page and the legal addresses to the system; a failure only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeCheck.answer = true;
    // Only the first call is rejected, which is the one for the store page. The two legal
    // addresses opened afterwards succeed.
    jest.mocked(urlOpener.open).mockRejectedValueOnce(new Error('no browser'));
    await open(signedIn(), NavigationPages.AboutApp);
    await settle();

    await press('about.updateNow');
    await press('about.privacyPolicy');
    await press('about.termsOfUse');
    await settle();

    // The complete call list in order shows that the failed first opening does not stop the later
    // ones.
    expect(jest.mocked(urlOpener.open).mock.calls).toEqual([
      [FAKE_STORE_PAGE],
      ['https://www.quillora.example/privacy-policy'],
      ['https://www.quillora.example/terms-and-conditions'],
    ]);
    expect(warn).toHaveBeenCalledWith('The address could not be opened', expect.any(Error));
    expect(systemAlert.show).not.toHaveBeenCalled();
  });
});
