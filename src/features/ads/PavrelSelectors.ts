/*
 * Turns the stored ads state into what the ads dashboard shows: profile sections, total cards per
 * period and short lists of top campaigns and keywords. Small input selectors pick references out
 * of the state, and reselect reruns a result function when one of those references changes. The
 * cards and the tabs are both built by walking `pavrelPeriods`, taking each period's entry through
 * `entryOf` and its wording through `textsOf`. Missing state turns into a load state, an empty
 * list or an empty text, so a result can be built before anything has loaded.
 */
import { createSelector } from 'reselect';
import { adsAccountsOf, profilesOf } from '@/account/adsRecords';
import { localizationWrapper } from '@/localization/localization';
import type { Strings } from '@/localization/strings/en';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import type { PeriodMap } from '@/store/slices/pavrel';
import { Period } from '@/dates';
import type { MerchantAccount } from '@/account/accountRecords';
import type {
  PavrelBlockData,
  PavrelCampaignRow,
  PavrelKeywordRow,
  PavrelPeriod,
  PavrelPeriodCard,
  PavrelProfileSection,
} from './Pavrel';

export const pavrelPeriods: readonly PavrelPeriod[] = [Period.week, Period.month, Period.twoMonths];

const TOP_ROWS = 5;

type TextGroup = 'labels' | 'dates' | 'adsDashboard';
/**
 * The key is checked against its own group, so a text key from another group fails to compile.
 */
type Texts = <G extends TextGroup>(group: G, key: keyof Strings[G] & string) => string;

/** The texts of a language, each falling back to English where the table lacks it. */
function textsOf(code: unknown): Texts {
  const english = localizationWrapper.strings.en;
  // A code that is not a string, such as undefined when no language is set, selects the English
  // table.
  const table = localizationWrapper.strings[typeof code === 'string' ? code : 'en'];
  return (group, key) => {
    // The lookup falls back per text, not per table: a missing group or a single missing key gives
    // the English wording for that text alone.
    const own = (table[group] as Record<string, unknown> | undefined)?.[key];
    return typeof own === 'string' ? own : (english[group] as Record<string, string>)[key];
  };
}

function periodTitle(texts: Texts, period: PavrelPeriod): string {
  switch (period) {
    case Period.week:
      return texts('dates', 'days7');
    case Period.month:
      return texts('dates', 'days30');
    // `twoMonths` lands here, and so would a period newly added to `PavrelPeriod`, which therefore
    // needs its own case.
    default:
      return texts('dates', 'days60');
  }
}

const selectLanguage = (state: MainState) => state.account?.language?.code;
const selectProfiles = (state: MainState) => state.pavrel?.profiles;
/**
 * An absent profile becomes null, so results carry either a profile or null, never undefined.
 */
const selectCurrentProfile = (state: MainState) => state.pavrel?.currentProfile ?? null;
const selectMerchants = (state: MainState) => state.account?.customer?.content?.merchant_ids;
const selectTotals = (state: MainState) => state.pavrel?.dashboardTotals;
const selectCampaigns = (state: MainState) => state.pavrel?.campaigns;
const selectKeywords = (state: MainState) => state.pavrel?.keywords;

/** A period that has not been asked for yet is about to load. */
function entryOf<T>(map: PeriodMap<T> | undefined, period: PavrelPeriod) {
  return map?.[period] ?? { loadState: LoadState.refreshing, content: undefined };
}

function sectionTitle(
  account: { seller_string_id: string; custom_name?: string },
  merchants: readonly MerchantAccount[] | undefined,
): string {
  // Tests for truthiness, so an empty custom name counts as none and the merchant's name is tried
  // next.
  if (account.custom_name) {
    return account.custom_name;
  }
  const seller = account.seller_string_id;
  const name = merchants?.find((entry) => entry.seller_string_id === seller)?.displayName;
  // The upper-casing is for display; the section's `key` and `seller` keep the id as stored, so
  // `x9unknown` is titled `X9UNKNOWN`.
  return name ? name : seller.toUpperCase();
}

const getMarketplaceSections = createSelector(
  [selectProfiles, selectCurrentProfile, selectMerchants],
  (profiles, currentProfile, merchants) => ({
    currentProfile,
    loadState: profiles?.loadState ?? LoadState.needLoad,
    sections: adsAccountsOf(profiles?.content).map((account): PavrelProfileSection => ({
      key: account.seller_string_id,
      seller: account.seller_string_id,
      title: sectionTitle(account, merchants),
      data: profilesOf(account),
    })),
  }),
);

const getDashboardTotals = createSelector(
  [selectTotals, selectCurrentProfile, selectLanguage],
  (totals, currentProfile, language) => {
    const texts = textsOf(language);
    const cards = pavrelPeriods.map((period): PavrelPeriodCard => {
      const entry = entryOf(totals, period);
      // Null content is folded into undefined, so a failed load and an unrequested period both
      // give a card without figures.
      const content = entry.content ?? undefined;
      const dates = content?.periodDates ?? '';
      return {
        key: period,
        data: { current: content?.current, prev: content?.prev },
        loadState: entry.loadState,
        titlePeriod: `${texts('labels', 'latest')} ${periodTitle(texts, period)}`,
        titleDate: dates ? `${dates} ⓘ` : '',
      };
    });
    return { currentProfile, cards };
  },
);

/**
 * Builds one memoized selector per call, so campaigns and keywords each keep their own cache and a
 * change in one list does not rebuild the other.
 */
function blockSelector<Row extends { id: string | number }>(
  selectRows: (state: MainState) => PeriodMap<Row[]> | undefined,
  keep: (row: Row) => boolean,
) {
  return createSelector(
    [selectRows, selectCurrentProfile, selectLanguage],
    (rows, currentProfile, language): PavrelBlockData<Row> => {
      const texts = textsOf(language);
      return {
        currency: currentProfile?.currency_code,
        tabs: pavrelPeriods.map((period) => {
          const entry = entryOf(rows, period);
          return {
            key: period,
            title: periodTitle(texts, period),
            // The service ranks the rows; the dashboard shows the head of its ranking.
            data: (entry.content ?? []).slice(0, TOP_ROWS).filter(keep),
            noDataMessage: texts('adsDashboard', 'noCampaigns'),
            loadState: entry.loadState,
          };
        }),
      };
    },
  );
}

const getHighestCampaigns = blockSelector<PavrelCampaignRow>(selectCampaigns, () => true);
/**
 * Keyword lists can also carry rows of other entity types, such as `target`; those are dropped
 * here.
 */
const getHighestKeywords = blockSelector<PavrelKeywordRow>(
  selectKeywords,
  (row) => row.entity_type === 'keyword',
);

export const PavrelSelectors = {
  getMarketplaceSections,
  getDashboardTotals,
  getHighestCampaigns,
  getHighestKeywords,
};
