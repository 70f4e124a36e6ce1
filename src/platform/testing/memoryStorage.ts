import type { KeyValueStore, SecureStore } from '../contracts';

export interface MemoryStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes every later write fail, as a full disk or quota would. */
  failWrites: boolean;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  const store: MemoryStore = {
    entries,
    failWrites: false,
    async getItem(key) {
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key, value) {
      if (store.failWrites) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
  return store;
}

export function createMemorySecureStore(maxValueLength = 640): MemoryStore & SecureStore {
  const store = createMemoryStore();
  const secure = Object.assign(store, { maxValueLength });
  const setItem = store.setItem;
  secure.setItem = async (key, value) => {
    // Mirrors the platform: an over-long value is refused, not truncated.
    if (value.length > maxValueLength) throw new Error('Value too large for secure storage');
    return setItem(key, value);
  };
  return secure;
}
