import { isRecord } from '@/store/utils';

/** One advertising profile; the fields the app does not read are kept as the service sent them. */
export interface AdsProfile {
  /** Sent as `profile_id`; compared with held ids by value. */
  id: string;
  /** The Amazon marketplace id. */
  marketplace_string_id: string;
  /** "US" marks the profile chosen by default. */
  country_code: string;
  currency_code: string;
  /** The storefront host. */
  domain: string;
  /** The same seller id as `seller_string_id` of a seller account. */
  seller_string_id: string;
  [field: string]: unknown;
}

/** One advertising account of the subscription status, with its profiles in the service's order. */
export interface AdsAccount {
  seller_string_id: string;
  custom_name?: string;
  profiles: AdsProfile[];
  [field: string]: unknown;
}

/** The totals of a dashboard period beside those of the window it is compared with. */
export interface AdsTotals {
  current: unknown;
  prev: unknown;
  /** "MMM dd, yyyy - MMM dd, yyyy" of the current window. */
  periodDates: string;
}

/** The profiles of an account; none for a malformed one. */
export function profilesOf(account: unknown): AdsProfile[] {
  const profiles = isRecord(account) ? account.profiles : undefined;
  return Array.isArray(profiles) ? (profiles.filter(isRecord) as AdsProfile[]) : [];
}

/** The accounts of a list as stored or received; none for a malformed one. */
export function adsAccountsOf(list: unknown): AdsAccount[] {
  return Array.isArray(list) ? (list.filter(isRecord) as AdsAccount[]) : [];
}

/** The id of a held profile; stored state may be of any shape. */
export function profileIdOf(profile: unknown): string | undefined {
  const id = isRecord(profile) ? profile.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
