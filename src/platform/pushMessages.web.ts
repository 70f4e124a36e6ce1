import type { PushMessages } from './pushMessagesContract';

// Browsers get no push messages: nothing is granted, no token exists and nothing is ever opened.
export const pushMessages = {
  getPermissionStatus: async () => 'denied' as const,
  requestPermission: async () => 'denied' as const,
  getToken: async () => null,
  registerForRemoteMessages: async () => {},
  getInitialMessage: async () => null,
  onMessageOpened: () => () => {},
} satisfies PushMessages;
