/*
 * Reads subscription status, dashboard totals and the top campaigns and keywords of an advertising
 * profile. Public methods choose a path and a guard, the private query builders write the profile,
 * days and sort, and `get` sends the request and decodes the reply. The profile comes in as an
 * argument where a path needs one; the class holds no current profile.
 */
import type { RequestDescription } from '../BaseRequest';
import type { ReplyGuard } from '../decode/guards';
import { anyBody } from '../decode/guards';
import {
  adsSubscriptionStatus,
  adsTopCampaignsReply,
  adsTopKeywordsReply,
  adsTotalsReply,
} from '../decode/adsGuards';
import { encodeQueryValue } from '../query';
import { RequestWithAProfile } from '../RequestWithAProfile';
import { readJson, withExtra } from './bodies';

/** The ads-management service; its paths start at the root of the service address. */
export class PavrelApiRequest extends RequestWithAProfile {
  /** Advertising cost of sale, highest first. */
  static readonly ADS_DEFAULT_SORT = '-acos';

  /**
   * `T` follows from the guard, so the guard passed in decides the result type of the calling
   * method.
   */
  private get<T>(path: string, guard: ReplyGuard<T>, extra?: RequestDescription) {
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), guard);
  }

  /**
   * Profile 5 for March 2024 gives `?profile_id=5&date_from=01-03-2024&date_to=31-03-2024`. The
   * days are encoded but not checked for format or order.
   */
  private windowQuery(profileId: string, from: string, to: string): string {
    return (
      `?profile_id=${encodeQueryValue(profileId)}` +
      `&date_from=${encodeQueryValue(from)}&date_to=${encodeQueryValue(to)}`
    );
  }

  getSubscriptionStatus(extra?: RequestDescription) {
    return this.get('/profiles/subscription-status', adsSubscriptionStatus, extra);
  }

  /** `from` and `to` are days written "dd-MM-yyyy". */
  getDashboardTotals(profileId: string, from: string, to: string, extra?: RequestDescription) {
    return this.get(
      `/dashboard/totals${this.windowQuery(profileId, from, to)}`,
      adsTotalsReply,
      extra,
    );
  }

  getTopCampaigns(
    profileId: string,
    from: string,
    to: string,
    sort: string,
    extra?: RequestDescription,
  ) {
    return this.get(
      `/campaigns/top${this.topQuery(profileId, from, to, sort)}`,
      adsTopCampaignsReply,
      extra,
    );
  }

  getTopKeywords(
    profileId: string,
    from: string,
    to: string,
    sort: string,
    extra?: RequestDescription,
  ) {
    return this.get(
      `/keywords/top${this.topQuery(profileId, from, to, sort)}`,
      adsTopKeywordsReply,
      extra,
    );
  }

  /**
   * The window query already holds the `?`, so the sort must follow it with `&`. "-acos" keeps its
   * hyphen when encoded. `ADS_DEFAULT_SORT` is not filled in here: callers pass a sort each time.
   */
  private topQuery(profileId: string, from: string, to: string, sort: string): string {
    return `${this.windowQuery(profileId, from, to)}&sort=${encodeQueryValue(sort)}`;
  }

  /** Nothing reads the grouped list yet. */
  getProfilesGrouped(extra?: RequestDescription) {
    return this.get('/profiles/grouped-list', anyBody, extra);
  }
}
