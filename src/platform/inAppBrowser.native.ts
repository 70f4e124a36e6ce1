import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowser } from './inAppBrowserContract';

export type { InAppBrowser } from './inAppBrowserContract';

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    // iOS always has the Safari view controller; Android needs a browser that offers Custom Tabs.
    if (Platform.OS !== 'android') {
      return true;
    }
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
