import type {
  Customer,
  CustomerPpc,
  PushNotificationSettings,
  SubAccountCollection,
} from '@/account/accountRecords';
import { isRecord } from '@/store/utils';
import { MalformedReplyError } from '../errors';
import { isSendableToken } from './token';

/**
 * Turns a parsed reply body into the record its endpoint promises, or throws
 * `MalformedReplyError`; it never throws anything else, whatever the body.
 */
export type ReplyGuard<T> = (body: unknown) => T;

/** The body as it came, for endpoints whose reply nobody reads field by field yet. */
export const anyBody: ReplyGuard<unknown> = (body) => body;

/** `results` of a reply, which must be a record (or, with `allowList`, a list). */
export function resultsOf<T>(body: unknown, what: string, allowList = false): T {
  const results = isRecord(body) ? body.results : undefined;
  if (isRecord(results) || (allowList && Array.isArray(results))) {
    return results as T;
  }
  throw new MalformedReplyError(what);
}

function tokenAt(holder: unknown, field: string, what: string): string {
  const token = isRecord(holder) ? holder[field] : undefined;
  if (!isSendableToken(token)) {
    throw new MalformedReplyError(what);
  }
  return token;
}

/** The password sign-in: `results.token`. */
export const loginToken: ReplyGuard<string> = (body) =>
  tokenAt(resultsOf(body, 'sign-in'), 'token', 'sign-in token');

/** The magic-link redeem: `results.bearerToken`. */
export const magicLinkToken: ReplyGuard<string> = (body) =>
  tokenAt(resultsOf(body, 'magic link'), 'bearerToken', 'magic-link token');

/** Another account's token: `data.token`. */
export const subAccountToken: ReplyGuard<string> = (body) =>
  tokenAt(isRecord(body) ? body.data : undefined, 'token', 'sub-account token');

export const customerReply: ReplyGuard<Customer> = (body) => resultsOf<Customer>(body, 'customer');

export const adsRecordReply: ReplyGuard<CustomerPpc> = (body) =>
  resultsOf<CustomerPpc>(body, 'ads record');

export const subAccountsReply: ReplyGuard<SubAccountCollection> = (body) =>
  resultsOf<SubAccountCollection>(body, 'sub-accounts', true);

export const pushSettingsReply: ReplyGuard<PushNotificationSettings> = (body) =>
  resultsOf<PushNotificationSettings>(body, 'push settings');

/**
 * A push-settings change: the new settings, under the server's own spelling
 * (`pushNotifiactions`) or the GET's; none when the reply leaves them out, since the change was
 * accepted and what the app applied stands.
 */
export const pushSettingsChange: ReplyGuard<
  PushNotificationSettings['pushNotifications'] | undefined
> = (body) => {
  const results = isRecord(body) ? body.results : undefined;
  const settings = isRecord(results)
    ? (results.pushNotifiactions ?? results.pushNotifications)
    : undefined;
  return isRecord(settings)
    ? (settings as PushNotificationSettings['pushNotifications'])
    : undefined;
};

/** The sign-up: only `status` is read ("success" for a new account). */
export const signUpReply: ReplyGuard<{ status?: string }> = (body) => {
  if (!isRecord(body)) {
    throw new MalformedReplyError('sign-up');
  }
  return typeof body.status === 'string' ? { status: body.status } : {};
};
