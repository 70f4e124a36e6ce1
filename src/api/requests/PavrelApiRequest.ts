import type { RequestDescription } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { RequestWithAProfile } from '../RequestWithAProfile';
import { readJson, withExtra } from './bodies';

/** `data` of an ads-service reply; the shapes inside are read by the ads dashboard. */
export interface AdsReply<T = unknown> {
  data: T;
}

/** The ads-management service; its paths start at the root of the service address. */
export class PavrelApiRequest extends RequestWithAProfile {
  /** Advertising cost of sale, highest first. */
  static readonly ADS_DEFAULT_SORT = '-acos';

  private get<T>(path: string, extra?: RequestDescription) {
    return readJson<AdsReply<T>>(this.fetch(path, withExtra({ method: 'GET' }, extra)));
  }

  private windowQuery(profileId: string, from: string, to: string): string {
    return (
      `?profile_id=${encodeQueryValue(profileId)}` +
      `&date_from=${encodeQueryValue(from)}&date_to=${encodeQueryValue(to)}`
    );
  }

  getSubscriptionStatus(extra?: RequestDescription) {
    return this.get<{ accounts: unknown[] }>('/profiles/subscription-status', extra);
  }

  /** `from` and `to` are days written "dd-MM-yyyy". */
  getDashboardTotals(profileId: string, from: string, to: string, extra?: RequestDescription) {
    return this.get(`/dashboard/totals${this.windowQuery(profileId, from, to)}`, extra);
  }

  getTopCampaigns(
    profileId: string,
    from: string,
    to: string,
    sort: string,
    extra?: RequestDescription,
  ) {
    const query = `${this.windowQuery(profileId, from, to)}&sort=${encodeQueryValue(sort)}`;
    return this.get<unknown[]>(`/campaigns/top${query}`, extra);
  }

  getTopKeywords(
    profileId: string,
    from: string,
    to: string,
    sort: string,
    extra?: RequestDescription,
  ) {
    const query = `${this.windowQuery(profileId, from, to)}&sort=${encodeQueryValue(sort)}`;
    return this.get<unknown[]>(`/keywords/top${query}`, extra);
  }

  getProfilesGrouped(extra?: RequestDescription) {
    return this.get('/profiles/grouped-list', extra);
  }
}
