/*
 * Runs the same two cases against the link adapter and the in-app browser, which are expected to
 * open pages alike. A case replaces the global open function, asks the adapter whether it can open
 * pages, then opens one. The original function is put back afterwards.
 */
import { inAppBrowser } from './inAppBrowser.web';
import { urlOpener } from './linking.web';

const page = globalThis as { open?: unknown };
const pageOpen = page.open;

afterEach(() => {
  page.open = pageOpen;
});

// Both web adapters hand an address to a new tab: the app's own page must never be replaced.
describe.each([
  ['the link adapter', () => urlOpener.canOpen('https://help.example'), urlOpener.open],
  ['the in-app browser', () => inAppBrowser.isAvailable(), inAppBrowser.open],
])('%s on web', (_adapter, available, open) => {
  it('opens the address in a tab cut off from the app', async () => {
    const opened = jest.fn();
    page.open = opened;

    await expect(available()).resolves.toBe(true);
    await open('https://www.amazon.de/dp/B0/');

    expect(opened).toHaveBeenCalledWith(
      'https://www.amazon.de/dp/B0/',
      '_blank',
      'noopener,noreferrer',
    );
    // A browser's own open function refuses a foreign receiver, so the call must be made on the
    // global object.
    expect(opened.mock.contexts[0]).toBe(globalThis);
  });

  it('says so and rejects where the page cannot open others', async () => {
    page.open = undefined;

    await expect(available()).resolves.toBe(false);
    await expect(open('https://help.example')).rejects.toThrow('cannot open new pages');
  });
});
