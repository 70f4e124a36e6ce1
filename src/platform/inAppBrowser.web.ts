import type { InAppBrowser } from './inAppBrowserContract';
import { canOpenWindow, openInNewTab } from './windowOpener.web';

export type { InAppBrowser } from './inAppBrowserContract';

// The library's web browser is a small pop-up window that keeps a handle on this page; a product
// page reads better in a tab of its own.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return canOpenWindow();
  },
  async open(url) {
    openInNewTab(url);
  },
};
