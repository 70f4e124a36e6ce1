/*
 * Answers the app's biometric questions through expo-local-authentication and translates the
 * library's replies into the values of the contract. Status and kind are read afresh from the
 * library on each call, and neither shows a prompt. Nothing is kept between calls, so
 * `authenticate` does not check the status itself.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometrics } from './biometricsContract';
import { BiometryStatus, BiometryType } from './biometricsContract';

export type {
  BiometricPrompt,
  BiometricResult,
  Biometrics,
  BiometryStatus,
  BiometryType,
} from './biometricsContract';

// A prompt closed by the user, by the app or by the system did not fail to identify anyone.
const cancelled = new Set<string>(['user_cancel', 'system_cancel', 'app_cancel']);

export const biometrics: Biometrics = {
  async getStatus() {
    // Hardware comes before enrolment, so a phone without a sensor reports `notAvailable` rather
    // than `notEnrolled`.
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return BiometryStatus.notAvailable;
    }
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      return BiometryStatus.notEnrolled;
    }
    return BiometryStatus.isAvailable;
  },

  async getType() {
    const reported = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A reply that is no array counts as no kinds, which ends in null instead of a throw at
    // `includes`.
    const types = Array.isArray(reported) ? reported : [];
    // The order of these checks is the ranking: a phone reporting both fingerprint and face yields
    // `FaceID`, whatever the order of its list.
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
      return BiometryType.faceId;
    }
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
      return BiometryType.touchId;
    }
    if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) {
      return BiometryType.iris;
    }
    return null;
  },

  async authenticate(prompt) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.reason,
      cancelLabel: prompt.cancelTitle,
      fallbackLabel: prompt.fallbackTitle,
      disableDeviceFallback: !prompt.passcodeFallback,
    });
    if (result.success) {
      return { success: true };
    }
    // A cancel code is dropped, so `user_cancel` gives only `success: false`, while a code outside
    // the set, such as `lockout`, is passed on as `error`.
    return cancelled.has(result.error)
      ? { success: false }
      : { success: false, error: result.error };
  },
};
