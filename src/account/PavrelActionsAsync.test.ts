/*
 * Runs the ads thunks against a test store and a fake fetch, then checks the requests sent, the
 * actions recorded and the state left behind. `replies` maps each path to a reply, and a test
 * changes an entry before it dispatches a load. The first groups cover the profile choice, the
 * date windows and the marketplace switch one load at a time. The last group holds replies back
 * with a gate, so that a sign-out, an account switch or a new profile can come between a request
 * and its answer.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parse } from 'date-fns/parse';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch, FakeReply, FakeRequest } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { AccountActions } from './AccountActions';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { PavrelActions, pavrelInitialState } from '@/store/slices/pavrel';
import { SecureActions, secureInitialState } from '@/store/slices/secure';
import { Period } from '@/dates';
import { local } from '@/dates/testing/clock';
import { accountInitialState } from './accountSlice';
import type { CustomerPpc, SubAccount } from './accountRecords';
import type { AdsAccount, AdsProfile } from './adsRecords';
import { PavrelActionsAsync } from './PavrelActionsAsync';
import { adsAccount, adsProfile } from './testing/adsFixtures';
import { createAccountTestStore, settle } from './testing/accountTestStore';
import type { TestStore } from './testing/accountTestStore';
import {
  customer,
  marketplaces,
  noToolAccount,
  ppcRecord,
  seller,
} from './testing/accountFixtures';

/**
 * Both sellers have a United States profile, us7 under B2NA and us10 under A1DE, so a test can
 * tell a match on seller from a match on country or marketplace alone.
 */
const us7 = adsProfile('7', 'B2NA', 'US', marketplaces.us.id);
const ca8 = adsProfile('8', 'B2NA', 'CA', marketplaces.ca.id);
const de9 = adsProfile('9', 'A1DE', 'DE', marketplaces.de.id);
const us10 = adsProfile('10', 'A1DE', 'US', marketplaces.us.id);

/**
 * Both are rebuilt before each test. The handler reads `replies` when a request arrives, so an
 * entry replaced after the install still takes effect.
 */
let fake: FakeFetch;
let replies: Record<string, (request: FakeRequest) => FakeReply>;

/**
 * Returns a handler rather than a reply, so each request gets a fresh reply object around the same
 * `json`.
 */
function ok(json: unknown) {
  return () => ({ status: 200, json });
}

function statusReply(accounts: AdsAccount[]) {
  return ok({ data: { accounts } });
}

beforeEach(() => {
  replies = {
    '/profiles/subscription-status': statusReply([adsAccount('B2NA', [us7, ca8])]),
    '/dashboard/totals': ok({ data: { sales: 1 } }),
    '/campaigns/top': ok({ data: [{ id: 1, name: 'c1' }] }),
    '/keywords/top': ok({ data: [{ id: 2, keyword_text: 'k1' }] }),
  };
  // Looks a reply up by bare path: `/v1/dashboard/totals?profile_id=7` becomes
  // `/dashboard/totals`. A path with no entry answers 404, so a thunk calling the wrong route
  // shows up as a failed load.
  fake = installFakeFetch((request) => {
    const reply = replies[pathOf(request).replace(/^\/v1/, '').split('?')[0]];
    return reply ? reply(request) : { status: 404, text: 'no route' };
  });
  BaseRequest.hasConnection = true;
});

// The fake fetch, the static fields of BaseRequest and the fake clock outlive a test. Undoing them
// here rather than in the test bodies also covers a test that stops at a failed expectation.
afterEach(() => {
  fake.restore();
  BaseRequest.globalOptions = undefined;
  jest.useRealTimers();
});

/**
 * Builds a signed-in state in which A1DE sells in Germany and the United States, and B2NA in
 * Canada and the United States. Options left out give a customer with the ads tool, no
 * sub-account, no current profile and no loaded ads accounts.
 */
