import type { Biometrics } from './biometricsContract';
import { BiometryStatus } from './biometricsContract';

export type {
  BiometricPrompt,
  BiometricResult,
  Biometrics,
  BiometryStatus,
  BiometryType,
} from './biometricsContract';

// A browser offers no biometric check to the page.
export const biometrics: Biometrics = {
  getStatus: async () => BiometryStatus.notAvailable,
  getType: async () => null,
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
