import type { createClient as CreateClient } from '@segment/analytics-react-native';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { AnalyticsPlatform, AnalyticsProperties } from './analyticsClientContract';

type SegmentProperties = NonNullable<Parameters<ReturnType<typeof CreateClient>['track']>[1]>;

export const analyticsPlatform = {
  writeKey(keys) {
    return Platform.OS === 'ios' ? keys?.ios : keys?.android;
  },
  createClient(writeKey) {
    // Loaded only when the tracker first reports, inside its guard: the library needs native
    // modules, and a build without them must lose analytics, not the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const segment = require('@segment/analytics-react-native') as {
      createClient: typeof CreateClient;
    };
    // The app reports its own session events; the library's lifecycle events would double them.
    const client = segment.createClient({ writeKey, trackAppLifecycleEvents: false });
    const json = (properties: AnalyticsProperties) => properties as SegmentProperties;
    return {
      track: (event, properties) => client.track(event, json(properties)),
      screen: (name, properties) => client.screen(name, json(properties)),
      identify: (userId, traits) => client.identify(userId, json(traits)),
    };
  },
  device() {
    return {
      model: Device.modelName,
      os: Platform.OS,
      osVersion: Device.osVersion,
      appVersion: Application.nativeApplicationVersion,
    };
  },
  randomId() {
    return Crypto.randomUUID();
  },
} satisfies AnalyticsPlatform;
