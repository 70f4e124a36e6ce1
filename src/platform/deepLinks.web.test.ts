/*
 * Checks how a page address becomes an app link. Leading slashes are dropped, the query is kept,
 * and an address with nothing left after that gives null.
 */
import { linkOfAddress } from './deepLinks.web';

describe('linkOfAddress', () => {
  // For `/` with `?magic=1` the path becomes empty but the query remains, so the result is still a
  // link; a missing `search` or `hash` counts as empty.
  it.each<[string, Parameters<typeof linkOfAddress>[0], string | null]>([
    ['the app itself', { pathname: '/', search: '', hash: '' }, null],
    ['no address', undefined, null],
    ['a magic link', { pathname: '/magic/abc', search: '' }, 'quillora://magic/abc'],
    [
      'a navigation link',
      { pathname: '/navigate/ToolsTab/SignIn', search: '' },
      'quillora://navigate/ToolsTab/SignIn',
    ],
    ['a query', { pathname: '/magic/abc', search: '?x=1' }, 'quillora://magic/abc?x=1'],
    ['only a query', { pathname: '/', search: '?magic=1' }, 'quillora://?magic=1'],
    ['doubled slashes', { pathname: '//magic/abc' }, 'quillora://magic/abc'],
  ])('%s', (_name, location, expected) => {
    expect(linkOfAddress(location)).toBe(expected);
  });
});
