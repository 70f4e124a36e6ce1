import { createTransform } from 'redux-persist';
import { accountInitialState } from '@/account/accountSlice';
import type { AccountState } from '@/account/accountSlice';
import { readAdsRecord, readCustomer, readPushSettings, readSubAccount } from '@/api/decode/guards';
import { isRecord, nullable, readBoolean, readShape } from '@/api/decode/readers';
import { alertsInitialState } from '@/features/alerts/alertsSlice';
import type { AlertsState } from '@/features/alerts/alertsSlice';
import { keywordTrackerInitialState } from '@/features/keywords/keywordSlices';
import type { KeywordTrackerState } from '@/features/keywords/keywordSlices';
import { researchInitialState } from '@/features/research/researchSlice';
import type { ResearchState } from '@/features/research/researchSlice';
import { googleNewsInitialState } from '@/features/learn/learnSlices';
import type { GoogleNewsState } from '@/features/learn/learnSlices';
import { authorizationLoadStateFields } from '@/features/signin/authorizationSlice';
import type { AuthorizationState } from '@/features/signin/authorizationSlice';
import { newState } from '../core';
import { LoadState } from '../loadState';
import { pavrelInitialState } from '../slices/pavrel';
import type { PavrelState } from '../slices/pavrel';
import { profitsInitialState } from '../slices/profits';
import type { ProfitsState } from '../slices/profits';
import {
  readAdsProfile,
  readLanguage,
  readMarketplaceEntry,
  readProfitsInterval,
  readRecentPhrases,
  readSelectedSeller,
  readSellerMarketplace,
  readStoredLoad,
  readStoredNews,
  readStoredSubAccounts,
} from './storedFields';

type FieldReaders<S, K extends keyof S> = { [F in K]: (value: unknown) => S[F] | undefined };

/**
 * Keeps the fields that `readers` names on save. On restore each of them is read by its reader, as
 * a reply would be: a field that does not read keeps its initial value, the others still restore.
 */
function fieldsTransform<S extends object, K extends keyof S>(
  key: string,
  initial: S,
  readers: FieldReaders<S, K>,
  save: (state: S) => Pick<S, K> = (state) => {
    const kept = {} as Pick<S, K>;
    for (const field of Object.keys(readers) as K[]) kept[field] = state[field];
    return kept;
  },
) {
  const fields = Object.keys(readers) as K[];
  return createTransform<S, Pick<S, K>>(
    (state) => save(state),
    (saved: unknown) => {
      const restored: Partial<S> = {};
      if (isRecord(saved)) {
        for (const field of fields) {
          const value = readers[field](saved[field as string]);
          if (value !== undefined) restored[field] = value;
        }
      }
      return newState(initial, restored);
    },
    { whitelist: [key] },
  );
}

export const researchTransform = fieldsTransform<
  ResearchState,
  'recentKeywordPhrases' | 'recentAsinPhrases'
>('research', researchInitialState, {
  recentKeywordPhrases: readRecentPhrases,
  recentAsinPhrases: readRecentPhrases,
});

export const keywordTrackerTransform = fieldsTransform<KeywordTrackerState, 'currentMarketplace'>(
  'keywordTracker',
  keywordTrackerInitialState,
  { currentMarketplace: readMarketplaceEntry },
);

export const profitsTransform = fieldsTransform<
  ProfitsState,
  'currentMarketplace' | 'currentInterval'
>(
  'profits',
  profitsInitialState,
  { currentMarketplace: nullable(readSellerMarketplace), currentInterval: readProfitsInterval },
  (state) => ({
    currentMarketplace: state.currentMarketplace,
    currentInterval: state.currentInterval ?? profitsInitialState.currentInterval,
  }),
);

export const pavrelTransform = fieldsTransform<PavrelState, 'currentProfile'>(
  'pavrel',
  pavrelInitialState,
  { currentProfile: nullable(readAdsProfile) },
);

/**
 * The account records shown at start until they load again (the customer's name and sellers, the
 * account acted for, the language), each read as its reply is.
 */
export const accountTransform = fieldsTransform<AccountState, keyof AccountState>(
  'account',
  accountInitialState,
  {
    customer: readStoredLoad(nullable(readCustomer)),
    customerPpc: readStoredLoad(nullable(readAdsRecord)),
    pushSettings: readStoredLoad(nullable(readPushSettings)),
    subAccountsInfo: readStoredLoad(nullable(readStoredSubAccounts)),
    currentAccount: nullable(readSubAccount),
    sendIdea: readStoredLoad(nullable(readShape<{ success: boolean }>({ success: readBoolean }))),
    language: readLanguage,
  },
);

export const alertsTransform = fieldsTransform<AlertsState, 'selectedSeller'>(
  'alerts',
  alertsInitialState,
  { selectedSeller: readSelectedSeller },
);

/**
 * The news feed loads again on every visit, so the record keeps only its first stories: enough to
 * draw a list at start, while the stored record stays far below the web storage quota (a new value
 * is written beside the old one before the old one goes).
 */
export const KEPT_NEWS_STORIES = 50;

const readNews = readStoredNews(KEPT_NEWS_STORIES);

const keptNews = (news: GoogleNewsState['news']): GoogleNewsState['news'] =>
  Array.isArray(news?.content)
    ? { ...news, content: news.content.slice(0, KEPT_NEWS_STORIES) }
    : news;

/** Reads the news slice out of a root record that an older build wrote with it inside. */
export const googleNewsTransform = fieldsTransform<GoogleNewsState, 'news'>(
  'googleNews',
  googleNewsInitialState,
  { news: readNews },
  ({ news }) => ({ news: keptNews(news) }),
);

/**
 * The news record holds the slice's fields as its entries, each kept and read as the slice was in
 * the root record.
 */
export const newsRecordTransform = createTransform<
  GoogleNewsState['news'],
  GoogleNewsState['news']
>(
  (news) => keptNews(news),
  (saved: unknown) => readNews(saved) ?? googleNewsInitialState.news,
  { whitelist: ['news'] },
);

type StoredAuthorization = Omit<AuthorizationState, 'unlocked'>;

/**
 * The sign-in load states are kept, the unlocked flag never is (a stored one is ignored, so every
 * start is locked until the user proves who they are). No request outlives the process, so on
 * restore every load state is at rest: a sign-in that ran when the app died shows no spinner.
 */
export const authorizationTransform = createTransform<
  Partial<AuthorizationState>,
  Partial<StoredAuthorization>
>(
  (state) => {
    const { unlocked: _unlocked, ...kept } = state;
    return kept;
  },
  () => {
    const settled = {} as StoredAuthorization;
    for (const field of authorizationLoadStateFields) settled[field] = LoadState.idle;
    return settled;
  },
  { whitelist: ['authorization'] },
);

export const persistTransforms = [
  authorizationTransform,
  accountTransform,
  researchTransform,
  keywordTrackerTransform,
  profitsTransform,
  pavrelTransform,
  alertsTransform,
  googleNewsTransform,
];
