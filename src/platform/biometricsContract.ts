/** What the phone offers for a biometric check, in the words the unlock branches on. */
export const BiometryStatus = {
  notAvailable: 'BiometryNotAvailable',
  notEnrolled: 'BiometryNotEnrolled',
  isAvailable: 'BiometryIsAvailable',
} as const;

export type BiometryStatus = (typeof BiometryStatus)[keyof typeof BiometryStatus];

/** The kind of biometry; a kind outside the first two is reported by its own name. */
export const BiometryType = {
  faceId: 'FaceID',
  touchId: 'TouchID',
  iris: 'Iris',
} as const;

export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

export interface BiometricPrompt {
  /** Why the app asks, shown in the system prompt. */
  reason: string;
  cancelTitle: string;
  /** The label of the fall-back to the device passcode. */
  fallbackTitle: string;
  /** Offer the device passcode when biometrics fail or are locked out. */
  passcodeFallback: boolean;
}

/** `error` is absent when the user or the system cancelled: that is no failure to identify. */
export type BiometricResult = { success: true } | { success: false; error?: string };

export interface Biometrics {
  getStatus(): Promise<BiometryStatus>;
  /** The strongest kind the phone offers, or null when it offers none. */
  getType(): Promise<BiometryType | null>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
}
