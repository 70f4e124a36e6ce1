import type { RequestDescription } from '../BaseRequest';
import type { ReplyGuard } from '../decode/guards';
import { adsDataReply, adsRowsReply, adsSubscriptionStatus } from '../decode/figuresGuards';
import { encodeQueryValue } from '../query';
import { RequestWithAProfile } from '../RequestWithAProfile';
import { readJson, withExtra } from './bodies';

export type { AdsReply } from '../decode/figuresGuards';

const topRows = adsRowsReply('ads top list');

/** The ads-management service; its paths start at the root of the service address. */
export class PavrelApiRequest extends RequestWithAProfile {
  /** Advertising cost of sale, highest first. */
  static readonly ADS_DEFAULT_SORT = '-acos';

  private get<T>(path: string, guard: ReplyGuard<T>, extra?: RequestDescription) {
    return readJson(this.fetch(path, withExtra({ method: 'GET' }, extra)), guard);
  }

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
      adsDataReply('ads totals'),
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
    return this.topList('/campaigns/top', profileId, from, to, sort, extra);
  }

  getTopKeywords(
    profileId: string,
    from: string,
    to: string,
    sort: string,
    extra?: RequestDescription,
  ) {
    return this.topList('/keywords/top', profileId, from, to, sort, extra);
  }

  private topList(
    path: string,
    profileId: string,
    from: string,
    to: string,
    sort: string,
    extra?: RequestDescription,
  ) {
    const query = `${this.windowQuery(profileId, from, to)}&sort=${encodeQueryValue(sort)}`;
    return this.get(`${path}${query}`, topRows, extra);
  }

  getProfilesGrouped(extra?: RequestDescription) {
    return this.get('/profiles/grouped-list', adsDataReply('grouped ads profiles'), extra);
  }
}
