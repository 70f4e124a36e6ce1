import type BrazeType from '@braze/react-native-sdk';
import type { InAppMessaging } from './inAppMessagingContract';

let braze: typeof BrazeType | null = null;

// Loaded on first use: the library needs its native module as soon as it is imported, and a
// build without it must lose in-app messages, not the app.
function client(): typeof BrazeType {
  if (!braze) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    braze = (require('@braze/react-native-sdk') as { default: typeof BrazeType }).default;
  }
  return braze;
}

export const inAppMessaging = {
  setUser(userId) {
    try {
      client().changeUser(userId);
    } catch (error) {
      console.warn('In-app messaging could not be told the user', (error as Error)?.name ?? '');
    }
  },
} satisfies InAppMessaging;
