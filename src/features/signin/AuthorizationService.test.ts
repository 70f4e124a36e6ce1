/*
 * Runs the form checks against a fake system alert and compares the notices they raise, along with
 * the verdicts where a table asks for them. The fake is shared by all tests here and emptied
 * before each one, so a test sees its own notices alone. The checks and the alert layer above the
 * fake are the real ones, which is why the expected values are the final texts.
 */
import { systemAlert } from '@/platform/alert';
import { oneLineAlert } from '@test/platform';
import { AuthorizationService, RegistrationService } from './AuthorizationService';

jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/** The one-line notices shown, whichever of title and message the platform puts them in. */
function alertsShown(): string[] {
  // A call with one argument has no message, so its title counts; with two arguments the message
  // wins.
  return jest.mocked(systemAlert.show).mock.calls.map(([title, message]) => message ?? title);
}

// Clears only the recorded calls. Without it the notices of earlier rows would pile up and the
// exact list comparisons would fail.
beforeEach(() => jest.mocked(systemAlert.show).mockClear());

/** The sign-in form's order: the e-mail first, the password only once the e-mail passed. */
function signInChecks(email: string, password: string): boolean {
  // The && stops at the first failure: with both fields empty the user gets one notice, about the
  // e-mail, not two.
  return (
    AuthorizationService.validateEmail(email) && AuthorizationService.validatePassword(password)
  );
}

describe('the sign-in checks', () => {
  // Columns: name, e-mail, password, verdict, notices. Three blanks or a single "x" pass because
  // sign-in rejects only an empty password.
  it.each<[string, string, string, boolean, string[]]>([
    ['both empty', '', '', false, ['Oops! Missing Email']],
    ['an empty e-mail', '', 'secret', false, ['Oops! Missing Email']],
    ['an invalid e-mail', 'olive@localhost', '', false, ['Oops! Invalid Email']],
    ['an empty password', 'olive@example.com', '', false, ['Oops! Missing Password']],
    ['a password of blanks only', 'olive@example.com', '   ', true, []],
    ['a short password', 'olive@example.com', 'x', true, []],
  ])('%s', (_name, email, password, passes, alerts) => {
    expect(signInChecks(email, password)).toBe(passes);
    // Compares the whole list, so a passing row also proves that nothing was shown.
    expect(alertsShown()).toEqual(alerts);
  });

  it('shows the one text as the title on iOS and as the message on Android', () => {
    AuthorizationService.validateEmail('');
    // Looks at the raw arguments, since alertsShown hides whether the text came as title or
    // message.
    expect(jest.mocked(systemAlert.show).mock.calls).toEqual([oneLineAlert('Oops! Missing Email')]);
  });
});

describe('the sign-up checks', () => {
  // The rules run in the order empty, length, name, character kinds, and the first failure ends
  // the check. "xxOLIVE1!" has 9 characters, so it gets past the length rule and fails because its
  // lower-case form contains "olive".
  it.each<[string, string, string, string[]]>([
    ['an empty password', '', 'olive@example.com', ['Oops! Missing Password']],
    [
      'a short password',
      'Ab1!',
      'olive@example.com',
      ['Oops! Password should contain at least 8 symbols'],
    ],
    [
      'a password holding the name of the e-mail',
      'xxOLIVE1!',
      'olive@example.com',
      ['Oops! Password should not be the same orb part of the username'],
    ],
    [
      'a password holding a whole e-mail without an at sign',
      'xxoliveowner1!',
      'oliveowner',
      ['Oops! Password should not be the same orb part of the username'],
    ],
    [
      'a password without a special character',
      'Password123',
      'olive@example.com',
      ['Oops! Password should be a combination of numeric, alphanumeric and special characters'],
    ],
    [
      'a password without a digit',
      'Password!!',
      'olive@example.com',
      ['Oops! Password should be a combination of numeric, alphanumeric and special characters'],
    ],
    ['a good password', 'Secret12!', 'olive@example.com', []],
    ['a good password with no e-mail yet', 'Secret12!', '', []],
  ])('%s', (_name, password, email, alerts) => {
    RegistrationService.validatePassword(password, email);
    expect(alertsShown()).toEqual(alerts);
  });

  // Each check is wrapped in a function so that it runs inside its test; called while the table is
  // built, its notice would be cleared before the comparison.
  it.each<[string, () => boolean, string[]]>([
    [
      'no name',
      () => RegistrationService.validateUserName(''),
      ['Oops! Missing First and Last Name'],
    ],
    [
      'terms not accepted',
      () => RegistrationService.validateTerms(false),
      ['Oops! Terms of use and privacy policy not accepted'],
    ],
    [
      'no confirmation',
      () => RegistrationService.validateConfirmPassword('Secret12!', ''),
      ['Oops! Missing Password'],
    ],
    [
      'a confirmation that differs',
      () => RegistrationService.validateConfirmPassword('Secret12!', 'Secret12?'),
      ['Oops! Password and Confirm Password does not match'],
    ],
  ])('%s', (_name, check, alerts) => {
    expect(check()).toBe(false);
    expect(alertsShown()).toEqual(alerts);
  });
});
