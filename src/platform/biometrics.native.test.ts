/*
 * Pins how the biometrics adapter turns the library's answers into the app's own: two flags into a
 * status, a list of type numbers into one name or null, and a prompt result into a success or a
 * failure. The library is mocked whole, and each test sets just the answers it needs.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { biometrics } from './biometrics.native';

// Jest hoists this call above the imports, so the adapter receives the mock. The type table below
// uses the same numbers as this enum.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const library = jest.mocked(LocalAuthentication);

describe('the biometrics adapter', () => {
  // The first row has something enrolled but no hardware, so the hardware answer must take
  // precedence.
  it.each<[string, boolean, boolean, string]>([
    ['no hardware', false, true, 'BiometryNotAvailable'],
    ['hardware, nothing enrolled', true, false, 'BiometryNotEnrolled'],
    ['hardware and an enrolled finger or face', true, true, 'BiometryIsAvailable'],
  ])('status: %s', async (_name, hardware, enrolled, expected) => {
    library.hasHardwareAsync.mockResolvedValue(hardware);
    library.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(biometrics.getStatus()).resolves.toBe(expected);
  });

  // For `[1, 2]` the face wins although the finger is listed first. A malformed answer must read
  // as no type instead of throwing.
  it.each<[string, unknown, string | null]>([
    ['face and finger', [1, 2], 'FaceID'],
    ['finger', [1], 'TouchID'],
    ['iris', [3], 'Iris'],
    ['nothing', [], null],
    ['a malformed answer', undefined, null],
  ])('type: %s', async (_name, types, expected) => {
    library.supportedAuthenticationTypesAsync.mockResolvedValue(types as never);
    await expect(biometrics.getType()).resolves.toBe(expected);
  });

  // Both kinds of cancel lose their error code, so a caller can tell them from real failures,
  // which keep theirs.
  it.each<[string, LocalAuthentication.LocalAuthenticationResult, unknown]>([
    ['a success', { success: true }, { success: true }],
    ['a cancel by the user', { success: false, error: 'user_cancel' }, { success: false }],
    ['a cancel by the system', { success: false, error: 'system_cancel' }, { success: false }],
    [
      'a failed check',
      { success: false, error: 'authentication_failed' },
      { success: false, error: 'authentication_failed' },
    ],
    ['a lock-out', { success: false, error: 'lockout' }, { success: false, error: 'lockout' }],
  ])('prompt: %s', async (_name, result, expected) => {
    library.authenticateAsync.mockResolvedValue(result);
    const answer = await biometrics.authenticate({
      reason: 'Why',
      cancelTitle: 'Cancel',
      fallbackTitle: 'Use Passcode',
      passcodeFallback: true,
    });
    // `toEqual` ignores undefined properties, so a cancel that carried `error: undefined` would
    // pass too.
    expect(answer).toEqual(expected);
    // The flag is inverted on the way: `passcodeFallback: true` must arrive as
    // `disableDeviceFallback: false`.
    expect(library.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Why',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Use Passcode',
      disableDeviceFallback: false,
    });
  });
});
