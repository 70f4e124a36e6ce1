/*
 * Runs the sign-in pages in a real native stack with a test store and a fake network, and checks
 * what they show, send and open. A test fills routes with the answers it needs, calls open, fires
 * events on elements found by test id, lets pending work settle, and then looks at alerts,
 * requests, store or focused page. The routes, the fake network and the mocks are shared by the
 * tests, so beforeEach resets what they count on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import type { ToolsStackParamList } from '@/navigation/toolsRoutes';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { SessionOptions } from '@/navigation/testing/renderNavigation';
import {
  focusedPage,
  renderWithNavigation,
  sessionState,
} from '@/navigation/testing/renderNavigation';
import { systemAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import type { BotCheckViewProps } from '@/platform/botCheckContract';
import { mailApp } from '@/platform/mailApp';
import { oneLineAlert } from '@test/platform';
import { CheckYourEmail } from './CheckYourEmail';
import { PasswordRecoveryDone } from './PasswordRecoveryDone';
import { PasswordRecoveryRequest } from './PasswordRecoveryRequest';
import { SignIn } from './SignIn';
import { SignInWithMagicLink } from './SignInWithMagicLink';

// Jest lifts these mock calls above the imports, so the pages already receive the fakes when they
// load.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
// openInbox has no default answer. A test that presses the done button must first give it a
// promise, because the page calls catch on the result.
jest.mock('@/platform/mailApp', () => ({ mailApp: { openInbox: jest.fn() } }));
// By default the device reports no biometrics, so a locked session gets as far as getStatus, whose
// calls the tests count.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    getStatus: jest.fn(async () => 'BiometryNotAvailable'),
    getType: jest.fn(async () => null),
    authenticate: jest.fn(),
  },
}));

/** The bot check as a test drives it: `opened` counts the openings, `solve` hands out a token. */
const mockBotCheck = { opened: 0, solve: (_token: string) => {} };
// Jest lets a lifted factory use outer variables only if their names begin with "mock", hence the
// name mockBotCheck. For the same reason React is fetched inside the component.
jest.mock('@/platform/botCheck', () => ({
  BotCheckView: function FakeBotCheck({ ref, onVerify }: BotCheckViewProps) {
    // Opening only counts and never solves, so the test decides when the token comes, or that it
    // never does.
    jest.requireActual<typeof ReactModule>('react').useImperativeHandle(ref, () => ({
      open: () => (mockBotCheck.opened += 1),
      close: () => {},
    }));
    // Set again on each render of the fake, so solve reaches the newest handler the page has
    // passed down.
    mockBotCheck.solve = onVerify;
    return null;
  },
}));

const Stack = createNativeStackNavigator<ToolsStackParamList>();

/**
 * Gives the stack a first page below the one under test, so popToTop has somewhere to land.
 */
function ToolsMenu(): ReactNode {
  return <Text testID="screen.Tools">Tools</Text>;
}

let fake: FakeFetch;
/**
 * Keyed by method and path without a query, as in "POST /api/v1/site/login". The lookup happens
 * per request, so a test may add a route at any time before the request goes out.
 */
let routes: Record<string, (request: FakeRequest) => FakeReply>;

/**
 * Opens a page on top of Tools with a store of its own, which it returns for later checks. An
 * empty session means the defaults of sessionState, and params are not checked against the page's
 * own type.
 */
function open(
  page: keyof ToolsStackParamList,
  session: SessionOptions = {},
  params?: object,
): TestStore {
  const store = createAccountTestStore(sessionState(session));
  // The starting state puts the page at index 1 over Tools, so it has focus at once and there is
  // something to go back to.
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name={NavigationPages.Tools} component={ToolsMenu} />
      <Stack.Screen name={NavigationPages.SignIn} component={SignIn} />
      <Stack.Screen name={NavigationPages.SignInWithMagicLink} component={SignInWithMagicLink} />
      <Stack.Screen name={NavigationPages.CheckYourEmail} component={CheckYourEmail} />
      <Stack.Screen
        name={NavigationPages.PasswordRecoveryRequest}
        component={PasswordRecoveryRequest}
      />
      <Stack.Screen name={NavigationPages.PasswordRecoveryDone} component={PasswordRecoveryDone} />
    </Stack.Navigator>,
    store,
    { index: 1, routes: [{ name: NavigationPages.Tools }, { name: page, params }] },
  );
  return store;
}

/**
 * Each entry is the argument list of one call, in the order of the calls.
 */
function alertsShown(): unknown[][] {
  return jest.mocked(systemAlert.show).mock.calls;
}

/**
 * Gives texts such as "POST /api/v1/site/login", so that an empty list proves no request was made.
 */
function sent(): string[] {
  return fake.requests.map((request) => `${request.method} ${pathOf(request)}`);
}

