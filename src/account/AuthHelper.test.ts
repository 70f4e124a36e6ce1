/*
 * Pins down which texts the sign-in patterns accept, through tables of labelled cases, and checks
 * that the e-mail pattern stays fast on very long input.
 */
import { AuthHelper } from './AuthHelper';

describe('isEmail', () => {
  // The title prints the text as JSON, which makes trailing blanks and line breaks visible.
  // Address literals are checked by digit count alone, one to three per group, so 999 passes.
  it.each<[string, string, boolean]>([
    ['a plain address', 'olive.owner@example.com', true],
    ['upper-case letters anywhere', 'Olive.OWNER@Example.COM', true],
    ['a plus and digits in the local part', 'seller+ads2@mail.example.co.uk', true],
    ['hyphens in a label', 'a@my-shop.example', true],
    ['an address literal', 'admin@[192.168.0.1]', true],
    ['an address literal whose groups exceed 255', 'admin@[999.999.999.999]', true],
    ['a quoted local part holding a blank', '"olive owner"@example.com', true],
    ['a domain without a dot', 'olive@localhost', false],
    ['a last label of one letter', 'olive@example.c', false],
    ['a last label with a digit', 'olive@example.c0m', false],
    ['two dots in a row in the local part', 'olive..owner@example.com', false],
    ['a leading dot', '.olive@example.com', false],
    ['a trailing dot in the local part', 'olive.@example.com', false],
    ['a blank in an unquoted local part', 'olive owner@example.com', false],
    ['no local part', '@example.com', false],
    ['two at signs', 'olive@owner@example.com', false],
    ['no at sign', 'olive.example.com', false],
    ['a trailing blank', 'olive@example.com ', false],
    ['a leading blank', ' olive@example.com', false],
    ['a trailing line break', 'olive@example.com\n', false],
    ['a quoted part across lines', '"olive\nowner"@example.com', false],
    ['a bracket in the local part', 'oli[ve@example.com', false],
    ['an address literal of three groups', 'admin@[10.0.0]', false],
    ['a non-ASCII domain', 'olive@exämple.com', false],
    ['the empty text', '', false],
  ])('%s: %j', (_name, text, expected) => {
    expect(AuthHelper.isEmail(text)).toBe(expected);
  });

  // Both texts run to about 40,000 characters and fail only near their end. Atoms exclude dots and
  // host labels end at one, so there is a single way to split each text; a pattern with ambiguous
  // repeats could backtrack far past the limit.
  it('answers at once for a long hostile text', () => {
    const started = Date.now();
    expect(AuthHelper.isEmail(`a@${'a-'.repeat(20000)}`)).toBe(false);
    expect(AuthHelper.isEmail(`${'a.'.repeat(20000)}@x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isPassword', () => {
  // P1aaaaaa has exactly eight characters and P1aaaaa seven, which marks the length limit. The
  // other refusals each lack a digit or a capital, or contain a blank or tab, except the empty
  // text.
  it.each<[string, boolean]>([
    ['Password1', true],
    ['P1aaaaaa', true],
    ['P1aaaaa', false],
    ['password1', false],
    ['Password', false],
    ['Pass word1', false],
    ['Password1\t', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(AuthHelper.isPassword(text)).toBe(expected);
  });
});