function store(
  options: {
    /**
     * Null and absent differ here: absent takes `ppcRecord`, while null is stored as it is, for
     * the customer without an ads record. The other options treat both alike.
     */
    ppc?: CustomerPpc | null;
    account?: SubAccount | null;
    currentProfile?: AdsProfile | null;
    profiles?: AdsAccount[];
  } = {},
): TestStore {
  const state: Partial<MainState> = {
    secure: { ...secureInitialState, token: 'user-token' },
    account: {
      ...accountInitialState,
      customer: {
        loadState: LoadState.idle,
        content: customer([
          seller('A1DE', [marketplaces.de, marketplaces.us]),
          seller('B2NA', [marketplaces.ca, marketplaces.us]),
        ]),
      },
      customerPpc: {
        loadState: LoadState.idle,
        content: options.ppc === undefined ? ppcRecord : (options.ppc as CustomerPpc),
      },
      currentAccount: options.account ?? null,
    },
    pavrel: {
      ...pavrelInitialState,
      currentProfile: options.currentProfile ?? null,
      profiles: { loadState: LoadState.idle, content: options.profiles ?? [] },
    },
  };
  return createAccountTestStore(state);
}

/**
 * Keeps the query string, unlike the lookup in `replies`, so comparing these paths also checks
 * dates, profile and sort.
 */
const adsPaths = () => fake.requests.map((request) => pathOf(request).replace(/^\/v1/, ''));
const types = (s: TestStore) => s.actions.map((action) => action.type);

describe('getProfiles', () => {
  // Each row gives the held profile, the accounts in the reply and the profile expected
  // afterwards. In the second row id 77 is not offered, so the default applies: going through us7,
  // ca8, de9 and us10, the last one in the United States is us10.
  it.each<[string, AdsProfile | null, AdsAccount[], AdsProfile | null]>([
    ['keeps a held profile that is still offered', us7, [adsAccount('B2NA', [ca8, us7])], us7],
    [
      'takes the last United States profile when the held one is gone',
      adsProfile('77', 'B2NA', 'CA'),
      [adsAccount('B2NA', [us7, ca8]), adsAccount('A1DE', [de9, us10])],
      us10,
    ],
    [
      'takes the first profile of the first account when none is in the United States',
      null,
      [adsAccount('A1DE', [de9]), adsAccount('B2NA', [ca8])],
      de9,
    ],
    ['sets none for an empty account list', us7, [], null],
    [
      'matches a held id by value, a restored numeric id too',
      { ...us7, id: 7 as never },
      [adsAccount('B2NA', [ca8, us7])],
      { ...us7, id: 7 as never },
    ],
    ['replaces a restored profile of no shape', 'junk' as never, [adsAccount('B2NA', [ca8])], ca8],
  ])('%s', async (_name, held, accounts, expected) => {
    replies['/profiles/subscription-status'] = statusReply(accounts);
    const s = store({ currentProfile: held });

    await s.dispatch(PavrelActionsAsync.getProfiles());

    // One request is enough: the profile is chosen from the reply itself.
    expect(adsPaths()).toEqual(['/profiles/subscription-status']);
    expect(s.getState().pavrel.profiles).toEqual({ loadState: LoadState.idle, content: accounts });
    expect(s.getState().pavrel.currentProfile).toEqual(expected);
  });

  it('keeps a profile picked while the request was out', async () => {
    const s = store({ currentProfile: null });
    const held = replies['/profiles/subscription-status'];
    // Picks ca8 from inside the reply handler, that is, after the thunk has started and before it
    // sees the answer.
    replies['/profiles/subscription-status'] = (request) => {
      s.dispatch(PavrelActions.selectProfile(ca8));
      return held(request);
    };

    await s.dispatch(PavrelActionsAsync.getProfiles());

    // The reply offers both us7 and ca8. Had the thunk read the held profile before the request,
    // it would have found none and put the default, us7, over the user's pick.
    expect(s.getState().pavrel.currentProfile).toEqual(ca8);
  });

  // Each row breaks one condition of the availability check and leaves the others met. The thunk
  // returns before it starts a load, so not even a STARTED action may appear.
  it.each<[string, CustomerPpc | null, SubAccount | null]>([
    ['no ads record', null, null],
    ['ads switched off', { ...ppcRecord, ppc_enabled: false }, null],
    ['a free plan', { ...ppcRecord, plan: 'Quillora_Free' }, null],
    ['a sub-account without the ads tool', ppcRecord, noToolAccount],
  ])('with %s sends and dispatches nothing', async (_name, ppc, account) => {
    const s = store({ ppc, account, currentProfile: us7 });
    await s.dispatch(PavrelActionsAsync.getProfiles());
    expect(adsPaths()).toEqual([]);
    expect(s.actions).toEqual([]);
  });

  // A status of 200 is not enough: an account list that is a string has to fail the load just as a
  // 500 does.
  it.each<[string, (request: FakeRequest) => FakeReply]>([
    ['a failed request', () => ({ status: 500, json: { message: 'down' } })],
    ['a reply without the account list', ok({ data: { accounts: 'none' } })],
  ])('%s fails the load and keeps the current profile', async (_name, reply) => {
    replies['/profiles/subscription-status'] = reply;
    const s = store({ currentProfile: us7, profiles: [adsAccount('B2NA', [us7])] });

    await s.dispatch(PavrelActionsAsync.getProfiles());

    expect(types(s)).toEqual(['Pavrel/GET_PROFILES_STARTED', 'Pavrel/GET_PROFILES_FAILED']);
    // The failure empties the account list that was loaded before, yet the chosen profile stays,
    // since only a completed load may replace it.
    expect(s.getState().pavrel.profiles).toEqual({ loadState: LoadState.error, content: [] });
    expect(s.getState().pavrel.currentProfile).toEqual(us7);
  });
});

