import { isRecord } from '@/store/utils';
import { MalformedReplyError } from '../errors';
import { adsTopCampaignsReply, adsTotalsReply } from './adsGuards';
import type { ReplyGuard } from './guards';

/** A reply whose figures the screens read field by field: any JSON object, as it came. */
export function figuresReply(what: string): ReplyGuard<Record<string, unknown>> {
  return (body) => {
    if (!isRecord(body)) {
      throw new MalformedReplyError(what);
    }
    return body;
  };
}

// The ads guards live in adsGuards.ts; these names only keep older imports working.
export { adsSubscriptionStatus } from './adsGuards';

export function adsDataReply(_what: string): typeof adsTotalsReply {
  return adsTotalsReply;
}

export function adsRowsReply(_what: string): typeof adsTopCampaignsReply {
  return adsTopCampaignsReply;
}
