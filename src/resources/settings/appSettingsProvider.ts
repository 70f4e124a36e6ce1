import baseSettings from './mobileSettings.json';
import productionSettings from './production.json';
import type * as SampleBackend from './sampleBackend';
import stagingSettings from './staging.json';

export interface PlatformKeys {
  android: string;
  ios: string;
}

export interface DevOptions {
  showAllComponentsOnStart: boolean;
  purgeStateOnStart: boolean;
  disableActionLogger: boolean;
  actionLoggerWhiteList: string[];
  actionLogger: Record<string, unknown>;
}

export interface AppSettings {
  appName: string;
  environment: string;
  serverUrl: string;
  profitsWidgetsApiUrl: string;
  ppcUrl: string;
  pavrelUrl: string;
  /** The public news search feed (RSS) of the learning section. */
  newsFeedUrl: string;
  /** The blog whose JSON interface serves articles and seller guides. */
  blogUrl: string;
  /** Host of the webinar registration page. */
  landingPageUrl: string;
  /** Host of the recorded webinars' playlist. */
  webinarVideosUrl: string;
  recaptchaSiteKey: string;
  privacyPolicy: string;
  termsAndConditions: string;
  version: string;
  build: number;
  showVersion: boolean;
  optimizelyToken: string;
  segmentWriteKey: PlatformKeys;
  codePushToken: PlatformKeys;
  devOptions: DevOptions;
}

export type SettingsOverride = Partial<AppSettings>;

const shippedOverrides: Record<string, SettingsOverride> = {
  Staging: stagingSettings,
  Production: productionSettings,
};

export function getSettings(
  base: AppSettings = baseSettings,
  overrides: Record<string, SettingsOverride> = shippedOverrides,
): AppSettings {
  const override = Object.prototype.hasOwnProperty.call(overrides, base.environment)
    ? overrides[base.environment]
    : undefined;
  if (!override) {
    throw new Error(`Not found settings for environment '${base.environment}'`);
  }
  // Nested records (the per-platform keys) are replaced whole: the shipped overrides give every key.
  return { ...base, ...override };
}

/**
 * The web preview on the sample server (`npm run web` sets its address): development bundles
 * only. Release bundles are built with `__DEV__` false, which drops this branch and the module it
 * loads before the bundler collects dependencies, whatever the build's environment holds.
 */
function developmentOverlay(): SettingsOverride {
  if (__DEV__) {
    const origin = process.env.EXPO_PUBLIC_SAMPLE_BACKEND;
    if (origin) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { sampleBackendOverlay } = require('./sampleBackend') as typeof SampleBackend;
      return sampleBackendOverlay(origin);
    }
  }
  return {};
}

class AppSettingsProvider {
  private record: AppSettings | undefined;

  get settings(): AppSettings {
    if (!this.record) {
      this.record = { ...getSettings(), ...developmentOverlay() };
    }
    return this.record;
  }
}

export const appSettingsProvider = new AppSettingsProvider();
