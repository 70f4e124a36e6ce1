/*
 * Feeds stored values, well formed and damaged, through the transforms of the persisted slices and
 * checks what state comes back. `restore` hands a transform a stored value directly, while
 * `roundTrip` saves a state first and passes it through JSON text as storage would. A damaged
 * field is expected to fall back to its initial value alone, with the fields beside it intact; a
 * readable one may be repaired, trimmed or brought to rest. The fixtures near the top are shared,
 * so a change to one reaches many expectations.
 */
import type { Transform } from 'redux-persist';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';
import { Intervals, Period } from '@/dates';
import { appLanguages } from '@/localization/languages';
import { localization } from '@/localization/localization';
import { getAppInitialState } from '../mainReducer';
import {
  accountTransform,
  alertsTransform,
  authorizationTransform,
  googleNewsTransform,
  keywordTrackerTransform,
  KEPT_NEWS_STORIES,
  newsRecordTransform,
  pavrelTransform,
  persistTransforms,
  profitsTransform,
  researchTransform,
} from './transforms';

/**
 * Loose types on both sides let a test hand a transform values that its own types forbid.
 */
type AnyTransform = Transform<unknown, unknown>;

const initial = getAppInitialState();

type Slice =
  | 'account'
  | 'research'
  | 'keywordTracker'
  | 'profits'
  | 'pavrel'
  | 'alerts'
  | 'googleNews'
  | 'authorization';

/**
 * Typed by `Slice`, the table does not compile until each member has its transform; the last test
 * holds it against the list the store uses.
 */
const transforms: Record<Slice, AnyTransform> = {
  account: accountTransform as AnyTransform,
  research: researchTransform as AnyTransform,
  keywordTracker: keywordTrackerTransform as AnyTransform,
  profits: profitsTransform as AnyTransform,
  pavrel: pavrelTransform as AnyTransform,
  alerts: alertsTransform as AnyTransform,
  googleNews: googleNewsTransform as AnyTransform,
  authorization: authorizationTransform as AnyTransform,
};

/** A slice as the restore hands it on, read from the stored `saved`. */
function restore(slice: Slice, saved: unknown): Record<string, unknown> {
  return transforms[slice].out(saved, slice, {}) as Record<string, unknown>;
}

/** The state saved by one run, through storage, restored by the next. */
function roundTrip(slice: Slice, state: unknown): Record<string, unknown> {
  const saved = transforms[slice].in(state, slice, {});
  // Going through text drops what JSON cannot carry, such as keys holding `undefined`, so the
  // restore gets parsed data and not the objects just saved.
  return restore(slice, JSON.parse(JSON.stringify(saved)));
}

const germany = { domain: 'www.amazon.de', id: 'A1PA6795UKMFR9', currency: 'EUR' };
const sellerMarketplace = { marketplace: germany, seller: 'S1' };
/**
 * The period has to be `custom` for this value to come back unchanged, because
 * `readProfitsInterval` sets the period itself whatever was stored.
 */
const december = {
  period: Period.custom,
  interval: Intervals.ThisMonth,
  intervalNameLabel: 'This Month',
  intervalRangeLabel: 'Dec 01, 2026 - Dec 31, 2026',
  dateFrom: '2026-12-01 00:00:00',
  dateTo: '2026-12-31 23:59:59',
};
const profile = {
  id: '4021',
  marketplace_string_id: 'A1PA6795UKMFR9',
  country_code: 'DE',
  currency_code: 'EUR',
  domain: 'www.amazon.de',
  seller_string_id: 'S1',
};
const story = (n: number) => ({
  link: `https://news.test/${n}`,
  title: `Story ${n}`,
  pubDate: 'Wed, 30 Dec 2026 08:00:00 GMT',
});

/**
 * Taken from the offered list, since `readLanguage` refuses a code that is not in it.
 */
const chinese = appLanguages[1];
const customer = {
  id: 1,
  userId: 7,
  email: 'ann@shop.test',
  full_name: 'Ann',
  merchant_ids: [{ seller_string_id: 'S1', marketplaceList: [germany] }],
};
const ownAccount = { accountId: 7, accountName: 'Own', role: 1, permissions: '' };
const helperAccount = { accountId: 9, accountName: 'Helper', role: 2, permissions: '["profits"]' };

