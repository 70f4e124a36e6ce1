/** The push client's answers about the permission to show notifications. */
export type PushPermissionStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** What the app reads of a push message that the user opened. */
export interface OpenedPushMessage {
  messageId?: string;
}

/** The push-message client: permission, the device's registration token and opened messages. */
export interface PushMessages {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The token the backend sends messages to; none where the platform has no push service. */
  getToken(): Promise<string | null>;
  registerForRemoteMessages(): Promise<void>;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<OpenedPushMessage | null>;
  /** Messages opened while the app ran in the background; returns the unsubscribe. */
  onMessageOpened(listener: (message: OpenedPushMessage) => void): () => void;
}

/** Statuses under which notifications may be shown. */
export function isPushPermissionGranted(status: PushPermissionStatus | null | undefined): boolean {
  return status === 'authorized' || status === 'provisional';
}
