import type { InAppMessaging } from './inAppMessagingContract';

// The in-app messaging client is native only.
export const inAppMessaging = {
  setUser(_userId: string) {},
} satisfies InAppMessaging;
