/*
 * Tests the text that crosses between the app and the check's page, in both directions. The parser
 * must turn a raw message into a known event or null, without throwing on odd input. The page
 * builder must embed the site key as inert data and wire the page to the service's script and the
 * given channel.
 */
import {
  MAX_BOT_CHECK_TOKEN_LENGTH,
  botCheckPage,
  parseBotCheckEvent,
  scriptLiteral,
} from './botCheckPage';

describe('parseBotCheckEvent', () => {
  // Rejected input yields null, and accepted events carry only their known fields: the expiry
  // loses its token. The overlong row is 8193 characters of token plus 28 of JSON, 8221 in all;
  // that is under the text limit of 8256, so it is the token's own limit that refuses it.
  it.each<[string, unknown, ReturnType<typeof parseBotCheckEvent>]>([
    ['a token', '{"type":"verify","token":"03AFcW-k_9"}', { type: 'verify', token: '03AFcW-k_9' }],
    ['the page loaded', '{"type":"load"}', { type: 'load' }],
    ['an expiry', '{"type":"expire","token":"x"}', { type: 'expire' }],
    ['a dismissal', '{"type":"cancel"}', { type: 'cancel' }],
    ['an error', '{"type":"error"}', { type: 'error' }],
    ['a verify without a token', '{"type":"verify"}', null],
    ['an empty token', '{"type":"verify","token":""}', null],
    ['a token that is no text', '{"type":"verify","token":{"a":1}}', null],
    ['a token with a blank', '{"type":"verify","token":"a b"}', null],
    ['a token with a line break', '{"type":"verify","token":"a\\nb"}', null],
    [
      'an overlong token',
      JSON.stringify({ type: 'verify', token: 'a'.repeat(MAX_BOT_CHECK_TOKEN_LENGTH + 1) }),
      null,
    ],
    ['an unknown type', '{"type":"navigate","url":"https://evil.example"}', null],
    ['a prototype key', '{"type":"__proto__"}', null],
    ['text that is no JSON', 'verify:abc', null],
    ['JSON that is no record', '"verify"', null],
    ['null', 'null', null],
    ['a record instead of text', { type: 'verify', token: 'abc' }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, data, expected) => {
    expect(parseBotCheckEvent(data)).toEqual(expected);
  });
});

describe('the check page', () => {
  it('writes a hostile site key as data that cannot close the script', () => {
    // The key tries to close the script element, to end the string with a quote, and to slip in
    // U+2028, a line separator that older JavaScript engines do not accept inside a string
    // literal.
    const key = '</script><script>alert(1)</script>"\u2028';
    const page = botCheckPage({ siteKey: key, size: 'invisible', send: 'post(text)' });

    expect(page).not.toContain('</script><script>alert(1)');
    // Exactly two closing tags belong to the page: one for the inline script and one for the
    // service's script. A third would mean the key had broken out.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    const literal = scriptLiteral({ sitekey: key, size: 'invisible' });
    expect(page).toContain(`var config = ${literal};`);
    // The escapes are ordinary JSON unicode escapes, so parsing the literal gives back the key
    // unchanged.
    expect(JSON.parse(literal)).toEqual({ sitekey: key, size: 'invisible' });
  });

  it('loads the service explicitly and hands its outcomes to the given channel', () => {
    const page = botCheckPage({ siteKey: 'k', size: 'invisible', send: 'bridge.post(text)' });

    expect(page).toContain(
      'src="https://www.google.com/recaptcha/api.js?onload=onBotCheckLoad&render=explicit"',
    );
    // The `send` expression is pasted in as code, followed by a semicolon, inside the page's
    // `post` function where `text` is defined.
    expect(page).toContain('bridge.post(text);');
  });
});
