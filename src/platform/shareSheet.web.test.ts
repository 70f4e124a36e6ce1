/*
 * Checks the web share sheet in two stages: turning a data address into a named file, then handing
 * that file to the browser. The last test replaces the global navigator, so the original is put
 * back after each test.
 */
import { fileOfDataUrl, shareSheet } from './shareSheet.web';

/**
 * The whole descriptor is kept rather than the value, so a getter is restored as a getter.
 */
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
});

describe('the web share sheet', () => {
  it.each([
    ['data:image/png;base64,AAEC', 'profits.png', 'image/png'],
    ['data:image/jpeg;base64,AAEC', 'profits.jpeg', 'image/jpeg'],
  ])('turns %s into a file named after its type', async (url, name, type) => {
    const file = fileOfDataUrl(url, 'profits');
    expect([file.name, file.type]).toEqual([name, type]);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 2]);
  });

  // In turn: not a data address, a type outside image/, and no base64 marker.
  it.each(['https://example.com/a.png', 'data:text/html;base64,PGI+', 'data:image/png,raw'])(
    'refuses %s, which is no base64 picture',
    async (url) => {
      await expect(shareSheet.shareImage(url)).rejects.toThrow('Not a base64 picture address');
    },
  );

  it('hands the picture file to the Web Share API where the browser can share files', async () => {
    const share = jest.fn(async () => {});
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, canShare: () => true },
    });
    await shareSheet.shareImage('data:image/png;base64,AAEC');
    expect(share).toHaveBeenCalledTimes(1);
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((file) => file.name)).toEqual(['profits.png']);
  });
});
