import type { InstalledAppInfo } from './installedAppContract';

export type { InstalledApp, InstalledAppInfo } from './installedAppContract';

// A page is not an installed app: it has no version or build of its own.
export const installedApp: InstalledAppInfo = {
  read() {
    return { version: '', build: '' };
  },
};