describe('dashboard figures', () => {
  // Reads the day-month-year text of the query back into a local date, so windows can be measured
  // instead of compared as strings.
  const day = (text: string) => parse(text, 'dd-MM-yyyy', new Date());
  // Counts both ends: from 04-01-2023 to 10-01-2023 is a difference of 6, so a length of 7.
  // Calendar days are used because a day on which the clocks change does not last 24 hours.
  const length = (from: string, to: string) => differenceInCalendarDays(day(to), day(from)) + 1;
  // A missing parameter becomes an empty string, which parses to an invalid date and makes the
  // length NaN, so the expectations on it fail.
  const windowOf = (request: FakeRequest) => {
    const query = new URLSearchParams(pathOf(request).split('?')[1]);
    return [query.get('date_from') ?? '', query.get('date_to') ?? ''] as const;
  };

  // One date for each day of the week, to catch a window that is aligned to week boundaries
  // instead of counted back from today, plus a day with a clock change.
  const weekdays = [
    ['Sunday', '2023-01-08'],
    ['Monday', '2023-01-09'],
    ['Tuesday', '2023-01-10'],
    ['Wednesday', '2023-01-11'],
    ['Thursday', '2023-01-12'],
    ['Friday', '2023-01-13'],
    ['Saturday', '2023-01-14'],
    ['the day the clocks go forward', '2023-03-12'],
  ];
  const periods: [Period, number][] = [
    [Period.week, 7],
    [Period.month, 30],
    [Period.twoMonths, 60],
  ];
  // Crosses the 8 dates with the 3 periods, giving 24 cases.
  const cases = weekdays.flatMap(([name, date]) =>
    periods.map(([period, days]) => [name, date, period, days] as const),
  );

  it.each(cases)(
    'totals on a %s (%s) for %s: the %d days to yesterday, then as many just before',
    async (_name, date, period, days) => {
      // The windows depend on today, so the clock is fixed. `queueMicrotask` stays real because a
      // faked one would hold its callbacks until the test advanced the timers, which it doesn't
      // do.
      jest.useFakeTimers({ now: local(`${date} 09:30`), doNotFake: ['queueMicrotask'] });
      const s = store({ currentProfile: us7 });

      await s.dispatch(PavrelActionsAsync.getDashboardTotals(period));

      // The order of the requests tells the windows apart: the current one is sent first, the
      // comparison second.
      const [current, prev] = fake.requests.map(windowOf);
      expect(fake.requests).toHaveLength(2);
      // The trailing `&` matters: without it an id such as 77 would match too.
      expect(fake.requests.every((r) => pathOf(r).includes('profile_id=7&'))).toBe(true);
      // Today is left out as an unfinished day: on 2023-01-11 the window ends on 10-01-2023.
      expect(differenceInCalendarDays(local(date), day(current[1]))).toBe(1);
      expect(length(...current)).toBe(days);
      expect(length(...prev)).toBe(days);
      // A difference of exactly 1 means that the comparison window neither overlaps the current
      // one nor leaves a gap before it.
      expect(differenceInCalendarDays(day(current[0]), day(prev[1]))).toBe(1);
      const entry = s.getState().pavrel.dashboardTotals[period];
      expect(entry?.loadState).toBe(LoadState.idle);
      expect(entry?.content?.current).toEqual({ sales: 1 });
    },
  );

  it('writes the current window for the dashboard', async () => {
    jest.useFakeTimers({ now: local('2023-01-11 09:30'), doNotFake: ['queueMicrotask'] });
    const s = store({ currentProfile: us7 });

    await s.dispatch(PavrelActionsAsync.getDashboardTotals(Period.week));

    // Seven days back from 10 January start on 4 January. The comparison then ends on 3 January
    // and starts on 28 December, so this case also crosses a year.
    expect(adsPaths()).toEqual([
      '/dashboard/totals?profile_id=7&date_from=04-01-2023&date_to=10-01-2023',
      '/dashboard/totals?profile_id=7&date_from=28-12-2022&date_to=03-01-2023',
    ]);
    // Only the current window is put into words; the comparison dates are not part of this text.
    expect(s.getState().pavrel.dashboardTotals.week?.content?.periodDates).toBe(
      'Jan 04, 2023 - Jan 10, 2023',
    );
  });

  it('asks for the comparison window only after the current one answered', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    replies['/dashboard/totals'] = () => ({ status: 200, json: { data: {} } });
    fake.restore();
    // Replaces the table-driven fake with one whose replies stay open. `answer` holds the resolver
    // of the latest request, so calling it settles that request and no earlier one.
    fake = installFakeFetch(
      () =>
        new Promise<FakeReply>((resolve) => {
          answer = resolve;
        }),
    );
    const s = store({ currentProfile: us7 });

    const load = s.dispatch(PavrelActionsAsync.getDashboardTotals(Period.month));
    await Promise.resolve();
    // Had the thunk sent both requests together, two would be counted here.
    expect(fake.requests).toHaveLength(1);
    answer({ status: 200, json: { data: { sales: 3 } } });
    // A timer callback runs after the pending promise steps, which gives the thunk time to take
    // the first reply and send the second request. This needs the real clock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toHaveLength(2);
    answer({ status: 200, json: { data: { sales: 2 } } });
    await load;
    const totals = s.getState().pavrel.dashboardTotals.month?.content;
    expect([totals?.current, totals?.prev]).toEqual([{ sales: 3 }, { sales: 2 }]);
  });

  // `n` counts the totals requests from 0. With `failing` at 1 the current window answers 200 and
  // the comparison 502, and even then no half-filled result may be stored.
  it.each([0, 1])('a failure of totals request %d fails the whole load', async (failing) => {
    let n = 0;
    replies['/dashboard/totals'] = () =>
      n++ === failing ? { status: 502, text: 'Bad Gateway' } : { status: 200, json: { data: {} } };
    const s = store({ currentProfile: us7 });

    await s.dispatch(PavrelActionsAsync.getDashboardTotals(Period.month));

    expect(types(s)).toEqual([
      'Pavrel/GET_DASHBOARD_TOTALS_STARTED',
      'Pavrel/GET_DASHBOARD_TOTALS_FAILED',
    ]);
    expect(s.getState().pavrel.dashboardTotals.month).toEqual({
      loadState: LoadState.error,
      content: null,
    });
  });

  // Both lists come from the same factory, so one test covers them; a row names the action, its
  // route, its slice field and the rows of the default reply.
  it.each([
    ['getTopCampaigns', '/campaigns/top', 'campaigns', [{ id: 1, name: 'c1' }]],
    ['getTopKeywords', '/keywords/top', 'keywords', [{ id: 2, keyword_text: 'k1' }]],
  ] as const)(
    '%s asks for the current window by cost of sale',
    async (action, path, field, rows) => {
      jest.useFakeTimers({ now: local('2023-03-08 12:00'), doNotFake: ['queueMicrotask'] });
      const s = store({ currentProfile: us7 });

      await s.dispatch(PavrelActionsAsync[action](Period.week));

      // On 8 March the week runs from 1 to 7 March. The sort comes from the thunk, not from its
      // caller.
      expect(adsPaths()).toEqual([
        `${path}?profile_id=7&date_from=01-03-2023&date_to=07-03-2023&sort=-acos`,
      ]);
      expect(s.getState().pavrel[field].week).toEqual({ loadState: LoadState.idle, content: rows });
    },
  );

  // Without a profile id there is nothing to ask for, so neither a request nor a STARTED action
  // may appear.
  it.each(['getDashboardTotals', 'getTopCampaigns', 'getTopKeywords'] as const)(
    '%s without a current profile does nothing',
    async (action) => {
      const s = store({ currentProfile: null });
      await s.dispatch(PavrelActionsAsync[action](Period.week));
      expect(fake.requests).toEqual([]);
      expect(s.actions).toEqual([]);
    },
  );
});