beforeEach(() => {
  routes = {};
  fake = installFakeFetch((request) => {
    // The query is cut off before the lookup. A request without a route still gets a 200 with
    // empty results, so an unexpected one doesn't fail by itself but shows up in the recorded
    // requests.
    const route = routes[`${request.method} ${pathOf(request).split('?')[0]}`];
    return route ? route(request) : { status: 200, json: { results: [] } };
  });
  // Static state outlives a test, so it is set again before each one.
  BaseRequest.hasConnection = true;
  // mockClear forgets the calls but keeps the implementation, so getStatus goes on answering after
  // it is cleared below.
  jest.mocked(systemAlert.show).mockClear();
  jest.mocked(biometrics.getStatus).mockClear();
  mockBotCheck.opened = 0;
});

afterEach(() => {
  // Takes away the fake that beforeEach installed; the static request options are dropped as well,
  // so no test inherits them.
  fake.restore();
  BaseRequest.globalOptions = undefined;
});

describe('SignIn', () => {
  // The first row leaves both fields empty and still expects a single alert, which holds the page
  // to checking the e-mail before the password.
  it.each<[string, string, string, unknown[][]]>([
    ['an empty e-mail, even with an empty password', '', '', [oneLineAlert('Oops! Missing Email')]],
    ['an invalid e-mail', 'olive@localhost', 'pw', [oneLineAlert('Oops! Invalid Email')]],
    ['an empty password', 'olive@example.com', '', [oneLineAlert('Oops! Missing Password')]],
  ])('%s: one alert and nothing sent', async (_name, email, password, alerts) => {
    open(NavigationPages.SignIn);
    fireEvent.changeText(await screen.findByTestId('signIn.email.input'), email);
    fireEvent.changeText(screen.getByTestId('signIn.password.input'), password);
    fireEvent.press(screen.getByTestId('signIn.submit'));

    // Compared right after the press without waiting, so the validation and its alert must stay
    // synchronous.
    expect(alertsShown()).toEqual(alerts);
    expect(sent()).toEqual([]);
  });

  it('signs in with the texts as typed, also from the password field’s return key', async () => {
    routes['POST /api/v1/site/login'] = () => ({
      status: 200,
      json: { results: { token: 'tok' } },
    });
    const store = open(NavigationPages.SignIn);
    fireEvent.changeText(await screen.findByTestId('signIn.email.input'), 'olive@example.com');
    // Three spaces count as a password and must arrive unchanged; trimming anywhere on the way
    // would fail this test.
    fireEvent.changeText(screen.getByTestId('signIn.password.input'), '   ');
    // The event and the settling share one act, so the reply, the store changes and the renders
    // they cause are done before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId('signIn.password.input'), 'submitEditing');
      await settle();
    });

    // toMatchObject lets the body carry further fields beside these two.
    expect(JSON.parse(String(fake.requests[0].body))).toMatchObject({
      email: 'olive@example.com',
      password: '   ',
    });
    expect(store.getState().secure.token).toBe('tok');
    expect(alertsShown()).toEqual([]);
  });

  // The first row meets all conditions of a locked session; each later row breaks one of them: no
  // token, no password on start, or already unlocked.
  it.each<[string, SessionOptions, number]>([
    [
      'a locked session asks for biometrics at once',
      { token: 't', requirePasswordOnStart: true },
      1,
    ],
    ['no token: no biometrics', { requirePasswordOnStart: true }, 0],
    ['no password on start: no biometrics', { token: 't' }, 0],
    [
      'an unlocked session: no biometrics',
      { token: 't', requirePasswordOnStart: true, unlocked: true },
      0,
    ],
  ])('%s', async (_name, session, prompts) => {
    open(NavigationPages.SignIn, session);
    // Nothing is pressed: the prompt has to come from the page's own effect.
    await act(settle);
    expect(biometrics.getStatus).toHaveBeenCalledTimes(prompts);
  });

  it('its fields take no text while another page covers it', async () => {
    open(NavigationPages.SignIn);
    const email = await screen.findByTestId('signIn.email.input');
    expect(email.props.editable).toBe(true);

    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    await screen.findByTestId(`screen.${NavigationPages.PasswordRecoveryRequest}`);

    // The covered page is still mounted but hidden, and queries skip hidden elements unless told
    // otherwise.
    const covered = screen.getByTestId('signIn.email.input', { includeHiddenElements: true });
    expect(covered.props.editable).toBe(false);
  });

  it('leads to the magic-link page', async () => {
    open(NavigationPages.SignIn);
    fireEvent.press(await screen.findByTestId('signIn.magicLink'));
    expect(focusedPage()).toBe(NavigationPages.SignInWithMagicLink);
  });
});

