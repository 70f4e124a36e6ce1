/*
 * Fetches over-the-air updates and names the running one through expo-updates; with updates
 * disabled, both operations finish without doing anything.
 */
import * as Updates from 'expo-updates';
import type { UpdateClient } from './updatesContract';

export type { RunningUpdate, UpdateClient } from './updatesContract';

export const updateClient: UpdateClient = {
  async checkOnStart() {
    if (!Updates.isEnabled) {
      return;
    }
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) {
      // Installed on the next start, never in the middle of a session.
      await Updates.fetchUpdateAsync();
    }
  },
  async describeRunningUpdate() {
    // An embedded launch runs the bundle shipped inside the build, so it counts as no update even
    // if an id exists.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) {
      return null;
    }
    return { label: Updates.updateId };
  },
};
