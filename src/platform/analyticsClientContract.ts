export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsProperties = { [key: string]: AnalyticsValue };

/** The connection to the analytics service. */
export interface AnalyticsClient {
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  screen(name: string, properties: AnalyticsProperties): Promise<void>;
  identify(userId: string | undefined, traits: AnalyticsProperties): Promise<void>;
}

/** Facts of the phone that every report carries. */
export interface DeviceFacts {
  model: string | null;
  /** "ios" or "android" ("web" in the preview). */
  os: string;
  osVersion: string | null;
  appVersion: string | null;
}

export interface AnalyticsPlatform {
  /** The write key of the running platform, from the per-platform pair of the settings. */
  writeKey(keys: { ios?: string; android?: string } | undefined): string | undefined;
  createClient(writeKey: string): AnalyticsClient;
  device(): DeviceFacts;
  /** A random identifier (a version-4 UUID). */
  randomId(): string;
}