describe('selectMarketplace', () => {
  // A1DE sells in the United States in the customer record but has only a German ads profile,
  // which lets a test make one half of the move find nothing.
  const loaded = [adsAccount('B2NA', [ca8, us7]), adsAccount('A1DE', [de9])];

  it('moves the profits marketplace and the ads profile to the same seller and marketplace', () => {
    const s = store({ currentProfile: de9, profiles: loaded });
    s.dispatch(PavrelActionsAsync.selectMarketplace(marketplaces.us.id, 'B2NA'));
    expect(s.getState().profits.currentMarketplace).toEqual({
      marketplace: marketplaces.us,
      seller: 'B2NA',
    });
    expect(s.getState().pavrel.currentProfile).toEqual(us7);
  });

  it('where the seller has no ads profile, moves only the profits marketplace', () => {
    const s = store({ currentProfile: ca8, profiles: loaded });
    s.dispatch(PavrelActionsAsync.selectMarketplace(marketplaces.us.id, 'A1DE'));
    expect(s.getState().profits.currentMarketplace?.seller).toBe('A1DE');
    // Keeping ca8 shows that the thunk neither clears the profile nor falls back to de9, the only
    // one this seller has.
    expect(s.getState().pavrel.currentProfile).toEqual(ca8);
  });

  // Germany belongs to A1DE in the customer record, not to B2NA, so the profits lookup has to
  // match seller and marketplace as a pair.
  it('where the customer lacks the marketplace, moves only the ads profile', () => {
    const de11 = adsProfile('11', 'B2NA', 'DE', marketplaces.de.id);
    const s = store({ currentProfile: us7, profiles: [adsAccount('B2NA', [us7, de11])] });
    s.dispatch(PavrelActionsAsync.selectMarketplace(marketplaces.de.id, 'B2NA'));
    expect(s.getState().profits.currentMarketplace).toBeNull();
    expect(s.getState().pavrel.currentProfile).toEqual(de11);
  });
});

