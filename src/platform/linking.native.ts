/*
 * Passes addresses to the system through expo-linking; a failed open rejects to the caller.
 */
import * as Linking from 'expo-linking';
import type { UrlOpener } from './linkingContract';

export type { UrlOpener } from './linkingContract';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
