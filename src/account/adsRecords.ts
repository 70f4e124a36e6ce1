import { readField, readId } from '@/api/decode/readers';

/** One advertising profile, as the subscription status lists it. */
export interface AdsProfile {
  /** Compared with held ids by value: a restored profile may carry it as a number. */
  id: string;
  /** The Amazon marketplace id. */
  marketplace_string_id?: string;
  /** "US" marks the profile chosen by default. */
  country_code?: string;
  currency_code?: string;
  /** The storefront host. */
  domain?: string;
  /** The same seller id as `seller_string_id` of a seller account. */
  seller_string_id?: string;
}

/** One advertising account of the subscription status, with its profiles in the service's order. */
export interface AdsAccount {
  seller_string_id: string;
  custom_name?: string;
  profiles: AdsProfile[];
}

/**
 * The figures of one window as the ads service sends them; percentages are already in percent,
 * and -1 stands for a figure the service does not have.
 */
export interface AdsWindowTotals {
  acos?: number;
  cost?: number;
  cr?: number;
  gross?: number;
  sales?: number;
  total_acos?: number;
  total_sales?: number;
}

/** The totals of a dashboard period beside those of the window it is compared with. */
export interface AdsTotals {
  current: AdsWindowTotals;
  prev: AdsWindowTotals;
  /** "MMM dd, yyyy - MMM dd, yyyy" of the current window. */
  periodDates: string;
}

/** A campaign of the top list, ranked by the service. */
export interface AdsCampaignRow {
  id: string | number;
  name?: string;
  acos?: number;
  sales?: number;
  cost?: number;
  campaign_type?: string;
  targeting_type?: string;
  state?: string;
  serving_status?: string;
}

/** A keyword or target of the top list, ranked by the service. */
export interface AdsKeywordRow {
  id: string | number;
  keyword_text?: string;
  match_type?: string;
  /** "keyword" for a keyword; product targets come in the same list. */
  entity_type?: string;
  acos?: number;
  sales?: number;
  cost?: number;
  bid?: number;
  roas?: number;
  state?: string;
  campaign_id?: string | number;
  campaign_name?: string;
  campaign_type?: string;
  adgroup_id?: string | number;
  adgroup_name?: string;
}

/** The profiles of an account; none for a damaged one. */
export function profilesOf(account: AdsAccount | null | undefined): AdsProfile[] {
  return Array.isArray(account?.profiles) ? account.profiles : [];
}

/** The accounts of a held list; none for a damaged one. */
export function adsAccountsOf(list: readonly AdsAccount[] | null | undefined): AdsAccount[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is AdsAccount => typeof entry === 'object' && entry !== null)
    : [];
}

/** The id of a held profile as text; a restored one may be of any shape. */
export function profileIdOf(profile: unknown): string | undefined {
  const id = readField(profile, 'id', readId);
  return id === undefined ? undefined : String(id);
}
