import type { KeyValueStore } from './keyValueStorageContract';

/** The keychain service on iOS and the name of the encrypted shared preferences on Android. */
export const KEYCHAIN_SERVICE = 'quilloraSecure';
export const SHARED_PREFERENCES_NAME = 'quilloraSecure';

/** Secure storage also has a per-value size limit on some platforms. */
export interface SecureStore extends KeyValueStore {
  readonly maxValueLength: number;
}
