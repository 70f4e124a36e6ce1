/*
 * Runs the support mail, the password prompt and the help-centre link against mocked platform
 * adapters, so no real alert, mail app or browser is reached. A case arranges what an adapter
 * answers, calls the service, then reads the arguments the adapter received or how the promise
 * settled. The mocks live as long as the module, so hooks clear them between cases. The
 * help-centre cases also install a tracker made of mocks and take it out afterwards.
 */
import { systemAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/linking';
import { mailComposer } from '@/platform/mailComposer';
import { onPlatform } from '@test/platform';
import type { AccountAnalytics } from './accountAnalytics';
import { installAccountAnalytics } from './accountAnalytics';
import { HELP_CENTRE_URL, ProfileServices, SUPPORT_EMAIL } from './ProfileServices';

// Jest hoists these calls above the imports, so ProfileServices gets the mocked adapters when it
// loads.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/mailComposer', () => ({ mailComposer: { compose: jest.fn() } }));
jest.mock('@/platform/linking', () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));

beforeEach(() => {
  // Clearing drops the recorded calls, which matters because the prompt cases read `calls[0]`.
  // `compose` needs a full reset: its cases set answers that a clear would carry over into the
  // next one.
  jest.mocked(systemAlert.show).mockClear();
  jest.mocked(mailComposer.compose).mockReset();
});

describe('support e-mail', () => {
  it('prefills the request with the platform', async () => {
    jest.mocked(mailComposer.compose).mockResolvedValue(true);
    await ProfileServices.onSendFeedback();
    const [draft] = jest.mocked(mailComposer.compose).mock.calls[0];
    expect(draft.recipients).toEqual([SUPPORT_EMAIL]);
    expect(draft.subject).toBe('Mobile App Support Request');
    const os = onPlatform({ ios: 'ios', android: 'android' });
    // The version is left open, and `.*` accepts an empty one too. Without the `m` flag `$` means
    // the end of the text, so no further line may follow the version.
    expect(draft.body).toMatch(
      new RegExp(
        `^-{21}\nPlease include your request above this line\n\n\nOS Name: ${os}\n OS Version: .*$`,
      ),
    );
  });

  it.each([
    ['no mail app', () => jest.mocked(mailComposer.compose).mockResolvedValue(false)],
    [
      'a failing composer',
      () => jest.mocked(mailComposer.compose).mockRejectedValue(new Error('x')),
    ],
  ])('shows nothing with %s', async (_case, arrange) => {
    // The table holds functions because its rows are built before the hooks run; an answer set
    // there would be wiped by the reset.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ProfileServices.onSendFeedback()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(systemAlert.show).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('password-on-start prompt', () => {
  it.each([
    ['Confirm', 1, true],
    ['Cancel', 0, false],
  ])('resolves on %s', async (_button, index, expected) => {
    // Not awaited here, since the promise settles only once a handler runs. The alert is shown
    // synchronously inside the call, so its arguments can be read straight away.
    const answer = ProfileServices.promptForRequiredPassword('Face ID');
    const [title, message, buttons] = jest.mocked(systemAlert.show).mock.calls[0];
    expect(title).toBe('Require password on start?');
    expect(message).toBe(
      'Authentication will be required each time you open the app. This can be done securely ' +
        'using Face ID, username/password, or Magic Link. Would you like to confirm this change?',
    );
    buttons?.[index].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });
});

describe('help centre', () => {
  const tracker: AccountAnalytics = {
    auth: { logout: jest.fn() },
    notifications: { notificationSettingsChanged: jest.fn() },
    settings: {
      helpPressed: jest.fn(),
      requirePasswordOn: jest.fn(),
      requirePasswordOff: jest.fn(),
    },
    biometric: {
      requested: jest.fn(),
      rejected: jest.fn(),
      granted: jest.fn(),
      failed: jest.fn(),
      succeeded: jest.fn(),
    },
  };

  beforeEach(() => {
    installAccountAnalytics(tracker);
    jest.mocked(tracker.settings.helpPressed).mockClear();
    jest.mocked(urlOpener.canOpen).mockReset();
    jest.mocked(urlOpener.open).mockReset();
  });
  afterEach(() => installAccountAnalytics(null));

  it.each<[string, () => void, string[]]>([
    [
      'opens the page when an app takes the address',
      () => jest.mocked(urlOpener.canOpen).mockResolvedValue(true),
      [HELP_CENTRE_URL],
    ],
    [
      'opens nothing when no app takes it',
      () => jest.mocked(urlOpener.canOpen).mockResolvedValue(false),
      [],
    ],
    [
      'ends quietly when the opener fails',
      () => {
        // The check has to say yes first, or the rejecting `open` would not be reached. The mock
        // records the call before it rejects, so the address still counts as opened.
        jest.mocked(urlOpener.canOpen).mockResolvedValue(true);
        jest.mocked(urlOpener.open).mockRejectedValue(new Error('no browser'));
      },
      [HELP_CENTRE_URL],
    ],
  ])('%s, through the link adapter, and reports the press', async (_case, arrange, opened) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(ProfileServices.onKnowledgeBaseClick()).resolves.toBeUndefined();

    // Comparing the whole list also proves that `open` was not called where an empty list is
    // expected.
    expect(jest.mocked(urlOpener.open).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(tracker.settings.helpPressed).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
