import fc from 'fast-check';
import { MalformedReplyError } from '../errors';
import {
  adsRecordReply,
  customerReply,
  loginToken,
  magicLinkToken,
  pushSettingsChange,
  pushSettingsReply,
  signUpReply,
  subAccountToken,
  subAccountsReply,
} from './guards';
import {
  holdIdReply,
  modelsReply,
  myListAddedReply,
  productLookupReply,
  resultRecordReply,
  resultRowsReply,
  rowsReply,
  salesChartReply,
  searchVolumeChartReply,
} from './researchGuards';
import { isSendableToken } from './token';
import { accountGuardCases } from './testing/accountGuardCases';
import { adsGuardCases } from './testing/adsGuardCases';
import type { GuardCase } from './testing/guardCase';
import { keywordsGuardCases } from './testing/keywordsGuardCases';
import { profitsGuardCases } from './testing/profitsGuardCases';
import { researchGuardCases } from './testing/researchGuardCases';
import { adsDataReply, adsRowsReply, adsSubscriptionStatus, figuresReply } from './figuresGuards';
import { blogPostsReply } from './learnGuards';
import { alertEventsReply, alertFiltersReply, alertSellersReply } from './alertsGuards';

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
    name: 'sub-account token',
    guard: subAccountToken,
    good: { data: { token: 'sub-token-1' } },
    wellFormed: isSendableToken,
  },
  {
    name: 'customer',
    guard: customerReply,
    good: { results: { id: 1, userId: 7, email: 'a@b.co', full_name: 'A', merchant_ids: [] } },
    wellFormed: isRecord,
  },
  {
    name: 'ads record',
    guard: adsRecordReply,
    good: { results: { ppc_enabled: true, has_ppc_token: false } },
    wellFormed: isRecord,
  },
  {
    name: 'sub-accounts',
    guard: subAccountsReply,
    good: { results: [{ accountId: 1, accountName: 'Own', role: 1, permissions: '' }] },
    wellFormed: (decoded) => isRecord(decoded) || Array.isArray(decoded),
  },
  {
    name: 'push settings',
    guard: pushSettingsReply,
    good: { results: { pushNotifications: { enabled: true, alerts: { price: true } } } },
    wellFormed: isRecord,
  },
  {
    name: 'push settings change',
    guard: pushSettingsChange,
    good: { results: { pushNotifiactions: { enabled: true, alerts: { price: false } } } },
    wellFormed: (decoded) => decoded === undefined || isRecord(decoded),
  },
  {
    name: 'sign-up',
    guard: signUpReply,
    good: { status: 'success' },
    wellFormed: (decoded) =>
      isRecord(decoded) && (decoded.status === undefined || typeof decoded.status === 'string'),
  },
  {
    name: 'profits figures',
    guard: figuresReply('profits figures'),
    good: { results: { grossRevenue: 12.5, units: 3 }, meta: { cursor: 'c2' } },
    wellFormed: isRecord,
  },
  {
    name: 'ads subscription status',
    guard: adsSubscriptionStatus,
    good: {
      data: {
        accounts: [
          {
            seller_string_id: 'A1',
            profiles: [{ id: '7', marketplace_string_id: 'ATVPDKIKX0DER', country_code: 'US' }],
          },
        ],
      },
    },
    wellFormed: (decoded) => {
      const data = isRecord(decoded) ? decoded.data : undefined;
      const accounts = isRecord(data) ? data.accounts : undefined;
      return (
        Array.isArray(accounts) &&
        accounts.every(
          (account) =>
            isRecord(account) &&
            Array.isArray(account.profiles) &&
            account.profiles.every(
              (p: unknown) => isRecord(p) && ['string', 'number'].includes(typeof p.id),
            ),
        )
      );
    },
  },
  {
    name: 'ads totals',
    guard: adsDataReply('ads totals'),
    good: { data: { spend: 87.5, sales: 560 } },
    wellFormed: (decoded) => isRecord(decoded) && 'data' in decoded,
  },
  {
    name: 'ads top list',
    guard: adsRowsReply('ads top list'),
    good: { data: [{ name: 'Mugs exact', acos: 21.5 }] },
    wellFormed: (decoded) => isRecord(decoded) && Array.isArray(decoded.data),
  },
  {
    name: 'product lookup',
    guard: productLookupReply,
    good: { results: { data: { asin: 'B00X1', title: 'Mat' } } },
    wellFormed: (decoded) => {
      const results = isRecord(decoded) ? decoded.results : undefined;
      const data = isRecord(results) ? results.data : undefined;
      return (
        isRecord(results) &&
        (data == null ||
          (isRecord(data) &&
            (data.asin == null || (typeof data.asin === 'string' && data.asin !== ''))))
      );
    },
  },
  {
    name: 'research balance',
    guard: holdIdReply,
    good: 'hold-1',
    wellFormed: (decoded) =>
      (typeof decoded === 'string' && decoded !== '') ||
      (typeof decoded === 'number' && Number.isFinite(decoded)),
  },
  {
    name: 'rows',
    guard: rowsReply,
    good: { '0': { asin: 'B1' }, '1': { asin: 'B2' } },
    wellFormed: (decoded) => isRecord(decoded) || Array.isArray(decoded),
  },
  {
    name: 'my list change',
    guard: myListAddedReply,
    good: { myList: { shoes: 17 } },
    wellFormed: (decoded) =>
      isRecord(decoded) && (isRecord(decoded.myList) || Array.isArray(decoded.myList)),
  },
  {
    name: 'keyword tracker list',
    guard: modelsReply,
    good: { results: { models: [{ id: 1 }], total: 1 } },
    wellFormed: (decoded) =>
      isRecord(decoded) && isRecord(decoded.results) && Array.isArray(decoded.results.models),
  },
  {
    name: 'search volume chart',
    guard: searchVolumeChartReply,
    good: { results: [{ date: '2026-01-01', volume: 1200 }] },
    wellFormed: (decoded) =>
      isRecord(decoded) && (isRecord(decoded.results) || Array.isArray(decoded.results)),
  },
  {
    name: 'research product',
    guard: resultRecordReply('research product'),
    good: {
      asin: 'B00X1',
      myList: false,
      productData: { price: 19.99, title: 'Mat', bsr: 1200, sizeTier: 1 },
      reviewHistory: { '2026-01-01': { rating: 4.5, count: 88 } },
      salesHistory: { last30DaysSales: 310 },
      category: { name: 'Home' },
    },
    wellFormed: isRecord,
  },
  {
    name: 'research keyword',
    guard: resultRecordReply('research keyword'),
    good: { phrase: 'yoga mat', impressionExact30: 5400, resultsNumber: 1200, myList: false },
    wellFormed: isRecord,
  },
  {
    name: 'sales chart',
    guard: salesChartReply,
    good: {
      sales: [
        { x: 1767225600000, y: 12 },
        { x: 1767312000000, y: 9 },
      ],
      trend: [
        { x: 1767225600000, y: 11 },
        { x: 1769731200000, y: 14 },
      ],
    },
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      [decoded.sales, decoded.trend].every((list) => list == null || Array.isArray(list)),
  },
  ...['ranking keywords', 'top products', 'related keywords'].map((name) => ({
    name,
    guard: resultRowsReply(name),
    good: { '0': { phrase: 'yoga mat', asin: 'B1' }, '1': { phrase: 'mat', asin: 'B2' } },
    wellFormed: (decoded: unknown) => Array.isArray(decoded) && decoded.every(isRecord),
  })),
  {
    name: 'blog posts',
    guard: blogPostsReply,
    good: [
      {
        id: 11,
        link: 'https://blog.test/a',
        date: '2024-03-05T10:00:00',
        title: { rendered: 'A' },
        excerpt: { rendered: '<p>a</p>' },
        content: { rendered: '<p>a</p>' },
        yoast_head_json: { og_image: [{ url: 'https://blog.test/a.png' }] },
      },
    ],
    wellFormed: (decoded) =>
      Array.isArray(decoded) &&
      decoded.every(
        (post) => isRecord(post) && (typeof post.id === 'number' || typeof post.id === 'string'),
      ),
  },
  {
    name: 'alert events',
    guard: alertEventsReply,
    good: {
      results: {
        data: [
          {
            id: 9001,
            eventType: 7,
            eventTitle: 'Price changed',
            eventDate: '2026-01-05 14:07:09 America/New_York',
            createdAt: 1767640029,
            asin: 'B0ALERT01',
            sellerSku: 'SKU-1',
            title: 'Mug',
            imageUrl: 'https://images.test/mug.jpg',
            marketplace: 'ATVPDKIKX0DER',
            oldValue: { price: 12.5, currency: 'USD' },
            newValue: { price: 11, currency: 'USD' },
          },
        ],
        meta: { cursor: 'c2' },
      },
    },
    wellFormed: (decoded) => {
      const results = isRecord(decoded) ? decoded.results : undefined;
      const meta = isRecord(results) ? results.meta : undefined;
      return (
        isRecord(results) &&
        Array.isArray(results.data) &&
        results.data.every(
          (row: unknown) =>
            isRecord(row) &&
            ['string', 'number'].includes(typeof row.id) &&
            Number.isFinite(row.eventType) &&
            ['eventDate', 'asin', 'marketplace'].every(
              (field) => row[field] == null || typeof row[field] === 'string',
            ),
        ) &&
        isRecord(meta) &&
        (meta.cursor === null || (typeof meta.cursor === 'string' && meta.cursor !== ''))
      );
    },
  },
  {
    name: 'alert filters',
    guard: alertFiltersReply,
    good: { results: [{ title: 'Pricing', ids: [6, 7] }] },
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
  {
    name: 'alert sellers',
    guard: alertSellersReply,
    good: [
      {
        seller_string_id: 'A1SELLER',
        displayName: 'Main store',
        marketplaceList: [{ domain: 'www.amazon.com', id: 'ATVPDKIKX0DER' }],
      },
    ],
    wellFormed: (decoded) =>
      Array.isArray(decoded) &&
      decoded.every(
        (row) =>
          isRecord(row) &&
          typeof row.seller_string_id === 'string' &&
          row.seller_string_id !== '' &&
          typeof row.displayName === 'string' &&
          Array.isArray(row.marketplaceList) &&
          row.marketplaceList.every(
            (entry: unknown) => isRecord(entry) && typeof entry.domain === 'string',
          ),
      ),
  },
];

const guards: GuardCase[] = [
  ...ownGuards,
  ...accountGuardCases,
  ...adsGuardCases,
  ...keywordsGuardCases,
  ...profitsGuardCases,
  ...researchGuardCases,
];

type Path = (string | number)[];

/** Every place in a value where a mutation can land: the value itself and each nested field. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  const here: Path[] = [at];
  if (Array.isArray(value)) {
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
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  if (rest.length === 0 && !replacement) {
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
  expect(wellFormed(decoded)).toBe(true);
}

describe.each(guards)('the $name guard', (entry) => {
  it('decodes the good reply', () => {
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
        const visible = text.length > 0 && [...text].every((c) => c >= '!' && c <= '~');
        expect(isSendableToken(text)).toBe(visible);
      }),
    );
  });
});
