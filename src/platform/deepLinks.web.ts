import type { DeepLinks } from './deepLinksContract';
import { APP_LINK_PREFIX } from './deepLinksContract';

export type { DeepLinks } from './deepLinksContract';

type PageLocation = { pathname?: string; search?: string; hash?: string };
type PageHistory = {
  state?: unknown;
  replaceState?: (state: unknown, title: string, url: string) => void;
};

/**
 * A browser has no app scheme: a link reaches the web app as the page's address, whose path and
 * query stand for what follows the scheme (`/magic/<hash>` for `quillora://magic/<hash>`).
 */
export function linkOfAddress(location: PageLocation | undefined): string | null {
  const path = (location?.pathname ?? '/').replace(/^\/+/, '');
  const rest = `${path}${location?.search ?? ''}${location?.hash ?? ''}`;
  return rest === '' ? null : `${APP_LINK_PREFIX}${rest}`;
}

// The library's web listener reports the page's own address on every window message (the
// bot-check frame posts some), which would hand the same link over again and again: a browser
// delivers a link only by loading the page, so there is nothing to listen to.
export const deepLinks: DeepLinks = {
  async getInitialLink() {
    const page = globalThis as { location?: PageLocation; history?: PageHistory };
    const link = linkOfAddress(page.location);
    if (link !== null) {
      // Taken once: a reload must not redeem the same magic link again.
      page.history?.replaceState?.(page.history.state ?? null, '', '/');
    }
    return link;
  },
  subscribe: () => () => {},
};
