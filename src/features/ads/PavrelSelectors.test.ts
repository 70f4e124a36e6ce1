/*
 * Checks the selectors behind the ads dashboard by running them on hand-built states and comparing
 * what they return. `stateWith` lays pavrel values over the app's initial state with two known
 * sellers, and each test passes the result straight to a selector, with no store or rendering. The
 * cases centre on the fallbacks: titles without a custom name, periods without an entry, content
 * that is null or not a list, and rows that the ranking or the keyword filter drops.
 */
import { customer, marketplaces, seller } from '@/account/testing/accountFixtures';
import { adsAccount, adsProfile } from '@/account/testing/adsFixtures';
import { appLanguages } from '@/localization/languages';
import { LanguageCodes, loadLanguage } from '@/localization/localization';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import type { PavrelState } from '@/store/slices/pavrel';
import { PavrelSelectors } from './PavrelSelectors';

const deProfile = adsProfile('21', 'A1EU', 'DE');

/**
 * The merge is shallow: a key given in `pavrel` replaces that whole entry, so a map with just
 * `week` leaves the other periods unasked for.
 */
function stateWith(pavrel: Partial<PavrelState>, language = appLanguages[0]): MainState {
  const initial = getAppInitialState() as MainState;
  return {
    ...initial,
    account: {
      ...initial.account,
      customer: {
        loadState: LoadState.idle,
        content: customer([seller('b2na', [marketplaces.us]), seller('A1EU', [marketplaces.de])]),
      },
      language,
    },
    pavrel: { ...initial.pavrel, ...pavrel },
  };
}

/**
 * `acos` falls as `id` rises (89 for id 1, 84 for id 6), so rows listed by id are already in
 * highest-first order.
 */
const row = (id: number, entity = 'keyword') => ({ id, entity_type: entity, acos: 90 - id });

describe('profile sections', () => {
  it('are titled by the custom name, else the seller account name, else the seller id', () => {
    // One account per step of the title fallback: a custom name, an empty custom name with a known
    // seller, and a seller id missing from the customer's merchants.
    const accounts = [
      adsAccount('A1EU', [deProfile]),
      { ...adsAccount('b2na', []), custom_name: '' },
      { seller_string_id: 'x9unknown', profiles: [] },
    ];
    const { sections, loadState } = PavrelSelectors.getMarketplaceSections(
      stateWith({ profiles: { loadState: LoadState.idle, content: accounts } }),
    );
    expect(loadState).toBe(LoadState.idle);
    expect(sections.map(({ key, title, data }) => [key, title, data.length])).toEqual([
      ['A1EU', 'Ads A1EU', 1],
      ['b2na', 'Store b2na', 0],
      ['x9unknown', 'X9UNKNOWN', 0],
    ]);
  });

  it('are none for a damaged stored list', () => {
    const damaged = { loadState: LoadState.idle, content: 'oops' as never };
    expect(
      PavrelSelectors.getMarketplaceSections(stateWith({ profiles: damaged })).sections,
    ).toEqual([]);
  });
});

describe('dashboard cards', () => {
  it('count a period not asked for as loading, and show its dates once loaded', () => {
    const { cards } = PavrelSelectors.getDashboardTotals(
      stateWith({
        dashboardTotals: {
          week: {
            loadState: LoadState.idle,
            content: {
              current: { sales: 1 },
              prev: { sales: 2 },
              periodDates: 'Jan 04, 2023 - Jan 10, 2023',
            },
          },
          month: { loadState: LoadState.error, content: null },
        },
      }),
    );
    // `twoMonths` has no entry in the map, so its `refreshing` comes from the selector's default,
    // while `month` keeps its own error state.
    expect(
      cards.map(({ key, loadState, titlePeriod, titleDate }) => [
        key,
        loadState,
        titlePeriod,
        titleDate,
      ]),
    ).toEqual([
      ['week', LoadState.idle, 'Latest 7 Days', 'Jan 04, 2023 - Jan 10, 2023 ⓘ'],
      ['month', LoadState.error, 'Latest 30 Days', ''],
      ['twoMonths', LoadState.refreshing, 'Latest 60 Days', ''],
    ]);
    expect(cards[0].data).toEqual({ current: { sales: 1 }, prev: { sales: 2 } });
    // Null content still gives a `data object`, with both windows undefined.
    expect(cards[1].data).toEqual({ current: undefined, prev: undefined });
  });

  it('take the titles of the account language', async () => {
    // The Chinese table has to be loaded before the selector runs, because the texts are looked up
    // during that call.
    await loadLanguage(LanguageCodes.cn);
    const { cards } = PavrelSelectors.getDashboardTotals(stateWith({}, appLanguages[1]));
    expect(cards[0].titlePeriod).toBe('最新 7 天');
  });

  it('are rebuilt only when what they read changes', () => {
    const state = stateWith({});
    const first = PavrelSelectors.getDashboardTotals(state);
    // `toBe` compares identity: a new `research` object leaves the selector's inputs untouched, so
    // the cached result must come back.
    expect(PavrelSelectors.getDashboardTotals({ ...state, research: { ...state.research } })).toBe(
      first,
    );
  });
});

describe('highest-ACoS tabs', () => {
  const rows = {
    loadState: LoadState.idle,
    content: [row(1), row(2, 'target'), row(3), row(4), row(5), row(6)],
  };
  // Campaigns and keywords share the same six rows, so any difference between the two results
  // comes from the row filter.
  const state = stateWith({
    currentProfile: deProfile,
    campaigns: { week: rows },
    keywords: { week: rows, month: { loadState: LoadState.idle, content: [row(7, 'target')] } },
  });

  it('hold the first five campaigns of the ranking in the profile currency', () => {
    const { currency, tabs } = PavrelSelectors.getHighestCampaigns(state);
    expect(currency).toBe('EUR');
    expect(tabs.map((tab) => [tab.title, tab.data.map((r) => r.id), tab.loadState])).toEqual([
      ['7 Days', [1, 2, 3, 4, 5], LoadState.idle],
      ['30 Days', [], LoadState.refreshing],
      ['60 Days', [], LoadState.refreshing],
    ]);
    expect(tabs[0].noDataMessage).toBe('You have no campaigns');
  });

  it('keep only the keywords among the first five', () => {
    const { tabs } = PavrelSelectors.getHighestKeywords(state);
    // Row 2 is a target and leaves a gap; row 6 is a keyword but ranks sixth, so it does not move
    // up to fill it.
    expect(tabs[0].data.map((r) => r.id)).toEqual([1, 3, 4, 5]);
    expect(tabs[1].data).toEqual([]);
  });
});
