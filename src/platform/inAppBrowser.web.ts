import type { InAppBrowser } from './inAppBrowserContract';

export type { InAppBrowser } from './inAppBrowserContract';

type WindowOpener = (url: string, target: string, features: string) => unknown;

function windowOpener(): WindowOpener | undefined {
  const open = (globalThis as { open?: unknown }).open;
  return typeof open === 'function' ? (open as WindowOpener) : undefined;
}

// The library's web browser is a small pop-up window that keeps a handle on this page; a product
// page reads better in a tab of its own, cut off from the app (`noopener`, `noreferrer`).
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return windowOpener() !== undefined;
  },
  async open(url) {
    const open = windowOpener();
    if (!open) {
      throw new Error('This browser cannot open new pages');
    }
    open.call(globalThis, url, '_blank', 'noopener,noreferrer');
  },
};
