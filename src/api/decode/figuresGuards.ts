import { isRecord } from '@/store/utils';
import { MalformedReplyError } from '../errors';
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

/** An ads reply: a record with its `data`, as it came. */
export interface AdsReply<T = unknown> {
  data: T;
  [field: string]: unknown;
}

/** An ads reply that holds a `data` field of any value. */
export function adsDataReply(what: string): ReplyGuard<AdsReply> {
  return (body) => {
    if (!isRecord(body) || !('data' in body)) {
      throw new MalformedReplyError(what);
    }
    return body as AdsReply;
  };
}

/** An ads reply whose `data` is a list of rows. */
export function adsRowsReply(what: string): ReplyGuard<AdsReply<unknown[]>> {
  return (body) => {
    if (!isRecord(body) || !Array.isArray(body.data)) {
      throw new MalformedReplyError(what);
    }
    return body as AdsReply<unknown[]>;
  };
}

/**
 * The subscription status: `data.accounts` a list of accounts, each a record whose `profiles` is
 * a list of records with an id. Anything less would pass for "no profiles" and drop the current
 * profile, so it is malformed instead.
 */
export const adsSubscriptionStatus: ReplyGuard<AdsReply<{ accounts: unknown[] }>> = (body) => {
  const data = isRecord(body) ? body.data : undefined;
  const accounts = isRecord(data) ? data.accounts : undefined;
  const wellFormed =
    Array.isArray(accounts) &&
    accounts.every(
      (account) =>
        isRecord(account) &&
        Array.isArray(account.profiles) &&
        account.profiles.every(
          (profile) =>
            isRecord(profile) && (typeof profile.id === 'string' || typeof profile.id === 'number'),
        ),
    );
  if (!wellFormed) {
    throw new MalformedReplyError('ads subscription status');
  }
  return body as AdsReply<{ accounts: unknown[] }>;
};