describe('late replies', () => {
  let open: () => void = () => {};

  /**
   * Holds the ads replies until `open()`: all of them, or those for one profile. Each figure tells
   * which profile it was asked for.
   */
  function holdReplies(profileId?: string) {
    // The promise callback runs at once, so `open` is set before this function returns. Once
    // opened, the gate lets later requests pass without waiting.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    fake.restore();
    fake = installFakeFetch(async (request) => {
      const [path, search] = pathOf(request).replace(/^\/v1/, '').split('?');
      const asked = new URLSearchParams(search ?? '').get('profile_id');
      // The status request carries no profile id, so it is held only when everything is held.
      if (profileId === undefined || asked === profileId) await gate;
      if (path === '/profiles/subscription-status') return replies[path](request);
      // The profile id doubles as the figure: profile 8 gets sales of 8, so a stored number shows
      // whose reply it came from.
      const figure = Number(asked);
      return path === '/dashboard/totals'
        ? { status: 200, json: { data: { sales: figure } } }
        : { status: 200, json: { data: [{ id: figure, entity_type: 'keyword' }] } };
    });
  }

  // `from` is a position in the recorded actions; what was dispatched before it, such as the
  // STARTED actions, is left out.
  const pavrelTypes = (s: TestStore, from: number) =>
    types(s)
      .slice(from)
      .filter((type) => type.startsWith('Pavrel/'));

  it.each<[string, (s: TestStore) => void]>([
    ['a sign-out', (s) => s.dispatch(SecureActions.clearToken())],
    [
      'a switch to another account',
      (s) => s.dispatch(AccountActions.selectSubAccount({ ...noToolAccount, accountId: 4004 })),
    ],
  ])('of the previous session are not applied after %s', async (_name, change) => {
    holdReplies();
    const s = store({ currentProfile: us7, profiles: [adsAccount('B2NA', [us7])] });
    const running = [
      PavrelActionsAsync.getProfiles(),
      PavrelActionsAsync.getDashboardTotals(Period.week),
      PavrelActionsAsync.getTopCampaigns(Period.month),
      PavrelActionsAsync.getTopKeywords(Period.twoMonths),
    ].map((load) => s.dispatch(load));
    // Lets the four loads send their requests first; otherwise the change could come before there
    // was anything to be late.
    await settle();
    change(s);
    const changedAt = s.actions.length;

    open();
    await Promise.all(running);

    // A discarded load must not report a failure either: no DONE and no FAILED action may follow
    // the change, and the slice stays in its initial state.
    expect(pavrelTypes(s, changedAt)).toEqual([]);
    expect(s.getState().pavrel).toEqual(pavrelInitialState);
  });

  it("a reply for a profile no longer chosen never lands on the new profile's figures", async () => {
    holdReplies('7');
    const s = store({ currentProfile: us7, profiles: [adsAccount('B2NA', [us7, ca8])] });
    // The two week loads are asked again for profile 8 below, while the month load is not. That
    // covers both a late reply that has been replaced and one that has not.
    const forSeven = [
      PavrelActionsAsync.getDashboardTotals(Period.week),
      PavrelActionsAsync.getTopCampaigns(Period.week),
      PavrelActionsAsync.getDashboardTotals(Period.month),
    ].map((load) => s.dispatch(load));
    await settle();
    s.dispatch(PavrelActionsAsync.selectMarketplace(marketplaces.ca.id, 'B2NA'));
    expect(s.getState().pavrel.currentProfile).toEqual(ca8);
    // Completes while the replies for profile 7 are still held, so the older answers arrive last,
    // when they could overwrite the newer figures.
    await s.dispatch(PavrelActionsAsync.getDashboardTotals(Period.week));
    await s.dispatch(PavrelActionsAsync.getTopCampaigns(Period.week));

    open();
    await Promise.all(forSeven);

    const { dashboardTotals, campaigns } = s.getState().pavrel;
    // A value of 7 here would mean that the late reply for the old profile had won.
    expect(dashboardTotals.week?.content?.current).toEqual({ sales: 8 });
    expect(campaigns.week?.content).toEqual([{ id: 8 }]);
    // No load for the new profile replaced this one: it fails rather than shows the old figures.
    expect(dashboardTotals.month).toEqual({ loadState: LoadState.error, content: null });
  });
});
