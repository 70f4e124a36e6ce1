/*
 * Keeps analytics calls in memory for tests to read back. The three reporting calls wrap their
 * arguments in a tagged record and share `record`, which either fails as told or appends to
 * `reports`. The fake platform hands out the one recording client it holds, notes the write key,
 * and supplies a fixed device and predictable ids.
 */
import type {
  AnalyticsClient,
  AnalyticsPlatform,
  AnalyticsProperties,
  DeviceFacts,
} from '../analyticsClientContract';

export type RecordedReport =
  | { kind: 'track'; event: string; properties: AnalyticsProperties }
  | { kind: 'screen'; name: string; properties: AnalyticsProperties }
  | { kind: 'identify'; userId: string | undefined; traits: AnalyticsProperties };

export interface RecordingAnalyticsClient extends AnalyticsClient {
  readonly reports: RecordedReport[];
  /** Makes every later call throw at once. */
  throwWith: Error | null;
  /** Makes every later call return a rejected promise. */
  rejectWith: Error | null;
}

export function createRecordingAnalyticsClient(): RecordingAnalyticsClient {
  const client: RecordingAnalyticsClient = {
    reports: [],
    throwWith: null,
    rejectWith: null,
    track: (event, properties) => record({ kind: 'track', event, properties }),
    screen: (name, properties) => record({ kind: 'screen', name, properties }),
    identify: (userId, traits) => record({ kind: 'identify', userId, traits }),
  };
  // `throwWith` wins when both failures are set, and a failed call leaves no report. The function
  // must not become async: the throw would then turn into a rejected promise, and the two kinds of
  // failure could no longer be told apart.
  function record(report: RecordedReport): Promise<void> {
    if (client.throwWith) throw client.throwWith;
    if (client.rejectWith) return Promise.reject(client.rejectWith);
    client.reports.push(report);
    return Promise.resolve();
  }
  return client;
}

export const fakeDevice: DeviceFacts = {
  model: 'Pixel 8',
  os: 'android',
  osVersion: '15',
  appVersion: '2.15.1',
};

export interface FakeAnalyticsPlatform extends AnalyticsPlatform {
  readonly client: RecordingAnalyticsClient;
  /** The write keys clients were created with. */
  readonly createdWith: string[];
  /** Makes client creation throw, as a build without the native module would. */
  failCreate: Error | null;
}

/**
 * Ids come from `ids` in order, then from a counter: with ['a'] the first call gives 'a' and the
 * second an id ending in 000000000001. The array is copied, so taking ids leaves the caller's own
 * intact.
 */
export function createFakeAnalyticsPlatform(ids: string[] = []): FakeAnalyticsPlatform {
  const queue = [...ids];
  let counter = 0;
  const platform: FakeAnalyticsPlatform = {
    client: createRecordingAnalyticsClient(),
    createdWith: [],
    failCreate: null,
    writeKey: (keys) => keys?.android,
    createClient(writeKey) {
      if (platform.failCreate) throw platform.failCreate;
      platform.createdWith.push(writeKey);
      // Repeated creations return the same client, so their reports collect in one list.
      return platform.client;
    },
    device: () => fakeDevice,
    randomId: () =>
      queue.shift() ?? `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`,
  };
  return platform;
}
