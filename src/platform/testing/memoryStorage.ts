import type { KeyValueStore } from '../keyValueStorageContract';
import type { SecureStore } from '../secureStorageContract';

export interface MemoryStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes every later write fail, as a full disk or quota would. */
  failWrites: boolean;
  /**
   * Runs before each write lands; a slow or reordering storage is a hook that waits. A write that
   * the hook rejects does not land.
   */
  beforeWrite?: (key: string, value: string) => Promise<void> | void;
}

export interface MemoryStoreOptions {
  /**
   * The most characters all keys and values may hold together, as a browser's storage quota; a
   * write past it fails with a `QuotaExceededError` and leaves the old value.
   */
  quota?: number;
}

function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

export function createMemoryStore(
  initial: Record<string, string> = {},
  { quota = Infinity }: MemoryStoreOptions = {},
): MemoryStore {
  const entries = new Map(Object.entries(initial));
  const used = () => {
    let total = 0;
    for (const [key, value] of entries) total += key.length + value.length;
    return total;
  };
  const store: MemoryStore = {
    entries,
    failWrites: false,
    async getItem(key) {
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key, value) {
      await store.beforeWrite?.(key, value);
      if (store.failWrites) throw quotaError();
      const old = entries.get(key);
      const after = used() - (old === undefined ? 0 : key.length + old.length);
      if (after + key.length + value.length > quota) throw quotaError();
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
