import { Platform } from 'react-native';
import type { StoreVersion } from './storeVersionContract';

export type { StoreVersion } from './storeVersionContract';

const STORE_PAGES = {
  ios: 'https://apps.apple.com/ru/app/',
  android: 'https://play.google.com/store/',
};

// The settings record carries no store lookup address, so no newer version is ever known; the
// about page then says the app is up to date.
export const storeVersion: StoreVersion = {
  async needsUpdate() {
    return false;
  },
  storePageUrl() {
    return Platform.OS === 'android' ? STORE_PAGES.android : STORE_PAGES.ios;
  },
};
