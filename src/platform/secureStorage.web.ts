import type { SecureStore } from './secureStorageContract';
import { KEYCHAIN_SERVICE } from './secureStorageContract';

// The web preview has no keychain: the sign-in lives only as long as the browser tab, in the
// tab's session storage. This is a preview convenience, not secure storage.
function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const prefixed = (key: string) => `${KEYCHAIN_SERVICE}.${key}`;

export const secureStorage = {
  maxValueLength: 64 * 1024,
  async getItem(key) {
    return storage()?.getItem(prefixed(key)) ?? null;
  },
  async setItem(key, value) {
    const target = storage();
    if (!target) throw new Error('Session storage is not available');
    target.setItem(prefixed(key), value);
  },
  async removeItem(key) {
    storage()?.removeItem(prefixed(key));
  },
} satisfies SecureStore;
