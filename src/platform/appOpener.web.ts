import type { AppOpener } from './appOpenerContract';
import { openInNewTab } from './windowOpener.web';

export type { AppOpener } from './appOpenerContract';

// A page cannot reach the phone's apps: the web page straight away, in a tab of its own.
export const appOpener: AppOpener = {
  async openAppOrWeb(_appUrl, webUrl) {
    try {
      openInNewTab(webUrl);
    } catch {
      // A blocked window is not the user's problem to read about.
    }
  },
};
