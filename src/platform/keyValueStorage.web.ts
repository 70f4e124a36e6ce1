import type { KeyValueStore } from './keyValueStorageContract';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const keyValueStorage = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const target = storage();
    if (!target) throw new Error('Local storage is not available');
    // Throws on a full quota; the old value stays as it was.
    target.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
} satisfies KeyValueStore;

// Browsers keep ~5 MB per origin; chunks only spread one record over several entries.
export const keyValueMaxValueLength = 1024 * 1024;
