import type { UrlOpener } from './linkingContract';
import { canOpenWindow, openInNewTab } from './windowOpener.web';

export type { UrlOpener } from './linkingContract';

// The library's web opener replaces the page, which would end the app; outside addresses get a
// tab of their own instead.
export const urlOpener: UrlOpener = {
  async canOpen() {
    return canOpenWindow();
  },
  async open(url) {
    openInNewTab(url);
  },
};
