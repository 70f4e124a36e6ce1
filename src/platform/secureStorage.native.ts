import * as SecureStoreLib from 'expo-secure-store';
import type { SecureStore } from './secureStorageContract';
import { KEYCHAIN_SERVICE } from './secureStorageContract';

const options: SecureStoreLib.SecureStoreOptions = { keychainService: KEYCHAIN_SERVICE };

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = {
  // iOS rejects values over 2048 bytes; a JS character is at most 3 UTF-8 bytes.
  maxValueLength: 640,
  getItem: (key) => SecureStoreLib.getItemAsync(safeKey(key), options),
  setItem: (key, value) => SecureStoreLib.setItemAsync(safeKey(key), value, options),
  removeItem: (key) => SecureStoreLib.deleteItemAsync(safeKey(key), options),
} satisfies SecureStore;
