/*
 * Reads version and build from the native app on each call, turning the library's null into an
 * empty string.
 */
import * as Application from 'expo-application';
import type { InstalledAppInfo } from './installedAppContract';

export type { InstalledApp, InstalledAppInfo } from './installedAppContract';

export const installedApp: InstalledAppInfo = {
  read() {
    return {
      version: Application.nativeApplicationVersion ?? '',
      build: Application.nativeBuildVersion ?? '',
    };
  },
};
