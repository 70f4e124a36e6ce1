import CookieManager from '@react-native-cookies/cookies';
import type { CookieStore } from './contracts';

export const cookieStore = {
  async clearAll() {
    await CookieManager.clearAll();
  },
} satisfies CookieStore;
