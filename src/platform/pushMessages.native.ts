/*
 * Wraps Firebase messaging behind the app's own push interface. Each method first goes through
 * messaging(), which loads the library once and shares the module and its instance; the answers
 * are then reduced to the app's own statuses, token and message shapes. The library imports above
 * the code are types only, so they load nothing at run time.
 */
import type * as MessagingLibrary from '@react-native-firebase/messaging';
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import type { OpenedPushMessage, PushMessages, PushPermissionStatus } from './pushMessagesContract';

type MessagingModule = typeof MessagingLibrary;

/**
 * Set only after both the load and getMessaging succeed: a failure leaves it null, and the next
 * call tries again.
 */
let loaded: { module: MessagingModule; instance: Messaging } | null = null;

/**
 * Loaded on first use, inside the caller's guard: importing the library fails at once in a build
 * without its native module, and such a build must lose push messages, not the app.
 */
function messaging() {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/messaging') as MessagingModule;
    loaded = { module, instance: module.getMessaging() };
  }
  return loaded;
}

/**
 * The status constants come from the loaded module, since a type import carries no values. A
 * number that matches none of the four cases becomes 'notDetermined'.
 */
function toStatus(value: number): PushPermissionStatus {
  const { AuthorizationStatus } = messaging().module;
  switch (value) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function toOpened(message: RemoteMessage): OpenedPushMessage {
  return { messageId: message.messageId };
}

export const pushMessages = {
  async getPermissionStatus() {
    const { module, instance } = messaging();
    return toStatus(await module.hasPermission(instance));
  },
  async requestPermission() {
    const { module, instance } = messaging();
    return toStatus(await module.requestPermission(instance));
  },
  async getToken() {
    const { module, instance } = messaging();
    const token = await module.getToken(instance);
    // An empty or non-string token becomes null, so callers have a single "no token" case to test.
    return typeof token === 'string' && token.length > 0 ? token : null;
  },
  async registerForRemoteMessages() {
    const { module, instance } = messaging();
    await module.registerDeviceForRemoteMessages(instance);
  },
  async getInitialMessage() {
    const { module, instance } = messaging();
    const message = await module.getInitialNotification(instance);
    return message ? toOpened(message) : null;
  },
  // Not async, unlike the other methods: a failed load throws straight away instead of rejecting.
  // The returned function ends the subscription.
  onMessageOpened(listener) {
    const { module, instance } = messaging();
    return module.onNotificationOpenedApp(instance, (message) => listener(toOpened(message)));
  },
} satisfies PushMessages;
