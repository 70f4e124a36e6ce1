import type { UrlOpener } from './linkingContract';

export type { UrlOpener } from './linkingContract';

type WindowOpener = (url: string, target: string, features: string) => unknown;

// The library's web opener replaces the page, which would end the app; outside addresses get a
// tab of their own instead, cut off from this page (`noopener`) and not told where they came from.
export const urlOpener: UrlOpener = {
  async canOpen() {
    return typeof (globalThis as { open?: unknown }).open === 'function';
  },
  async open(url) {
    const open = (globalThis as { open?: WindowOpener }).open;
    if (typeof open !== 'function') {
      throw new Error('This browser cannot open new pages');
    }
    open.call(globalThis, url, '_blank', 'noopener,noreferrer');
  },
};