describe('SignInWithMagicLink', () => {
  it('blocks the button while the field is empty, yet the done key sends', async () => {
    // A 422 is the answer that brings the "not recognized" alert checked at the end.
    routes['POST /api/v1/site/magic-link-request'] = () => ({ status: 422, json: {} });
    open(NavigationPages.SignInWithMagicLink);
    const button = await screen.findByTestId('magicLink.send');
    expect(button).toBeDisabled();

    await act(async () => {
      fireEvent(screen.getByTestId('magicLink.email.input'), 'submitEditing');
      await settle();
    });

    // toEqual allows no further fields, and the empty address shows that the done key sent the
    // field as it was.
    expect(JSON.parse(String(fake.requests[0].body))).toEqual({ email: '', env: 'prod' });
    expect(alertsShown()).toEqual([
      ['Oops!', 'This email is not recognized. Please try again with your Quillora email.'],
    ]);
  });

  it('shows a spinner and takes no presses while the request runs', async () => {
    // Holds the resolver of the pending reply. It does nothing until the request has arrived and
    // the route has replaced it.
    let answer: (reply: FakeReply) => void = () => {};
    // Answers with a promise that stays open, which keeps the page in its loading state; the cast
    // gets it past the declared reply type.
    routes['POST /api/v1/site/magic-link-request'] = () =>
      new Promise<FakeReply>((resolve) => (answer = resolve)) as never;
    open(NavigationPages.SignInWithMagicLink);
    fireEvent.changeText(await screen.findByTestId('magicLink.email.input'), 'olive@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('magicLink.send'));
      await settle();
    });

    expect(screen.getByTestId('magicLink.send.spinner')).toBeTruthy();
    // A second press while the spinner shows must not add to the one request already made.
    fireEvent.press(screen.getByTestId('magicLink.send'));
    expect(fake.requests).toHaveLength(1);

    await act(async () => {
      answer({ status: 200, json: { results: {} } });
      await settle();
    });
    // The next page appears only once the held reply is given, and its message shows that the
    // address was passed along.
    expect(await screen.findByTestId(`screen.${NavigationPages.CheckYourEmail}`)).toBeTruthy();
    expect(screen.getByTestId('checkEmail.message')).toHaveTextContent(
      'We sent a message to olive@example.com. Please check your mailbox and follow instructions.',
    );
  });
});

describe('CheckYourEmail', () => {
  it('opens the inbox; without a mail app the stack goes back to its first page', async () => {
    // Rejects a single call only, so the failure is not carried into later tests.
    jest.mocked(mailApp.openInbox).mockRejectedValueOnce(new Error('no mail app'));
    open(NavigationPages.CheckYourEmail, {}, { email: 'a@b.co' });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('checkEmail.done'));
      await settle();
    });
    expect(mailApp.openInbox).toHaveBeenCalledTimes(1);
    expect(focusedPage()).toBe(NavigationPages.Tools);
  });

  it('stays when the mail app opened', async () => {
    // Resolves without a value: the page only cares whether opening failed.
    jest.mocked(mailApp.openInbox).mockResolvedValueOnce();
    open(NavigationPages.CheckYourEmail, {}, { email: 'a@b.co' });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('checkEmail.done'));
      await settle();
    });
    expect(focusedPage()).toBe(NavigationPages.CheckYourEmail);
  });
});

describe('password recovery', () => {
  it('asks the bot check first and sends the text the field holds when the token arrives', async () => {
    routes['POST /api/v1/site/password-recovery'] = () => ({ status: 200, json: { results: [] } });
    open(NavigationPages.PasswordRecoveryRequest);
    const field = await screen.findByTestId('recovery.email.input');
    // The button is disabled while the field is empty, so the text has to be entered before the
    // press below.
    expect(screen.getByTestId('recovery.submit')).toBeDisabled();
    fireEvent.changeText(field, 'first@example.com');
    fireEvent.press(screen.getByTestId('recovery.submit'));

    expect(mockBotCheck.opened).toBe(1);
    // Opening the check must not send anything yet; the request waits for the token.
    expect(sent()).toEqual([]);
    // Changed while the check is open, so a handler that kept the text from the press would send
    // the first address and fail.
    fireEvent.changeText(field, 'second@example.com');
    await act(async () => {
      mockBotCheck.solve('bot-token');
      await settle();
    });

    // This request carries form data, so its fields are read with get and not parsed from JSON as
    // in the tests above.
    const form = fake.requests[0].body as FormData;
    expect([form.get('email'), form.get('reCaptchaToken')]).toEqual([
      'second@example.com',
      'bot-token',
    ]);
    expect(await screen.findByTestId('recoveryDone.message')).toHaveTextContent(
      'We sent a message to second@example.com. Please check your mailbox and follow instructions.',
    );

    // The return button goes past the request page below it, straight to Tools.
    fireEvent.press(screen.getByTestId('recoveryDone.return'));
    expect(focusedPage()).toBe(NavigationPages.Tools);
  });

  it('the done key of an empty field still opens the check', async () => {
    open(NavigationPages.PasswordRecoveryRequest);
    // Fires the key's event directly on the empty field, a way in that the disabled button doesn't
    // block.
    fireEvent(await screen.findByTestId('recovery.email.input'), 'submitEditing');
    expect(mockBotCheck.opened).toBe(1);
  });

  it('a check that never answers sends nothing', async () => {
    open(NavigationPages.PasswordRecoveryRequest);
    fireEvent.changeText(await screen.findByTestId('recovery.email.input'), 'a@b.co');
    fireEvent.press(screen.getByTestId('recovery.submit'));
    // Settling gives a wrongly sent request time to show up before the list is checked.
    await act(settle);
    expect(sent()).toEqual([]);
  });
});
