/*
 * Stands in for the installed-app reader in tests; `read` looks up `app` at each call, so a test
 * can swap it midway.
 */
import type { InstalledApp, InstalledAppInfo } from '../installedAppContract';

export interface FakeInstalledApp extends InstalledAppInfo {
  app: InstalledApp;
}

export function createFakeInstalledApp(app: InstalledApp): FakeInstalledApp {
  const fake: FakeInstalledApp = { app, read: () => fake.app };
  return fake;
}
