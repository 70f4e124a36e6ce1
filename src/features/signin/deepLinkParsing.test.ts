/*
 * Checks parseDeepLink against a table of links and the results they must give, then pairParts on
 * its own. The table mixes accepted links with near misses, so that each refusal in the parser has
 * a row that reaches it. One further test builds its link from the scheme in app.json instead of a
 * fixed text.
 */
import appConfig from '../../../app.json';
import {
  MAX_LINK_LENGTH,
  MAX_MAGIC_HASH_LENGTH,
  pairParts,
  parseDeepLink,
} from './deepLinkParsing';

describe('parseDeepLink', () => {
  // The link is typed unknown so that rows can hand in undefined, a number or a record. Some nulls
  // come from the pairing: "x/magic/h" pairs x with magic and drops h, so there is no key "magic".
  // The huge hash has 1025 characters in a link of 1042, so the hash limit refuses it and not the
  // link limit; the huge link has the good hash "h" and fails on its length alone.
  it.each<[string, unknown, ReturnType<typeof parseDeepLink>]>([
    ['a magic link', 'quillora://magic/abc123', { kind: 'magic', hash: 'abc123' }],
    [
      'a later pair after the hash',
      'quillora://magic/abc/from/email',
      { kind: 'magic', hash: 'abc' },
    ],
    ['an earlier pair before it', 'quillora://source/mail/magic/h', { kind: 'magic', hash: 'h' }],
    ['a query belongs to the hash', 'quillora://magic/h?utm=x', { kind: 'magic', hash: 'h?utm=x' }],
    [
      'a later value of the key wins',
      'quillora://magic/one/magic/two',
      { kind: 'magic', hash: 'two' },
    ],
    ['an upper-case scheme', 'QUILLORA://magic/h', { kind: 'magic', hash: 'h' }],
    ['encoded text is kept as it came', 'quillora://magic/a%2Fb', { kind: 'magic', hash: 'a%2Fb' }],
    ['a magic link without a hash', 'quillora://magic', null],
    ['a magic link with an empty hash', 'quillora://magic//more', null],
    ['"magic" in the value place of a pair', 'quillora://x/magic/h', null],
    ['a hash of control characters', 'quillora://magic/a\u0000b', null],
    ['a huge hash', `quillora://magic/${'h'.repeat(MAX_MAGIC_HASH_LENGTH + 1)}`, null],
    ['a huge link', `quillora://magic/h/${'x'.repeat(MAX_LINK_LENGTH)}`, null],
    ['another scheme', 'evil://magic/abc', null],
    ['a web address', 'https://evil.example/magic/abc', null],
    ['the scheme later in the text', 'https://x.example/?next=quillora://magic/abc', null],
    ['the scheme without slashes', 'quillora:magic/abc', null],
    ['both words: a magic link, never a navigation', 'quillora://navigate/ToolsTab/magic', null],
    ['a tab name holding "magic"', 'quillora://navigate/magicTab/Tools', null],
    ['neither word', 'quillora://open/ProfitsTab/Profits', null],
    [
      'a navigation to a page without parameters',
      'quillora://navigate/ProfitsTab/Orders',
      { kind: 'navigate', tab: 'ProfitsTab', screen: 'Orders' },
    ],
    [
      'the first part is not looked at',
      'quillora://anything-navigate/AlertsTab/Alerts',
      { kind: 'navigate', tab: 'AlertsTab', screen: 'Alerts' },
    ],
    [
      'a navigation to a tab only',
      'quillora://navigate/ToolsTab',
      { kind: 'navigate', tab: 'ToolsTab' },
    ],
    [
      'parts after the page are not looked at',
      'quillora://navigate/ToolsTab/News/x/y',
      { kind: 'navigate', tab: 'ToolsTab', screen: 'News' },
    ],
    ['a page that needs parameters', 'quillora://navigate/ProfitsTab/ProductDetails', null],
    ['another page needing parameters', 'quillora://navigate/ToolsTab/NewsArticle', null],
    ['a page of another tab', 'quillora://navigate/AlertsTab/Profits', null],
    ['an unknown page', 'quillora://navigate/ProfitsTab/Nowhere', null],
    ['a tab of the signed-out bar only', 'quillora://navigate/NewsTab/News', null],
    ['a tab registered by no tab bar', 'quillora://navigate/AdsTab', null],
    ['an inherited property as the tab', 'quillora://navigate/constructor/Tools', null],
    ['a prototype key as the tab', 'quillora://navigate/__proto__/Tools', null],
    ['an inherited property as the page', 'quillora://navigate/ToolsTab/hasOwnProperty', null],
    ['an encoded page name', 'quillora://navigate/ProfitsTab/Orde%72s', null],
    ['a navigation without a tab', 'quillora://navigate', null],
    ['the empty text', '', null],
    ['no text', undefined, null],
    ['a number', 42, null],
    ['a record', { url: 'quillora://magic/h' }, null],
  ])('%s', (_name, link, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the tab-only row would
    // also accept a result with screen: undefined.
    expect(parseDeepLink(link)).toEqual(expected);
  });

  // The parser's prefix and the scheme in app.json are kept in two places; changing one without
  // the other fails here.
  it('takes the links of the scheme the app registers with the phone', () => {
    expect(parseDeepLink(`${appConfig.expo.scheme}://magic/h`)).toEqual({
      kind: 'magic',
      hash: 'h',
    });
  });
});

describe('pairParts', () => {
  // An empty part counts differently by its place: in ['', 'a', '1'] it is skipped and a becomes
  // the key, while in ['a', '', 'b', '2'] it is the value of a.
  it.each<[string[], Record<string, string>]>([
    [['a', '1', 'b', '2'], { a: '1', b: '2' }],
    [['a', '1', 'b'], { a: '1' }],
    [['', 'a', '1'], { a: '1' }],
    [['a', '', 'b', '2'], { a: '', b: '2' }],
    [['a', '1', 'a', '2'], { a: '2' }],
  ])('%j', (parts, expected) => {
    // The map becomes a plain record for the comparison, so the order of the pairs is not checked.
    expect(Object.fromEntries(pairParts(parts))).toEqual(expected);
  });
});
