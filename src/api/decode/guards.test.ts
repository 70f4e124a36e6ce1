/*
 * Checks the reply guards against a table of cases, each holding a guard, one good reply and a
 * predicate for the decoded value. Each case runs on its good reply, on arbitrary JSON and on the
 * good reply with one place replaced or removed; `checkOutcome` judges the last two.
 * `isSendableToken` gets its own tests at the end, because the token rows use it as their
 * predicate and so could not notice a mistake in it.
 */
import fc from 'fast-check';
import { MalformedReplyError } from '../errors';
import { loginToken, magicLinkToken, signUpReply } from './guards';
import { isSendableToken } from './token';
import { accountGuardCases } from './testing/accountGuardCases';
import { adsGuardCases } from './testing/adsGuardCases';
import type { GuardCase } from './testing/guardCase';
import { keywordsGuardCases } from './testing/keywordsGuardCases';
import { learnGuardCases } from './testing/learnGuardCases';
import { profitsGuardCases } from './testing/profitsGuardCases';
import { researchGuardCases } from './testing/researchGuardCases';
import { alertFiltersReply } from './alertsGuards';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Every guard of the request layer goes in this table or in one of the areas' tables beside it;
// a new reply's guard adds a row.
const ownGuards: GuardCase[] = [
  {
    name: 'sign-in token',
    guard: loginToken,
    good: { results: { token: 'eyJhbGciOi.J9.x-y_z' } },
    wellFormed: isSendableToken,
  },
  {
    name: 'magic-link token',
    guard: magicLinkToken,
    good: { results: { bearerToken: 'link-token-1' } },
    wellFormed: isSendableToken,
  },
  {
    name: 'sign-up',
    guard: signUpReply,
    good: { status: 'success' },
    // A missing status passes because the guard drops one that is no text: `{ status: 5 }` decodes
    // to `{}`.
    wellFormed: (decoded) =>
      isRecord(decoded) && (decoded.status === undefined || typeof decoded.status === 'string'),
  },
  {
    name: 'alert filters',
    guard: alertFiltersReply,
    good: { results: [{ title: 'Pricing', ids: [6, 7] }] },
    // An empty list passes, as `every` holds for no rows.
    wellFormed: (decoded) => {
      const results = isRecord(decoded) ? decoded.results : undefined;
      return (
        Array.isArray(results) &&
        results.every(
          (row: unknown) =>
            isRecord(row) &&
            typeof row.title === 'string' &&
            Array.isArray(row.ids) &&
            row.ids.every(Number.isInteger),
        )
      );
    },
  },
];

const guards: GuardCase[] = [
  ...ownGuards,
  ...accountGuardCases,
  ...adsGuardCases,
  ...keywordsGuardCases,
  ...learnGuardCases,
  ...profitsGuardCases,
  ...researchGuardCases,
];

type Path = (string | number)[];

/** Every place in a value where a mutation can land: the value itself and each nested field. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  // The empty path stands for the value itself, so `{ results: { token: 't' } }` yields `[]`,
  // `['results']` and `['results', 'token']`.
  const here: Path[] = [at];
  if (Array.isArray(value)) {
    // `concat` flattens one level only, which joins the children's lists of paths but keeps each
    // path whole.
    return here.concat(...value.map((item, index) => pathsOf(item, [...at, index])));
  }
  if (isRecord(value)) {
    return here.concat(...Object.entries(value).map(([key, item]) => pathsOf(item, [...at, key])));
  }
  return here;
}

/** A copy of `value` with the field at `path` replaced, or removed when `replacement` is absent. */
function mutate(value: unknown, path: Path, replacement: { value: unknown } | null): unknown {
  if (path.length === 0) {
    return replacement ? replacement.value : undefined;
  }
  const [head, ...rest] = path;
  // Each level on the path is copied before it changes, since every run mutates the same `good`
  // object.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  if (rest.length === 0 && !replacement) {
    // In a list this leaves a hole and keeps the length: `[6, 7]` without index 0 still has two
    // places.
    delete copy[head];
  } else {
    copy[head] = mutate(copy[head], rest, replacement);
  }
  return copy;
}

/** Values a broken server puts where a field was: any JSON, and texts a header cannot carry. */
const replacement = fc.oneof(
  fc.jsonValue(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: fc.integer({ min: 0, max: 0x20 }).map((code) => String.fromCharCode(code)) }),
  fc.constant('a'.repeat(8193)),
);

function mutationsOf(good: unknown) {
  // `fc.option` sometimes gives null, which means removal; the `{ value }` wrapper keeps that
  // apart from a generated JSON null put in as the replacement.
  return fc
    .tuple(fc.constantFrom(...pathsOf(good)), fc.option(replacement.map((value) => ({ value }))))
    .map(([path, change]) => mutate(good, path, change));
}

/** Runs the guard: a well-formed record, or the malformed-reply error and nothing else. */
function checkOutcome({ guard, wellFormed }: GuardCase, body: unknown): void {
  let decoded: unknown;
  try {
    decoded = guard(body);
  } catch (error) {
    expect(error).toBeInstanceOf(MalformedReplyError);
    return;
  }
  // Stays outside the `try`, or a failed expectation would be caught and reported as a wrong error
  // type.
  expect(wellFormed(decoded)).toBe(true);
}

describe.each(guards)('the $name guard', (entry) => {
  it('decodes the good reply', () => {
    // Without this check, a guard that rejects every body would pass both property tests, which
    // accept the malformed-reply error.
    expect(entry.wellFormed(entry.guard(entry.good))).toBe(true);
  });

  it('gives a well-formed record or the malformed-reply error for any JSON value', () => {
    fc.assert(fc.property(fc.jsonValue(), (body) => checkOutcome(entry, body)));
  });

  it('gives a well-formed record or the malformed-reply error for any mutation of a good reply', () => {
    fc.assert(fc.property(mutationsOf(entry.good), (body) => checkOutcome(entry, body)));
  });
});

describe('tokens', () => {
  it.each([
    ['visible ASCII', 'eyJhbGciOiJIUzI1NiJ9.e30.sig-_~+/=', true],
    ['8192 characters', 'a'.repeat(8192), true],
    ['8193 characters', 'a'.repeat(8193), false],
    ['empty', '', false],
    ['Cyrillic letters', 'токен', false],
    ['a Latin-1 letter', 'caf\u00e9', false],
    ['a blank', 'a b', false],
    ['a tab', 'a\tb', false],
    ['a line break', 'a\r\nb', false],
    ['DEL', 'a\u007fb', false],
  ])('a token of %s is sendable: %s', (_name, token, sendable) => {
    expect(isSendableToken(token)).toBe(sendable);
  });

  it('accepts exactly what a header value of visible ASCII can carry', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (text) => {
        // The predicate needs no upper length check, because texts of at most 40 units stay far
        // below the 8192 limit tested above.
        const visible = text.length > 0 && [...text].every((c) => c >= '!' && c <= '~');
        expect(isSendableToken(text)).toBe(visible);
      }),
    );
  });
});
