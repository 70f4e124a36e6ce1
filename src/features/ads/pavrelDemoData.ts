/*
 * Builds the constant figures of the demo dashboard in the same shapes as the live data, so the
 * same components can draw both. The period cards are written out one by one, while the campaign
 * and keyword blocks scale one set of weekly rows up to each period. All of it is computed once,
 * when the module loads, and every entry is marked idle so that it counts as loaded.
 */
import type { AdsProfile } from '@/account/adsRecords';
import { Domains } from '@/account/Domains';
import { LoadState } from '@/store/loadState';
import { Period } from '@/dates';
import type {
  PavrelBlockData,
  PavrelBlockTab,
  PavrelCampaignRow,
  PavrelKeywordRow,
  PavrelPeriod,
  PavrelPeriodCard,
  PavrelTotals,
} from './Pavrel';

// Sample figures of one United States seller in dollars over fixed windows that end on the same
// day; the demo never follows the calendar. Total sales and TACoS stay at the service's "not
// available" marker, as for a seller whose orders are not synchronised.

const NOT_SYNCED = { total_sales: -1, total_acos: -1 } as const;

/**
 * Cost follows from sales and ACoS, rounded to cents: 4821.36 * 24.62 is about 118701.88, which
 * rounds to 118702 and gives 1187.02. Deriving it keeps the three figures consistent when a sample
 * is edited.
 */
function totals(sales: number, acos: number, cr: number, gross: number): PavrelTotals {
  return {
    sales,
    acos,
    cr,
    gross,
    cost: Math.round(sales * acos) / 100,
    ...NOT_SYNCED,
  };
}

/**
 * The idle state matters: a card in a refreshing state would draw its loading face instead of
 * these figures.
 */
const card = (
  key: PavrelPeriod,
  titlePeriod: string,
  titleDate: string,
  current: PavrelTotals,
  prev: PavrelTotals,
): PavrelPeriodCard => ({
  key,
  data: { current, prev },
  loadState: LoadState.idle,
  titlePeriod,
  titleDate,
});

const demoProfile: AdsProfile = {
  id: '1894305572104623',
  seller_string_id: 'A2DEMOSELLER7Q',
  marketplace_string_id: 'ATVPDKIKX0DER',
  country_code: 'US',
  currency_code: 'USD',
  domain: Domains.unitedStatesOfAmerica,
};

export const pavrelMockup: { cards: PavrelPeriodCard[]; currentProfile: AdsProfile } = {
  cards: [
    card(
      Period.week,
      'Latest 7 Days',
      'Mar 04, 2023 - Mar 10, 2023 ⓘ',
      totals(4821.36, 24.62, 11.8, 0),
      totals(4410.9, 27.15, 10.9, 5.2),
    ),
    card(
      Period.month,
      'Latest 30 Days',
      'Feb 09, 2023 - Mar 10, 2023 ⓘ',
      totals(20512.48, 25.31, 11.2, 0),
      totals(18977.05, 26.04, 11.6, 12.4),
    ),
    card(
      Period.twoMonths,
      'Latest 60 Days',
      'Jan 10, 2023 - Mar 10, 2023 ⓘ',
      totals(39870.12, 26.48, 10.7, 0),
      totals(41206.77, 25.9, 10.1, 21.3),
    ),
  ],
  currentProfile: demoProfile,
};

/**
 * The order of these keys is also the order of the tabs, because demoBlock walks them with
 * Object.keys.
 */
const tabTitles: Record<PavrelPeriod, string> = {
  week: '7 Days',
  month: '30 Days',
  twoMonths: '60 Days',
};

/** One tab per period, each with the rows that `rowsOf` builds for its scale. */
function demoBlock<Row>(rowsOf: (scale: number) => Row[]): PavrelBlockData<Row> {
  // Factors that turn a week's amounts into those of the longer periods. Only money is scaled, so
  // a row keeps the same ACoS in each tab.
  const scales: Record<PavrelPeriod, number> = { week: 1, month: 4.2, twoMonths: 8.1 };
  return {
    currency: 'USD',
    tabs: (Object.keys(tabTitles) as PavrelPeriod[]).map((key): PavrelBlockTab<Row> => ({
      key,
      title: tabTitles[key],
      data: rowsOf(scales[key]),
      noDataMessage: 'You have no campaigns',
      loadState: LoadState.idle,
    })),
  };
}

/**
 * Rounds to cents, for example 130.1424 to 130.14.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Each tuple holds name, targeting, sales of one week and ACoS. The rows are listed from the
 * highest ACoS down and nothing here sorts them, so a new row must be put in its place by hand.
 */
const demoCampaigns: [string, 'auto' | 'manual', number, number][] = [
  ['Garlic Press - Auto Discovery', 'auto', 182.4, 71.35],
  ['Silicone Spatula Set - Exact', 'manual', 265.9, 58.12],
  ['Bamboo Cutting Board - Auto', 'auto', 410.75, 41.6],
  ['Kitchen Scale - Competitor Targets', 'manual', 520.3, 33.08],
  ['Stainless Mixing Bowls - Broad', 'manual', 890.15, 22.47],
];

/**
 * Cost is taken from the unrounded sales and rounded once at the end. For the first row in the
 * month tab, 182.4 * 4.2 = 766.08 in sales, and 71.35% of that gives a cost of 546.60.
 */
export const highestCampaignsDemoData: PavrelBlockData<PavrelCampaignRow> = demoBlock((scale) =>
  demoCampaigns.map(([name, targeting, sales, acos], index) => ({
    id: `demo-campaign-${index + 1}`,
    name,
    acos,
    sales: money(sales * scale),
    cost: money((sales * scale * acos) / 100),
    campaign_type: 'sponsoredProducts',
    targeting_type: targeting,
    state: 'enabled',
  })),
);

/**
 * Same layout as the campaigns, with the match type in second place, and again ordered by falling
 * ACoS.
 */
const demoKeywords: [string, 'broad' | 'phrase', number, number][] = [
  ['garlic crusher', 'broad', 96.2, 84.4],
  ['spatula set silicone', 'phrase', 143.5, 62.9],
  ['wooden chopping board', 'broad', 228.8, 45.75],
  ['digital food scale', 'phrase', 310.4, 31.2],
  ['mixing bowls with lids', 'broad', 502.65, 18.3],
];

/**
 * Keyword and campaign are paired by index, so both lists should keep the same length and order; a
 * keyword beyond the last campaign would get an empty campaign name. ROAS is the inverse of ACoS:
 * 100 / 84.4 gives 1.18.
 */
export const highestKeywordsDemoData: PavrelBlockData<PavrelKeywordRow> = demoBlock((scale) =>
  demoKeywords.map(([keyword, match, sales, acos], index) => ({
    id: `demo-keyword-${index + 1}`,
    keyword_text: keyword,
    match_type: match,
    entity_type: 'keyword',
    acos,
    sales: money(sales * scale),
    cost: money((sales * scale * acos) / 100),
    bid: 0.85 + index * 0.2,
    roas: money(100 / acos),
    state: 'enabled',
    campaign_id: `demo-campaign-${index + 1}`,
    campaign_name: demoCampaigns[index]?.[0] ?? '',
    campaign_type: 'sponsoredProducts',
    adgroup_id: `demo-adgroup-${index + 1}`,
    adgroup_name: 'Ad group 1',
  })),
);
