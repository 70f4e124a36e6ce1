import type { SubAccount } from '@/account/accountRecords';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';
import {
  isRecord,
  nullable,
  readFilledText,
  readListOf,
  readShapeWith,
  readText,
  readValuesOf,
} from '@/api/decode/readers';
import type { Reader } from '@/api/decode/readers';
import { readAdsProfile } from '@/api/decode/adsGuards';
import { readMerchantMarketplace, readSubAccount } from '@/api/decode/guards';
import { readNewsItem } from '@/api/decode/learnGuards';
import type { NewsFeedItem } from '@/api/decode/learnGuards';
import { DateHelper, DateStringFormats, Intervals, parseIsoDate, Period } from '@/dates';
import { RECENT_PHRASES_KEPT } from '@/features/research/researchSlice';
import { appLanguages } from '@/localization/languages';
import type { AppLanguage } from '@/localization/languages';
import { localization } from '@/localization/localization';
import type { AsyncState } from '../loadState';
import { LoadState } from '../loadState';
import type { ProfitsInterval, SellerMarketplace } from '../slices/profits';

// Readers of the fields the root record keeps. A stored record comes from an older build or a
// damaged disk, so each field is read as carefully as a reply: what does not read gives
// `undefined`, and the restore keeps the slice's initial value for that field alone.

/**
 * The recent search phrases: texts only, newest first, as many and as distinct as the research
 * slice keeps them (a record written by hand or by a faulty build may hold any list).
 */
export const readRecentPhrases: Reader<string[]> = (value) => {
  const phrases = readListOf(readText)(value);
  return phrases && [...new Set(phrases)].slice(0, RECENT_PHRASES_KEPT);
};

/** A row of the fixed marketplace tables: a row without its id, host or currency is no row. */
export const readMarketplaceEntry: Reader<MarketplaceEntry> = readShapeWith<
  MarketplaceEntry,
  keyof MarketplaceEntry
>({ domain: readFilledText, id: readFilledText, currency: readFilledText }, [
  'domain',
  'id',
  'currency',
]);

/** The profits choice: the seller and its marketplace entry, both required. */
export const readSellerMarketplace: Reader<SellerMarketplace> = readShapeWith<
  SellerMarketplace,
  keyof SellerMarketplace
>({ marketplace: readMerchantMarketplace, seller: readFilledText }, ['marketplace', 'seller']);

const knownIntervals: ReadonlySet<string> = new Set(Object.values(Intervals));

const readDateTime: Reader<string> = (value) =>
  typeof value === 'string' && parseIsoDate(value) !== null ? value : undefined;

/**
 * The chosen profits interval. Its dates are what every load asks for, so dates that do not read
 * leave the initial interval, today's; an interval word this build does not know keeps the dates as a custom
 * range, as the calendar reads a held interval. A label that is lost is written again the way a
 * selection writes it.
 */
export const readProfitsInterval: Reader<ProfitsInterval> = (value) => {
  if (!isRecord(value)) {
    return undefined;
  }
  const dateFrom = readDateTime(value.dateFrom);
  const dateTo = readDateTime(value.dateTo);
  if (dateFrom === undefined || dateTo === undefined) {
    return undefined;
  }
  const word = readText(value.interval);
  const interval = word !== undefined && knownIntervals.has(word) ? (word as Intervals) : undefined;
  const chosen = interval ?? Intervals.Custom;
  const names: Record<string, string | undefined> = localization.intervals;
  return {
    period: Period.custom,
    interval: chosen,
    intervalNameLabel: (interval && readText(value.intervalNameLabel)) ?? names[chosen] ?? '',
    intervalRangeLabel:
      readText(value.intervalRangeLabel) ??
      `${DateHelper.qlrDateFormat(dateFrom, DateStringFormats.fullDate)} - ` +
        DateHelper.qlrDateFormat(dateTo, DateStringFormats.fullDate),
    dateFrom,
    dateTo,
  };
};

// The chosen ads profile is read as the subscription status reads one.
export { readAdsProfile };

/** The alerts' chosen seller: its id, or none chosen. */
export const readSelectedSeller: Reader<string | null> = nullable(readFilledText);

/** A story as the feed reply reads one; a story with neither title nor link shows nothing. */
const readNewsStory: Reader<NewsFeedItem> = (value) => {
  const story = readNewsItem(value);
  return story && (story.title || story.link) ? story : undefined;
};

const restingStates: ReadonlySet<unknown> = new Set<LoadState>([
  LoadState.needLoad,
  LoadState.idle,
  LoadState.error,
  LoadState.allIsLoaded,
]);

/**
 * A stored load: its content by `readContent`. No load outlives the process, so a load state
 * other than one at rest comes back idle (a load that ran when the app died shows no spinner).
 */
export function readStoredLoad<T>(readContent: Reader<T>): Reader<AsyncState<T>> {
  return (value) => {
    if (!isRecord(value)) {
      return undefined;
    }
    const content = readContent(value.content);
    if (content === undefined) {
      return undefined;
    }
    const loadState = restingStates.has(value.loadState)
      ? (value.loadState as LoadState)
      : LoadState.idle;
    return { loadState, content };
  };
}

/** The news list drawn at start until the feed loads again: its readable stories, at most `kept`. */
export function readStoredNews(kept: number): Reader<AsyncState<NewsFeedItem[]>> {
  const readStories = readListOf(readNewsStory);
  return readStoredLoad((value) => readStories(value)?.slice(0, kept));
}

/** A language this build offers, by its code; a name that is no text is the build's own. */
export const readLanguage: Reader<AppLanguage> = (value) => {
  const code = isRecord(value) ? value.code : undefined;
  const offered = appLanguages.find((language) => language.code === code);
  const name = isRecord(value) ? readText(value.name) : undefined;
  return offered && { code: offered.code, name: name ?? offered.name };
};

/**
 * The accounts the user may act for. An older build kept the server's keyed object, so either
 * form reads, as the reply does.
 */
export const readStoredSubAccounts: Reader<SubAccount[]> = readValuesOf(readSubAccount);
