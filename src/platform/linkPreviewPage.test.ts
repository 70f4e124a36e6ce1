import { PREVIEW_PAGE_LIMIT, fetchOgImages, ogImagesOf, resolveAddress } from './linkPreviewPage';

// The phones' own URL class: it joins a relative address to its base instead of resolving it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneURL = require('react-native/Libraries/Blob/URL').URL as typeof URL;

function withPhoneUrl<T>(run: () => T): T {
  const own = globalThis.URL;
  globalThis.URL = PhoneURL;
  try {
    return run();
  } finally {
    globalThis.URL = own;
  }
}

const meta = (content: string) => `<meta property="og:image" content="${content}">`;

describe('picture addresses resolve as a browser resolves them, also on a phone', () => {
  // The reference resolution examples of RFC 3986, and the two that the phone got wrong.
  const base = 'http://a/b/c/d;p?q';
  const cases: [string, string, string][] = [
    ['/b.png', 'https://paper.test/story', 'https://paper.test/b.png'],
    ['img/a.jpg', 'https://paper.test/news/article.html', 'https://paper.test/news/img/a.jpg'],
    ['//cdn.test/x.png', 'https://paper.test/story', 'https://cdn.test/x.png'],
    ['https://other.test/y.png', 'https://paper.test/story', 'https://other.test/y.png'],
    ['g', base, 'http://a/b/c/g'],
    ['./g', base, 'http://a/b/c/g'],
    ['g/', base, 'http://a/b/c/g/'],
    ['?y', base, 'http://a/b/c/d;p?y'],
    ['g?y#s', base, 'http://a/b/c/g?y#s'],
    ['#s', base, 'http://a/b/c/d;p?q#s'],
    ['', base, 'http://a/b/c/d;p?q'],
    ['.', base, 'http://a/b/c/'],
    ['..', base, 'http://a/b/'],
    ['../g', base, 'http://a/b/g'],
    ['../../../g', base, 'http://a/g'],
    ['/./g', base, 'http://a/g'],
    ['g/../h', base, 'http://a/b/c/h'],
    ['  img\\a.png\n', 'https://paper.test/news/', 'https://paper.test/news/img/a.png'],
    ['pic.png', 'https://paper.test', 'https://paper.test/pic.png'],
  ];

  it.each(cases)('%j against %s is %s', (reference, against, expected) => {
    expect(resolveAddress(reference, against)).toBe(expected);
    // The same answer as the standard URL class gives (Node's, in this test run).
    expect(new URL(reference, against).toString()).toBe(expected);
  });

  it('a page picture is found at its real address while the phone URL class is in use', () => {
    const page = `<head>${meta('/b.png')}${meta('img/a.jpg')}</head>`;
    const images = withPhoneUrl(() => ogImagesOf(page, 'https://paper.test/news/article.html'));
    expect(images).toEqual(['https://paper.test/b.png', 'https://paper.test/news/img/a.jpg']);
  });

  it('keeps only web addresses', () => {
    const page = meta('javascript:alert(1)') + meta('data:image/png;base64,AA') + meta('/ok.png');
    expect(ogImagesOf(page, 'https://paper.test/')).toEqual(['https://paper.test/ok.png']);
  });
});

describe('a hostile page costs a bounded amount of work', () => {
  // Work is counted in characters visited, not in time: the old pattern's retries grew with the
  // square of the tag's length.
  it.each([
    ['a long attribute name', (n: number) => `<meta ${'a'.repeat(n)}>`],
    ['a long run of blanks', (n: number) => `<meta property${' '.repeat(n)}x>`],
    ['many unclosed tags', (n: number) => '<meta '.repeat(n / 6)],
    ['an unclosed quote', (n: number) => `<meta content="${'x'.repeat(n)}>`],
  ])('%s is read in one pass', (_name, page) => {
    const indexOf = jest.spyOn(String.prototype, 'indexOf');
    const charCodeAt = jest.spyOn(String.prototype, 'charCodeAt');
    const visits = (n: number) => {
      indexOf.mockClear();
      charCodeAt.mockClear();
      ogImagesOf(page(n), 'https://paper.test/');
      return indexOf.mock.calls.length + charCodeAt.mock.calls.length;
    };
    const small = visits(20_000);
    const large = visits(40_000);
    indexOf.mockRestore();
    charCodeAt.mockRestore();
    // Linear: twice the page, about twice the steps (a square would give four times).
    expect(large).toBeLessThan(small * 2.5 + 100);
  });

  it('reads a page only up to its limit', async () => {
    const picture = meta('/late.png');
    const page = `<head>${meta('/early.png')}${' '.repeat(PREVIEW_PAGE_LIMIT)}${picture}</head>`;
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(page, { status: 200 }) as never);
    try {
      await expect(fetchOgImages('https://paper.test/', {})).resolves.toEqual([
        'https://paper.test/early.png',
      ]);
    } finally {
      fetch.mockRestore();
    }
  });
});
