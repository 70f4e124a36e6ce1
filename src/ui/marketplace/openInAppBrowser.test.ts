/*
 * Checks product links in two stages: productPageUrl as a pure function, then the opener built by
 * createOpenInAppBrowser. The opener gets fake services that record what reaches them, so a test
 * reads its outcome from three lists: pages opened in the app, pages handed to the system, and
 * alerts. The opener does not await the handover to the system, which is why tests settle pending
 * promises before reading the lists.
 */
import type { InAppBrowser } from '@/platform/inAppBrowser';
import type { UrlOpener } from '@/platform/linking';
import { createOpenInAppBrowser, productPageUrl } from './openInAppBrowser';

describe('productPageUrl', () => {
  it.each([
    ['a storefront host', 'www.amazon.com', 'https://www.amazon.com/dp/B000TEST01/'],
    ['a host without a member of its own', 'www.amazon.pl', 'https://www.amazon.pl/dp/B000TEST01/'],
    [
      'a host the app does not know yet',
      'www.amazon.example',
      'https://www.amazon.example/dp/B000TEST01/',
    ],
    ['a host in capitals', 'WWW.AMAZON.DE', 'https://www.amazon.de/dp/B000TEST01/'],
  ])('links %s', (_, domain, url) => {
    expect(productPageUrl(domain, 'B000TEST01')).toBe(url);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a path', 'www.amazon.com/evil'],
    ['a user part', 'www.amazon.com@evil.example'],
    ['a port', 'www.amazon.com:8443'],
    ['a backslash', 'www.amazon.com\\evil.example'],
    ['a query', 'www.amazon.com?next=evil.example'],
    ['a fragment', 'www.amazon.com#x'],
    ['a blank', ' www.amazon.com'],
    ['a scheme', 'javascript:alert(1)'],
    ['a whole address', 'https://evil.example'],
    ['a single label', 'localhost'],
  ])('refuses a domain with %s', (_, domain) => {
    expect(productPageUrl(domain, 'B000TEST01')).toBeUndefined();
  });

  it.each([
    'B0 1',
    '../../evil',
    '@evil.example',
    '//evil.example/x',
    '?q=1#frag',
    'B0\\..\\x',
    '%2F%2E%2E',
    'B0é漢',
  ])('keeps the ASIN %j one segment of the storefront path', (asin) => {
    // Parsing the result again shows what a browser would make of it, which a comparison of texts
    // would not.
    const url = new URL(productPageUrl('www.amazon.co.uk', asin)!);
    expect(url.host).toBe('www.amazon.co.uk');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    const segments = url.pathname.split('/');
    // For '../../evil' the path is /dp/..%2F..%2Fevil/, which splits into '', 'dp',
    // '..%2F..%2Fevil' and ''. A "%" in the ASIN is encoded too, as %25, so decoding once gives
    // back the original.
    expect(segments).toEqual(['', 'dp', encodeURIComponent(asin), '']);
    expect(decodeURIComponent(segments[2])).toBe(asin);
  });
});

describe('openInAppBrowser', () => {
  // Makes fresh fakes and lists for one test. An Error as browserAvailable makes the availability
  // question itself reject, instead of answering yes or no.
  function setUp(browserAvailable: boolean | Error = true) {
    const opened: string[] = [];
    const handedToSystem: string[] = [];
    const alerts: string[] = [];
    // openFails is read when open is called, so a test can set it after setUp has built the
    // opener.
    const browser: InAppBrowser & { openFails?: Error } = {
      isAvailable: async () => {
        if (browserAvailable instanceof Error) throw browserAvailable;
        return browserAvailable;
      },
      async open(url) {
        // Throws before recording, so `opened` holds only pages that really opened.
        if (browser.openFails) throw browser.openFails;
        opened.push(url);
      },
    };
    const system: UrlOpener & { openFails?: Error } = {
      // Needed by the UrlOpener type only; the opener goes straight to open.
      canOpen: async () => true,
      async open(url) {
        // Records before throwing, so an attempt that fails still counts as a handover.
        handedToSystem.push(url);
        if (system.openFails) throw system.openFails;
      },
    };
    const open = createOpenInAppBrowser({ browser, system, alert: (text) => alerts.push(text) });
    // Lets the handover run to its end: the opener starts it in a later promise step and returns
    // without waiting for it.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { open, browser, system, opened, handedToSystem, alerts, settle };
  }

  it.each([
    ['an empty ASIN', ''],
    ['no ASIN', undefined],
    ['a null ASIN', null],
  ])('shows the message for %s and opens nothing', async (_, asin) => {
    const link = setUp();
    // The ASIN is checked before the domain, so the message appears although the host is a good
    // one.
    await link.open('www.amazon.com', asin, 'Has no active asin');
    await link.settle();
    expect(link.alerts).toEqual(['Has no active asin']);
    expect(link.opened).toEqual([]);
    expect(link.handedToSystem).toEqual([]);
  });

  it('does nothing at all for an empty ASIN without a message', async () => {
    const link = setUp();
    await link.open('www.amazon.com', '', undefined);
    await link.settle();
    expect([...link.alerts, ...link.opened, ...link.handedToSystem]).toEqual([]);
  });

  it('opens the product page in the in-app browser when it can be used', async () => {
    const link = setUp(true);
    await link.open('www.amazon.de', 'B000TEST01');
    expect(link.opened).toEqual(['https://www.amazon.de/dp/B000TEST01/']);
    expect(link.handedToSystem).toEqual([]);
  });

  it.each([
    ['cannot be used', false, undefined],
    ['cannot say whether it can be used', new Error('no browser service'), undefined],
    ['fails to open', true, new Error('activity not found')],
  ])('hands the page to the system when the in-app browser %s', async (_, available, openFails) => {
    // The first case takes the else branch of the opener; the other two throw inside its try block
    // and reach the system through the catch.
    const link = setUp(available);
    link.browser.openFails = openFails;
    await link.open('www.amazon.de', 'B000TEST01');
    await link.settle();
    expect(link.opened).toEqual([]);
    expect(link.handedToSystem).toEqual(['https://www.amazon.de/dp/B000TEST01/']);
  });

  it('ignores a failure of the system as well', async () => {
    const link = setUp(false);
    link.system.openFails = new Error('no app for the address');
    // The failure is swallowed inside the handover, so the caller's promise resolves and no
    // rejection is left unhandled.
    await expect(link.open('www.amazon.de', 'B000TEST01')).resolves.toBeUndefined();
    await link.settle();
    expect(link.handedToSystem).toHaveLength(1);
  });

  it('opens nothing for a domain that is not a host name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const link = setUp();
    // A message is passed on purpose: it belongs to a missing ASIN alone, so a bad host must leave
    // only a console warning.
    await link.open('www.amazon.com@evil.example', 'B000TEST01', 'Has no active asin');
    await link.settle();
    expect([...link.alerts, ...link.opened, ...link.handedToSystem]).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
