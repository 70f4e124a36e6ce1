/*
 * Drives the settings pages through the real navigators and a test store, with the backend, the
 * alerts, the store review and the mail app replaced by fakes. A test usually builds a signed-in
 * store, opens the settings, presses elements by test id and answers the last alert. It then
 * checks the store, the screen and the calls the fakes recorded. The fakes are shared by the whole
 * module, so the setup before each test has to put them back to a known state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { customer } from '@/account/testing/accountFixtures';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { pathOf } from '@/api/testing/fakeFetch';
import { cn } from '@/localization/strings/cn';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationPages } from '@/navigation/NavigationPages';
import { SettingsStackNavigator } from '@/navigation/SettingsStackNavigator';
import type { SessionOptions } from '@/navigation/testing/renderNavigation';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { navigationRef } from '@/navigation/Ref';
import { systemAlert } from '@/platform/alert';
import { mailComposer } from '@/platform/mailComposer';
import { storeReview } from '@/platform/storeReview';
import type { FakeStoreReview } from '@/platform/testing/fakeStoreReview';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalPortalHost } from '@/ui/modals/ModalWrapper';
import type { MainState } from '@/store/mainReducer';
import { oneLineAlert } from '@test/platform';
import type { Route } from '../testing/settingsHarness';
import {
  fakeBackend,
  lastAlert,
  pressAlertButton,
  switchOf,
  switchValue,
} from '../testing/settingsHarness';

// No alert is really shown: the mock records its arguments, and the harness helpers read the last
// alert and press its buttons.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// Jest lifts `jest.mock` calls above the imports, so the factory loads the fake itself instead of
// using an imported name that may not be set yet.
jest.mock('@/platform/storeReview', () => ({
  storeReview: jest.requireActual('@/platform/testing/fakeStoreReview').createFakeStoreReview(),
}));
jest.mock('@/platform/mailComposer', () => ({ mailComposer: { compose: jest.fn() } }));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { getType: jest.fn(async () => null), getStatus: jest.fn(), authenticate: jest.fn() },
}));

/**
 * The import is the fake at run time; the cast only gives the tests typed access to `requests` and
 * `failure`.
 */
const review = storeReview as FakeStoreReview;
let fake: FakeFetch;
let routes: Record<string, Route>;

beforeEach(() => {
  // Log out is the one route answered by default, because it is the only backend call these tests
  // expect.
  routes = { 'POST /api/v1/site/logout': () => ({ status: 200, json: { results: [] } }) };
  fake = fakeBackend(routes);
  // A static field shared by all requests, set here so that no test starts offline because of an
  // earlier one.
  BaseRequest.hasConnection = true;
  jest.mocked(systemAlert.show).mockClear();
  // The fake review is created once for the module, so its counter and its prepared failure would
  // otherwise leak into the next test.
  review.requests = 0;
  review.failure = null;
  // `mockReset` also drops a rejection that an earlier test installed; after it, composing
  // resolves to true again.
  jest.mocked(mailComposer.compose).mockReset().mockResolvedValue(true);
});

// Undoes the fake backend and the spies on `Date.now`, `console.warn` and `AppModals`, which would
// otherwise reach into later tests.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Merges whole slices: an `account` given in `extra` replaces the session's account entirely, so a
 * caller that wants to change one field must spread the rest itself.
 */
function signedIn(options: SessionOptions = {}, extra: Partial<MainState> = {}): TestStore {
  const state = sessionState({ token: 'token-1', ...options });
  return createAccountTestStore({ ...state, ...extra });
}

/**
 * The portal host wraps the navigator so that the modal sheets have a place to render. Waiting for
 * the screen means that callers can press its rows at once.
 */
async function openSettings(store: TestStore) {
  renderWithNavigation(
    <ModalPortalHost>
      <SettingsStackNavigator />
    </ModalPortalHost>,
    store,
  );
  await screen.findByTestId('screen.Settings');
}

