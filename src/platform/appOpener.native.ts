import * as Linking from 'expo-linking';
import type { AppOpener } from './appOpenerContract';

export type { AppOpener } from './appOpenerContract';

export const appOpener: AppOpener = {
  async openAppOrWeb(appUrl, webUrl) {
    try {
      await Linking.openURL(appUrl);
    } catch {
      // No app for the scheme: the browser then, and nothing to tell when that fails too.
      await Linking.openURL(webUrl).catch(() => undefined);
    }
  },
};
