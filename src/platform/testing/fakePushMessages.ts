/*
 * Plays the push client in tests. The contract's operations first go through `step`, which records
 * the call, tells `onStep` and throws if a failure is set for that name; only then do they answer
 * from the fields, which a test may change between calls. `open` is the test's own lever and
 * bypasses `step`.
 */
import type {
  OpenedPushMessage,
  PushMessages,
  PushPermissionStatus,
} from '../pushMessagesContract';

export interface FakePushMessages extends PushMessages {
  /** Calls in order, by operation name. */
  readonly calls: string[];
  status: PushPermissionStatus;
  /** What a permission request answers. */
  answer: PushPermissionStatus;
  token: string | null;
  initialMessage: OpenedPushMessage | null;
  /** Makes the named operation fail. */
  failing: Partial<Record<keyof PushMessages, Error>>;
  /** Delivers an opened message to the registered listeners. */
  open(message: OpenedPushMessage): void;
  readonly listeners: ((message: OpenedPushMessage) => void)[];
}

export function createFakePushMessages(
  initial: Partial<Pick<FakePushMessages, 'status' | 'answer' | 'token' | 'initialMessage'>> = {},
  /** Hears every operation as it is called, e.g. to interleave it with other fakes' calls. */
  onStep?: (name: keyof PushMessages) => void,
): FakePushMessages {
  const fake: FakePushMessages = {
    calls: [],
    status: 'authorized',
    answer: 'authorized',
    token: 'device-token',
    initialMessage: null,
    failing: {},
    listeners: [],
    ...initial,
    async getPermissionStatus() {
      step('getPermissionStatus');
      return fake.status;
    },
    // The answer does not change `status`: a test that wants later status reads to show the grant
    // must set `status` itself.
    async requestPermission() {
      step('requestPermission');
      return fake.answer;
    },
    async getToken() {
      step('getToken');
      return fake.token;
    },
    async registerForRemoteMessages() {
      step('registerForRemoteMessages');
    },
    async getInitialMessage() {
      step('getInitialMessage');
      return fake.initialMessage;
    },
    // Not async, so a failure set for this name is thrown at the caller at once, where the other
    // operations reject. The listener is then not registered.
    onMessageOpened(listener) {
      step('onMessageOpened');
      fake.listeners.push(listener);
      return () => {
        const index = fake.listeners.indexOf(listener);
        if (index >= 0) fake.listeners.splice(index, 1);
      };
    },
    open(message) {
      for (const listener of [...fake.listeners]) listener(message);
    },
  };
  // Records before it throws, so failed calls appear in `calls` too.
  function step(name: keyof PushMessages) {
    fake.calls.push(name);
    onStep?.(name);
    const error = fake.failing[name];
    if (error) throw error;
  }
  return fake;
}
