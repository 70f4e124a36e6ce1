/*
 * Clears the phone's cookies through the native cookie library, whose result is dropped.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './cookiesContract';

export const cookieStore = {
  async clearAll() {
    await CookieManager.clearAll();
  },
} satisfies CookieStore;
