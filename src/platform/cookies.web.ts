import type { CookieStore } from './cookiesContract';

// The browser owns its cookies (the service's are HttpOnly and out of reach of scripts);
// requests are sent without credentials, so there is nothing of ours to clear.
export const cookieStore = {
  async clearAll() {},
} satisfies CookieStore;
