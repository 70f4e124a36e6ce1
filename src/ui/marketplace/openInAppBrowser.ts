import { appAlert } from '@/platform/appAlerts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InAppBrowser } from '@/platform/inAppBrowser';
import { urlOpener } from '@/platform/linking';
import type { UrlOpener } from '@/platform/linking';

// A bare host name: labels of letters, digits and inner hyphens joined by dots. Nothing that
// could carry a user, a port, a path or a second host ("@", ":", "/", "\", "?", "#", blanks).
const hostName =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/**
 * The address of a product's page on the storefront `domain`; none when the domain is not a bare
 * host name. The ASIN is percent-encoded, so it stays one path segment whatever it holds.
 */
export function productPageUrl(
  domain: string | null | undefined,
  asin: string,
): string | undefined {
  if (typeof domain !== 'string' || !hostName.test(domain)) {
    return undefined;
  }
  return `https://${domain.toLowerCase()}/dp/${encodeURIComponent(asin)}/`;
}

export interface ProductLinkServices {
  browser: InAppBrowser;
  system: UrlOpener;
  alert: (text: string) => void;
}

export function createOpenInAppBrowser({ browser, system, alert }: ProductLinkServices) {
  // The system picks a browser or the marketplace's app; if even that fails, nothing is left to try.
  const handToSystem = (url: string) => {
    Promise.resolve()
      .then(() => system.open(url))
      .catch(() => undefined);
  };

  return async function openInAppBrowser(
    domain: string | null | undefined,
    asin: string | null | undefined,
    message?: string,
  ): Promise<void> {
    if (asin === null || asin === undefined || asin === '') {
      if (message) {
        alert(message);
      }
      return;
    }
    const url = productPageUrl(domain, asin);
    if (url === undefined) {
      console.warn('Product link not opened: the marketplace host is not a host name');
      return;
    }
    try {
      if (await browser.isAvailable()) {
        await browser.open(url);
      } else {
        handToSystem(url);
      }
    } catch {
      handToSystem(url);
    }
  };
}

/** Opens a product's page on its marketplace in the in-app browser, else through the system. */
export const openInAppBrowser = createOpenInAppBrowser({
  browser: inAppBrowser,
  system: urlOpener,
  alert: appAlert,
});
