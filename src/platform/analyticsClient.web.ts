import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';
import type { AnalyticsPlatform } from './analyticsClientContract';

// The web preview is not a shipped target: reports go nowhere, so nothing leaves the machine.
export const analyticsPlatform = {
  writeKey() {
    return 'web-preview';
  },
  createClient() {
    return {
      track: async () => {},
      screen: async () => {},
      identify: async () => {},
    };
  },
  device() {
    return { model: null, os: Platform.OS, osVersion: null, appVersion: null };
  },
  randomId() {
    return Crypto.randomUUID();
  },
} satisfies AnalyticsPlatform;
