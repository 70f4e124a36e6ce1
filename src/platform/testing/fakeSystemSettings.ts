/*
 * Counts the requests to open the app's settings page, and opens nothing.
 */
import type { SystemSettings } from '../systemSettingsContract';

export interface FakeSystemSettings extends SystemSettings {
  openings: number;
}

export function createFakeSystemSettings(): FakeSystemSettings {
  const fake: FakeSystemSettings = {
    openings: 0,
    async openAppPage() {
      fake.openings += 1;
    },
  };
  return fake;
}
