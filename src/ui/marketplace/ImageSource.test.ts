/*
 * Checks how ImageSource turns an address of unknown quality into something an image can load.
 * `create` keeps web addresses as written, puts relative ones under the configured server and
 * gives an empty `uri` for the rest, handing out one shared source per text. `web` is narrower: it
 * takes complete http and https addresses and answers undefined otherwise.
 */
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { ImageSource } from './ImageSource';

/**
 * A slash at the end of the setting is dropped because the expected addresses below bring their
 * own.
 */
const server = appSettingsProvider.settings.serverUrl.replace(/\/$/, '');
const serverHost = new URL(server).host;

describe('ImageSource.create', () => {
  // Each row gives a name, the address and the expected `uri`. The scheme is recognised in either
  // case, but the address comes back as written. What matters is the whole scheme and not the
  // first letters: `httpdocs/a.png` is a path on the server. A path gets a "/" in front only if it
  // has none, so one with two keeps both after the server's address.
  it.each([
    ['an https address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an http address', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    [
      'an address with a capital scheme',
      'HTTPS://cdn.example.com/a.png',
      'HTTPS://cdn.example.com/a.png',
    ],
    // The services name no file of the phone: such an address is no picture of theirs.
    ['a phone file', 'file:///var/mobile/photo.jpg', ''],
    ['a phone content address', 'content://media/external/images/7', ''],
    [
      'an iOS temporary path',
      '/private/var/mobile/tmp/a.jpg',
      `${server}/private/var/mobile/tmp/a.jpg`,
    ],
    ['a web address with a line break', 'https://cdn.example.com/a\n.png', ''],
    ['a web address with a blank in its host', 'https://cdn example.com/a.png', ''],
    ['a web address without a host', 'https:///a.png', ''],
    ['a relative address', 'media/products/a.png', `${server}/media/products/a.png`],
    [
      'a relative address with a leading "/"',
      '/media/products/a.png',
      `${server}/media/products/a.png`,
    ],
    ['a relative address that starts with "http"', 'httpdocs/a.png', `${server}/httpdocs/a.png`],
    ['a protocol-relative address', '//evil.example/a.png', `${server}//evil.example/a.png`],
    ['a relative address with an "@"', '@evil.example/a.png', `${server}/@evil.example/a.png`],
    ['an empty text', '', ''],
    ['blanks only', '  ', ''],
    ['a javascript: address', 'javascript:alert(1)', ''],
    ['a javascript: address in capitals', 'JavaScript:alert(1)', ''],
    ['a data: address', 'data:image/png;base64,AAAA', ''],
    ['an intent: address', 'intent://scan#Intent;end', ''],
    ['an ftp address', 'ftp://files.example/a.png', ''],
  ])('resolves %s', (_, address, uri) => {
    const source = ImageSource.create(address);
    expect(source.uri).toBe(uri);
    // The text is kept as it came in, even where `uri` ends up empty.
    expect(source.relativeUri).toBe(address);
    // Turning a source into a string gives the resolved address, not the original text.
    expect(String(source)).toBe(uri);
  });

  // These texts could change the host if they were joined or resolved carelessly. A URL parser
  // reads two leading slashes, or two backslashes, as the start of a host, and takes what stands
  // before an "@" as user details, so a server address followed directly by "@" would lose its
  // place as the host.
  it.each([
    'media/a.png',
    '/media/a.png',
    '//evil.example/a.png',
    '@evil.example',
    '\\\\evil.example/a',
  ])('keeps the relative address %s on the backend host', (address) => {
    // Parsing the result checks the host a loader would really contact, which comparing text alone
    // would not show.
    expect(new URL(ImageSource.create(address).uri).host).toBe(serverHost);
  });

  it('hands out one source per address text', () => {
    const first = ImageSource.create('/media/b.png');
    expect(ImageSource.create('/media/b.png')).toBe(first);
    // The cache goes by the text as given: with and without the leading slash the address resolves
    // alike, yet there are two sources.
    expect(ImageSource.create('media/b.png')).not.toBe(first);
  });

  it.each([null, undefined])('gives an empty, uncached source for %s', (nothing) => {
    // Earlier tests have already filled this shared cache, so its size is compared before and
    // after instead of with a fixed number.
    const size = ImageSource.cache.size;
    const source = ImageSource.create(nothing);
    expect(source.uri).toBe('');
    // Two calls with nothing give two separate objects, as neither was stored.
    expect(ImageSource.create(nothing)).not.toBe(source);
    expect(ImageSource.cache.size).toBe(size);
  });

  // React Native takes a number as a picture bundled with the app, and an unknown id brings the
  // whole app down; an object would be taken as a source of its own.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { uri: 'https://cdn.example.com/c.png', width: 10 }],
    ['a list', ['https://cdn.example.com/c.png']],
    ['a boolean', true],
  ])('gives no picture for %s', (_, value) => {
    // The answer is still an ImageSource, so a caller can read `uri` and `exists` without checking
    // for null first.
    const source = ImageSource.create(value);
    expect(source).toBeInstanceOf(ImageSource);
    expect(source.uri).toBe('');
    expect(source.exists).toBe(false);
  });
});

describe('ImageSource.web', () => {
  // Each row gives a name, the value and the expected source. An object is refused even when its
  // own `uri` would pass as text.
  it.each<[string, unknown, { uri: string } | undefined]>([
    ['an https address', 'https://c.test/a.png', { uri: 'https://c.test/a.png' }],
    ['an http address', 'http://c.test/a.png', { uri: 'http://c.test/a.png' }],
    ['a relative address, which has nothing to resolve against', '/a.png', undefined],
    ['a javascript: address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a number', 7, undefined],
    ['an object', { uri: 'https://c.test/a.png' }, undefined],
    ['nothing', undefined, undefined],
  ])('takes %s as %p', (_, value, source) => {
    // Compares by content, since the result for an address is a plain object with just a `uri`.
    expect(ImageSource.web(value)).toEqual(source);
  });
});