/**
 * Used both as a value of its own and as the tail of a date that would otherwise read.
 */
const huge = 'x'.repeat(1_000_000);
/**
 * An object and not a scalar, so a reader that asked only whether the value is a record would let
 * it pass.
 */
const nested = { a: [{ b: { c: [[[{}]]] } }] };

/** Damaged values every kept field refuses, whatever its type. */
const garbage: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a flag', true],
  ['a huge text', huge],
  ['nested garbage', nested],
  ['a list of garbage', [nested, null, 7]],
];

const field = (slice: Slice, name: string) =>
  (initial[slice] as unknown as Record<string, unknown>)[name];

describe('a damaged stored field keeps its initial value and nothing else is lost', () => {
  // Each slice's other field, stored well, must come back beside the damaged one.
  const companions: Record<Slice, Record<string, unknown>> = {
    account: { language: chinese, customer: { loadState: 'idle', content: customer } },
    research: { recentKeywordPhrases: ['mug'], recentAsinPhrases: ['B00TEST'] },
    keywordTracker: {},
    profits: { currentMarketplace: sellerMarketplace, currentInterval: december },
    pavrel: {},
    alerts: {},
    googleNews: {},
    authorization: {},
  };

  // A row holds a slice, a field and damage specific to that field's shape, tried in addition to
  // the shared `garbage`. Values one step away from a good one, such as an entry lacking only its
  // currency, show that the required parts are checked and not just the outer type. The profits
  // interval has its own test below.
  const fields: [Slice, string, [string, unknown][]][] = [
    [
      'account',
      'customer',
      [
        ['a customer without its load state', customer],
        ['a customer that is a list', { loadState: 'idle', content: [customer] }],
      ],
    ],
    ['account', 'subAccountsInfo', [['accounts that are a text', { content: 'Own' }]]],
    [
      'account',
      'currentAccount',
      [
        ['an account without its id', { accountName: 'Own' }],
        ['an account whose id is a record', { accountId: { id: 7 } }],
      ],
    ],
    [
      'account',
      'language',
      [
        ['a code this build does not offer', { code: 'xx', name: 'Other' }],
        ['a name without its code', { name: 'Chinese' }],
        ['a code alone', chinese.code],
      ],
    ],
    [
      'research',
      'recentKeywordPhrases',
      [
        ['a text', 'mug'],
        ['a record', { 0: 'mug' }],
      ],
    ],
    ['research', 'recentAsinPhrases', [['a text', 'B00TEST']]],
    [
      'keywordTracker',
      'currentMarketplace',
      [
        ['a host', 'www.amazon.de'],
        ['an entry without its currency', { domain: germany.domain, id: germany.id }],
        ['an entry with a numeric id', { ...germany, id: 7 }],
        ['an entry with an empty id', { ...germany, id: '' }],
        ['an entry whose host is a record', { ...germany, domain: { domain: 'x' } }],
      ],
    ],
    [
      'profits',
      'currentMarketplace',
      [
        ['a seller id', 'S1'],
        ['a seller without a marketplace', { seller: 'S1' }],
        ['a numeric seller', { ...sellerMarketplace, seller: 7 }],
        ['an empty seller', { ...sellerMarketplace, seller: '' }],
        ['a marketplace that is a text', { seller: 'S1', marketplace: germany.id }],
        ['a marketplace without its id', { seller: 'S1', marketplace: { ...germany, id: null } }],
      ],
    ],
    [
      'pavrel',
      'currentProfile',
      [
        ['an id alone', '4021'],
        ['a profile without an id', { ...profile, id: undefined }],
        ['a profile with an empty id', { ...profile, id: '' }],
        ['a profile whose id is a record', { ...profile, id: { id: '4021' } }],
      ],
    ],
    [
      'alerts',
      'selectedSeller',
      [
        ['an empty text', ''],
        ['a list', ['S1']],
      ],
    ],
    [
      'googleNews',
      'news',
      [
        ['a list of stories without its load state', [story(1)]],
        ['stories that are a record', { loadState: 'idle', content: { 0: story(1) } }],
        ['stories that are a text', { loadState: 'idle', content: 'Story 1' }],
      ],
    ],
  ];

  // A text of any length is a seller id by its type; every other field refuses one.
  const takesText = (slice: Slice) => slice === 'alerts';
  // Pairs each field with the shared damage and its own. For `alerts` the filter takes out the
  // huge text, which reads as a seller id, but leaves the empty text in, because that one must be
  // refused.
  const rows = fields.flatMap(([slice, name, own]) =>
    [...garbage, ...own]
      .filter(([, value]) => !(takesText(slice) && typeof value === 'string' && value !== ''))
      .map(([what, value]) => [slice, name, what, value] as const),
  );

  it.each(rows)('%s.%s holding %s', (slice, name, _what, value) => {
    // Copied because the `delete` would otherwise strip the shared table for the rows that follow.
    const others = { ...companions[slice] };
    // Left in, the field's good value would end up in the expected slice, although the damaged one
    // was stored.
    delete others[name];
    const restored = restore(slice, { ...others, [name]: value });
    // Comparing the whole slice catches a neighbour lost together with the damaged field.
    expect(restored).toEqual({ ...initial[slice], ...others });
    expect(restored[name]).toEqual(field(slice, name));
  });

  it.each([
    ['null', null],
    ['a text', 'garbage{'],
    ['a list', [1, 2]],
    ['a number', 42],
  ])('a stored slice that is %s restores as the initial slice', (_what, saved) => {
    for (const slice of Object.keys(transforms) as Slice[]) {
      // The authorization transform does not restore `unlocked`, so the initial slice is compared
      // without it.
      const { unlocked: _unlocked, ...atRest } = initial.authorization;
      expect(restore(slice, saved)).toEqual(slice === 'authorization' ? atRest : initial[slice]);
    }
  });

  it('a damaged interval gives the interval of the day of the start', () => {
    const today = initial.profits.currentInterval;
    // Were the initial interval another one, the comparisons below could still pass but would no
    // longer show that a damaged record starts on today.
    expect(today.interval).toBe(Intervals.Today);
    // One date that does not read is enough to refuse the whole interval: the good `dateFrom` of
    // `december` does not rescue a numeric or null `dateTo`, and a known interval word without
    // dates is refused as well.
    const damaged = [
      ...garbage.map(([, value]) => value),
      'thisMonth',
      { interval: Intervals.ThisMonth },
      { ...december, dateFrom: 'soon' },
      { ...december, dateTo: 20261231 },
      { ...december, dateFrom: `${december.dateFrom}${huge}` },
      { ...december, dateTo: null },
    ];
    for (const value of damaged) {
      const restored = restore('profits', {
        currentMarketplace: sellerMarketplace,
        currentInterval: value,
      });
      expect(restored).toEqual({
        ...initial.profits,
        currentMarketplace: sellerMarketplace,
        currentInterval: today,
      });
    }
  });
});