/**
 * The async `act` lets promise callbacks started by the press, and the renders they cause, run
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('the settings screen', () => {
  it.each([
    ['English', { code: 'en', name: 'English' }, 'Language: English'],
    ['Chinese', { code: 'cn', name: 'Chinese' }, `${cn.labels.languageTitle}: Chinese`],
  ])('names the current language, %s', async (_name, language, row) => {
    // This first store only lends its initial state; the page is rendered with a second one whose
    // account has the language replaced.
    const store = signedIn();
    const state = store.getState();
    await openSettings(
      signedIn({}, { account: { ...state.account, language }, secure: state.secure }),
    );
    expect(screen.getByText(row)).toBeTruthy();
  });

  it('the language sheet closes on a choice, ticks it and renames the row', async () => {
    const store = signedIn();
    await openSettings(store);
    await press('settings.language');
    expect(within(screen.getByTestId('selectLanguage.en')).getByTestId('selectLanguage.tick'));

    await press('selectLanguage.cn');

    expect(store.getState().account.language).toEqual({ code: 'cn', name: 'Chinese' });
    expect(screen.getByText(`${cn.labels.languageTitle}: Chinese`)).toBeTruthy();
    expect(within(screen.getByTestId('selectLanguage.cn')).getByTestId('selectLanguage.tick'));
    // `queryByTestId` returns null where `getByTestId` would throw, which is what a check for
    // absence needs.
    expect(
      within(screen.getByTestId('selectLanguage.en')).queryByTestId('selectLanguage.tick'),
    ).toBeNull();
    // The pages named after their route stay in English.
    await press('settings.about');
    expect(
      within(screen.getByTestId('header.About')).getByTestId('header.title'),
    ).toHaveTextContent('About');
  });

  it('turns the password on start off at once, and on only after the confirmation', async () => {
    const store = signedIn({ requirePasswordOnStart: true, unlocked: true });
    await openSettings(store);
    expect(switchValue('settings.passwordOnStart.toggle')).toBe(true);

    // Fires the switch's own event with the value it would be flipped to; the following test lines
    // press the row instead, which is the other way to the same setting.
    await act(async () =>
      fireEvent(switchOf('settings.passwordOnStart.toggle'), 'valueChange', false),
    );
    expect(store.getState().secure.requirePasswordOnStart).toBe(false);
    expect(switchValue('settings.passwordOnStart.toggle')).toBe(false);

    await press('settings.passwordOnStart');
    await settle();
    // Asked, not yet confirmed: the switch follows the store, which is still off.
    expect(lastAlert()[0]).toMatch(/password on start/i);
    expect(switchValue('settings.passwordOnStart.toggle')).toBe(false);
    // Only this answer writes the setting; the check just before shows that asking alone leaves
    // the switch off.
    await pressAlertButton('Confirm');
    expect(switchValue('settings.passwordOnStart.toggle')).toBe(true);
  });

  // Renders the whole app navigator, not just the settings stack, because the point is that the
  // main tabs stay mounted after the setting changes.
  it('turning the password on keeps the running session open', async () => {
    const store = signedIn({ customer: customer([]) });
    renderWithNavigation(<AppNavigator />, store);
    await screen.findByTestId('nav.mainTabsStack');
    // Warnings are silenced for the navigation call alone and restored right after it, so later
    // ones still show.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => navigationRef.current?.navigate(NavigationPages.Settings));
    warn.mockRestore();
    await screen.findByTestId('screen.Settings');

    await press('settings.passwordOnStart');
    await settle();
    await pressAlertButton('Confirm');

    expect(store.getState().secure.requirePasswordOnStart).toBe(true);
    // Both checks are needed: the main stack is still there, and the focus has not moved away from
    // the settings.
    expect(screen.getByTestId('nav.mainTabsStack')).toBeTruthy();
    expect(focusedPage()).toBe(NavigationPages.Settings);
  });

  describe('the review prompt', () => {
    // Months count from 0, so 2 is March. Both times are built in local time, as the stored day is
    // a local midnight: 15:42:07.250 must come out as 00:00 of the same day.
    const afternoon = new Date(2026, 2, 14, 15, 42, 7, 250).getTime();
    const midnight = new Date(2026, 2, 14, 0, 0, 0, 0).getTime();

    it('Yes stores the day and asks the store for its prompt', async () => {
      // Pins the clock, so the expected midnight does not depend on when the test runs.
      jest.spyOn(Date, 'now').mockReturnValue(afternoon);
      const store = signedIn();
      await openSettings(store);
      await press('settings.review');
      expect(lastAlert().slice(0, 2)).toEqual(['Hey!', 'Do you like Quillora app?']);

      await pressAlertButton('Yes');

      expect(store.getState().system.reviewDate).toBe(midnight);
      expect(review.requests).toBe(1);
      // The one alert is the question itself; a review request that succeeds adds no other.
      expect(systemAlert.show).toHaveBeenCalledTimes(1);
    });

    it('a failed store prompt says so and keeps the stored day', async () => {
      jest.spyOn(Date, 'now').mockReturnValue(afternoon);
      // The failure path logs a warning, which would only clutter the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      review.failure = new Error('no store');
      const store = signedIn();
      await openSettings(store);
      await press('settings.review');
      await pressAlertButton('Yes');
      // Gives the rejected request time to reach its handler, which shows the error alert.
      await settle();

      expect(systemAlert.show).toHaveBeenLastCalledWith(
        ...oneLineAlert('Oops! Something went wrong'),
      );
      // The day is stored before the store is asked, so a rejected request cannot undo it.
      expect(store.getState().system.reviewDate).toBe(midnight);
    });

    it('No opens the feedback page with a question over it and stores nothing', async () => {
      const store = signedIn();
      await openSettings(store);
      await press('settings.review');
      await pressAlertButton('No');

      expect(await screen.findByTestId('screen.FeedbackDashboard')).toBeTruthy();
      // The question comes as the last alert, after the page has been opened beneath it.
      expect(systemAlert.show).toHaveBeenLastCalledWith(
        ...oneLineAlert('What should we improve first?'),
      );
      // 0 is the value in a state where no answer has been stored; the "No" branch must leave it
      // alone.
      expect(store.getState().system.reviewDate).toBe(0);
      expect(review.requests).toBe(0);
    });
  });

  // Each row gives the answer, the token expected afterwards and the number of backend requests:
  // "No" keeps the token and sends 0, "Yes" clears it and sends 1.
  it.each([
    ['No leaves the session as it was', 'No', 'token-1', 0],
    ['Yes signs out and tells the backend', 'Yes', null, 1],
  ])('log out asks first: %s', async (_name, answer, token, requests) => {
    const store = signedIn();
    await openSettings(store);
    await press('settings.logout');
    expect(lastAlert().slice(0, 2)).toEqual(['Log out', 'Are you sure you want to log out?']);

    await pressAlertButton(answer);
    await settle();

    expect(store.getState().secure.token).toBe(token);
    expect(fake.requests.map(pathOf)).toHaveLength(requests);
  });
});

describe('the account deletion sheet', () => {
  // Walks the way a user takes: settings, account settings, then the delete row. It stops with the
  // sheet open and no alert shown yet.
  async function openSheet(store: TestStore) {
    await openSettings(store);
    await press('settings.accountSettings');
    await screen.findByTestId('screen.Account Settings');
    await press('accountSettings.deleteAccount');
  }

  // The second case shows that the e-mail is prepared even before a customer is loaded; the
  // address in the body is then empty.
  it.each([
    ['a loaded customer', { customer: customer([]) }, 'owner@example.com'],
    ['no customer yet', {}, ''],
  ])('Continue prepares the e-mail to support, for %s', async (_name, session, address) => {
    const store = signedIn(session);
    await openSheet(store);
    await press('deleteMyAccount.yes');
    expect(lastAlert().slice(0, 2)).toEqual([
      'Are you sure you want to continue?',
      'All data and settings related to your account will be erased. This cannot be undone',
    ]);

    await pressAlertButton('Continue');

    expect(mailComposer.compose).toHaveBeenCalledWith({
      recipients: ['support@quillora.example'],
      subject: 'Delete my account',
      body: `Hi,\n\nPlease delete my Quillora account ${address} with all my stored data.`,
    });
    // The user stays signed in: the account goes only if support acts on the e-mail.
    expect(store.getState().secure.token).toBe('token-1');
    // The request goes out by e-mail alone, so the backend must not have been called.
    expect(fake.requests).toHaveLength(0);
  });

  it('a failing mail app is not reported and the sheet closes all the same', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the composer reject for this test; the setup before the next one resets it.
    jest.mocked(mailComposer.compose).mockRejectedValue(new Error('no mail app'));
    // A spy without a replacement still calls the real method, so the sheet really closes while
    // the call is counted.
    const hide = jest.spyOn(AppModals, 'hideDeleteMyAccountModal');
    await openSheet(signedIn());
    await press('deleteMyAccount.yes');
    await pressAlertButton('Continue');
    await settle();

    expect(hide).toHaveBeenCalledTimes(1);
    // The single alert is the confirmation that "Continue" answered; the failure adds none.
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
  });

  // Both ways out must behave alike: one call to hide the sheet, no confirmation and no e-mail.
  it.each([['deleteMyAccount.close'], ['deleteMyAccount.cancel']])(
    '%s closes the sheet without an alert',
    async (button) => {
      const hide = jest.spyOn(AppModals, 'hideDeleteMyAccountModal');
      await openSheet(signedIn());
      await press(button);
      expect(hide).toHaveBeenCalledTimes(1);
      expect(systemAlert.show).not.toHaveBeenCalled();
      expect(mailComposer.compose).not.toHaveBeenCalled();
    },
  );
});