describe('fields read one by one', () => {
  const customName = localization.intervals[Intervals.Custom];

  // In the first case `fortnight` is unknown, so the interval becomes `Custom` and the stored
  // `This Month`, which named another interval, gives way to the custom name, while the range
  // label stays. In the second the label 7 is no text, so the name is looked up for `ThisMonth`,
  // and the range is formatted from the two dates into the same text `december` has. In the third
  // the stored period is ignored.
  it.each([
    [
      'an interval word this build does not know, as a custom range with its dates',
      { ...december, interval: 'fortnight' },
      { ...december, interval: Intervals.Custom, intervalNameLabel: customName },
    ],
    [
      'lost labels, written again from the interval and its dates',
      { ...december, intervalNameLabel: 7, intervalRangeLabel: null },
      { ...december, intervalNameLabel: localization.intervals[Intervals.ThisMonth] },
    ],
    ['a period other than custom', { ...december, period: Period.week }, december],
  ])('profits interval: %s', (_what, stored, expected) => {
    expect(restore('profits', { currentInterval: stored }).currentInterval).toEqual(expected);
  });

  it('recent phrases keep their texts, newest first, without repeats, six at most', () => {
    const stored = [
      'mug',
      7,
      null,
      'cup',
      { phrase: 'x' },
      ['bowl'],
      'mug',
      'a',
      'b',
      'c',
      'd',
      'e',
    ];
    // Without the items that are no text the list reads mug, cup, mug, a, b, c, d, e. Repeats go
    // first, each phrase keeping its newest place, and the cut to six then drops only `e`. Cutting
    // before removing repeats would lose `d` too and leave five.
    expect(restore('research', { recentKeywordPhrases: stored }).recentKeywordPhrases).toEqual([
      'mug',
      'cup',
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('an ads profile keeps its id as text and drops the fields of the wrong type', () => {
    // The numeric id must come back as the text '4021' that `profile` holds, and `extra`, which is
    // no field of a profile, must vanish.
    const stored = { ...profile, id: 4021, domain: 7, country_code: null, extra: { deep: 1 } };
    const { domain: _d, country_code: _c, ...kept } = profile;
    // `toEqual` treats a key holding `undefined` like an absent one, so either form of a dropped
    // field passes here.
    expect(restore('pavrel', { currentProfile: stored }).currentProfile).toEqual(kept);
  });

  it('the news list keeps its readable stories, the first ones only, at rest', () => {
    // Three of the first eight items are readable: `story(0)`, the one left with only its link,
    // and the one left with only its title. The item whose link and title are both of the wrong
    // type loses both and is dropped like the empty object. Ten more stories than the limit
    // follow, so the cut is reached.
    const stories = [
      story(0),
      'Story',
      null,
      ['Story'],
      {},
      { link: 7, title: { text: 'x' } },
      { ...story(1), title: { text: 'x' }, pubDate: 1e308 },
      { title: 'no link', link: null },
      ...Array.from({ length: KEPT_NEWS_STORIES + 10 }, (_, i) => story(i + 2)),
    ];
    const { news } = restore('googleNews', { news: { loadState: 'error', content: stories } });
    const content = (news as { content: unknown[] }).content;
    // The limit counts readable stories only: the five dropped items take no places, so the three
    // early ones are followed by `KEPT_NEWS_STORIES - 3` of the generated ones.
    expect(content).toHaveLength(KEPT_NEWS_STORIES);
    expect(content.slice(0, 4)).toEqual([
      story(0),
      { link: story(1).link },
      { title: 'no link' },
      story(2),
    ]);
    // `error` counts as a state at rest, so it survives where a running load would turn idle.
    expect(news).toMatchObject({ loadState: 'error' });
  });

  it.each([
    [
      'a long list',
      { loadState: 'refreshing', content: Array.from({ length: 70 }, (_, i) => story(i)) },
    ],
    ['a list that is no list', { loadState: 'idle', content: 'story' }],
    ['no news at all', 7],
  ])('the news record saves and reads %s as the root record did', (_name, news) => {
    const record = newsRecordTransform as AnyTransform;
    // `JSON.stringify(undefined)` gives no text and `JSON.parse` would throw on it, so a transform
    // that saves nothing is represented by null.
    const saved = JSON.parse(JSON.stringify(record.in(news, 'news', {}) ?? null));
    expect(record.out(saved, 'news', {})).toEqual(roundTrip('googleNews', { news }).news);
  });

  it('a seller marketplace without its host or currency restores with none, as the customer reply reads it', () => {
    // Here only the marketplace's id is required, and a lost host or currency becomes an empty
    // text. The `keywordTracker` entry is stricter: the rows above refuse one that lacks its
    // currency.
    const stored = { seller: 'S1', marketplace: { id: germany.id, domain: 7 } };
    expect(restore('profits', { currentMarketplace: stored }).currentMarketplace).toEqual({
      seller: 'S1',
      marketplace: { id: germany.id, domain: '', currency: '' },
    });
  });

  // `readStoredLoad` keeps a state only if it is on its list of resting ones, so an unknown word
  // and a missing state end up idle in the same way as a load that was running.
  it.each(['refreshing', 'firstLoad', 'loadingMore', 'bogus', undefined])(
    'a news list stored while %s comes back idle',
    (loadState) => {
      const { news } = restore('googleNews', { news: { loadState, content: [story(1)] } });
      expect(news).toEqual({ loadState: 'idle', content: [story(1)] });
    },
  );

  it('a customer keeps its readable sellers and drops the fields of the wrong type, at rest', () => {
    // Damage is taken out at the level where it sits: a wrong email costs the email and an
    // unreadable seller costs that seller, while the customer itself stays. The entry with only a
    // status goes because it has no seller id.
    const stored = {
      loadState: 'refreshing',
      content: {
        ...customer,
        email: 7,
        full_name: { first: 'Ann' },
        merchant_ids: [...customer.merchant_ids, { status: 'Active' }, 'S2', null],
      },
    };
    // Only the two damaged fields have to be removed, since `customer` already holds just the one
    // readable seller.
    const { email: _e, full_name: _f, ...kept } = customer;
    expect(restore('account', { customer: stored }).customer).toEqual({
      loadState: 'idle',
      content: kept,
    });
  });

  it("an older build's keyed account collection restores as a list in its order", () => {
    // JavaScript walks integer-like keys in ascending order, so the list comes out as 7, 9, 10
    // however the object was written; the text under 10 is no account and is dropped.
    const stored = { loadState: 'idle', content: { 7: ownAccount, 9: helperAccount, 10: 'x' } };
    expect(restore('account', { subAccountsInfo: stored }).subAccountsInfo).toEqual({
      loadState: 'idle',
      content: [ownAccount, helperAccount],
    });
  });

  it('the sign-in load states come back at rest and the unlocked flag never comes back', () => {
    // `unlocked` is set to true so that the test fails if the transform passes on a flag found in
    // storage.
    const stored = { ...initial.authorization, signUp: 'refreshing', unlocked: true };
    const restored = restore('authorization', stored);
    expect(restored).not.toHaveProperty('unlocked');
    expect(Object.values(restored).every((state) => state === 'idle')).toBe(true);
  });
});

describe('a fully used installation', () => {
  // `authorization` is left out because its `unlocked` flag is not restored, so that slice cannot
  // equal the state it was saved from. The values here must already be in the form the readers
  // produce, with loads at rest, phrases distinct and within the limit, and the period custom, or
  // the comparison below fails.
  const used: Record<Exclude<Slice, 'authorization'>, Record<string, unknown>> = {
    account: {
      customer: { loadState: 'idle', content: customer },
      customerPpc: { loadState: 'idle', content: { ppc_enabled: true, merchant_ids: ['S1'] } },
      pushSettings: {
        loadState: 'idle',
        content: { pushNotifications: { enabled: true, alerts: { price: false } } },
      },
      subAccountsInfo: { loadState: 'idle', content: [ownAccount, helperAccount] },
      currentAccount: helperAccount,
      sendIdea: { loadState: 'idle', content: { success: true } },
      language: chinese,
    },
    research: { recentKeywordPhrases: ['mug', 'cup'], recentAsinPhrases: ['B00TEST'] },
    keywordTracker: { currentMarketplace: keywordTrackerMarketplaces[3] },
    profits: { currentMarketplace: sellerMarketplace, currentInterval: december },
    pavrel: { currentProfile: profile },
    alerts: { selectedSeller: 'S1' },
    googleNews: { news: { loadState: 'idle', content: [story(1), story(2)] } },
  };

  it.each(Object.entries(used))('%s comes back as it was saved', (slice, fields) => {
    // Spreading over the initial slice gives a complete state, so a field that is not listed in
    // `used` must come back with its initial value.
    const state = { ...initial[slice as Slice], ...fields };
    expect(roundTrip(slice as Slice, state)).toEqual(state);
  });

  it('every transform of the store is among those tested', () => {
    // The equal length catches a transform added to the store without a row in the table above,
    // which would otherwise escape the damage tests.
    expect(persistTransforms).toHaveLength(Object.keys(transforms).length);
    for (const transform of persistTransforms) {
      // `toContain` compares by identity, so the store must use the very objects tested here; a
      // second transform built the same way does not count.
      expect(Object.values(transforms)).toContain(transform);
    }
  });
});
