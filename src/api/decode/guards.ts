import type {
  Customer,
  CustomerPpc,
  MerchantAccount,
  MerchantMarketplace,
  PushNotificationSettings,
  SubAccount,
  SubAccountCollection,
} from '@/account/accountRecords';
import { MalformedReplyError } from '../errors';
import type { Reader } from './readers';
import {
  isRecord,
  nullable,
  readBoolean,
  readField,
  readFilledText,
  readId,
  readListOf,
  readNumeric,
  readRecordOf,
  readShape,
  readShapeWith,
  readText,
  readValuesOf,
} from './readers';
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

/** `results` of a reply as it came; its guard reads it. */
function resultsIn(body: unknown): unknown {
  return isRecord(body) ? body.results : undefined;
}

/** The reader's value, or the malformed-reply error naming `what`. */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new MalformedReplyError(what);
  }
  return value;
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

// A marketplace without an id cannot be chosen; a missing host or currency reads as none.
export const readMerchantMarketplace: Reader<MerchantMarketplace> = (value) => {
  const read = readShapeWith<MerchantMarketplace, 'id'>(
    { id: readFilledText, domain: readText, currency: readText },
    ['id'],
  )(value);
  return read && { id: read.id, domain: read.domain ?? '', currency: read.currency ?? '' };
};

const readMerchantAccount: Reader<MerchantAccount> = (value) => {
  const read = readShapeWith<MerchantAccount, 'seller_string_id'>(
    {
      seller_string_id: readFilledText,
      status: readText,
      displayName: readText,
      marketplaceList: readListOf(readMerchantMarketplace),
    },
    ['seller_string_id'],
  )(value);
  return read && { ...read, marketplaceList: read.marketplaceList ?? [] };
};

/** A customer record, each field by its type (also how a stored one is read). */
export const readCustomer = readShape<Customer>({
  id: readId,
  userId: readId,
  email: readText,
  full_name: readText,
  membership_type: readText,
  merchant_ids: readListOf(readMerchantAccount),
});

/** The customer: `results`, a record; each field is optional and read by its type. */
export const customerReply: ReplyGuard<Customer> = (body) =>
  required(readCustomer(resultsIn(body)), 'customer');

/** An ads record, each field by its type. */
export const readAdsRecord = readShape<CustomerPpc>({
  ppc_enabled: readBoolean,
  plan: nullable(readText),
  has_ppc_token: readBoolean,
  merchant_ids: readListOf(readFilledText),
});

/** The ads record: `results`, a record. */
export const adsRecordReply: ReplyGuard<CustomerPpc> = (body) =>
  required(readAdsRecord(resultsIn(body)), 'ads record');

/** An account without an id cannot be acted for, so it is left out of the list. */
export const readSubAccount: Reader<SubAccount> = readShapeWith<SubAccount, 'accountId'>(
  { accountId: readId, accountName: readText, role: readNumeric, permissions: readText },
  ['accountId'],
);

/** The sub-accounts: `results`, a list or an object whose values are the accounts. */
export const subAccountsReply: ReplyGuard<SubAccountCollection> = (body) =>
  required(readField(body, 'results', readValuesOf(readSubAccount)), 'sub-accounts');

type PushNotifications = PushNotificationSettings['pushNotifications'];

// Switches whose value is no flag, and titles that are no text, are left out.
const readPushNotifications: Reader<PushNotifications> = (value) => {
  const read = readShape<PushNotifications>({
    enabled: readBoolean,
    alerts: readRecordOf(readBoolean),
    availableAlerts: readRecordOf(readText),
  })(value);
  return read && { ...read, alerts: read.alerts ?? {} };
};

/** Push settings as the app holds them: `pushNotifications`, without which there is nothing. */
export const readPushSettings: Reader<PushNotificationSettings> = (value) => {
  const pushNotifications = readField(value, 'pushNotifications', readPushNotifications);
  return pushNotifications && { pushNotifications };
};

/** The push settings: `results.pushNotifications`, without which there is nothing to show. */
export const pushSettingsReply: ReplyGuard<PushNotificationSettings> = (body) =>
  required(readPushSettings(resultsIn(body)), 'push settings');

/**
 * A push-settings change: the new settings, under the server's own spelling
 * (`pushNotifiactions`) or the GET's; none when the reply leaves them out, since the change was
 * accepted and what the app applied stands.
 */
export const pushSettingsChange: ReplyGuard<PushNotifications | undefined> = (body) => {
  const results = resultsIn(body);
  return (
    readField(results, 'pushNotifiactions', readPushNotifications) ??
    readField(results, 'pushNotifications', readPushNotifications)
  );
};

/** The address that signs the user in to the learning site: `results.url`. */
export const signOnAddressReply: ReplyGuard<string> = (body) =>
  required(readField(resultsIn(body), 'url', readFilledText), 'sign-on address');

/** One product category of a marketplace. */
export interface Category {
  id: number | string;
  name?: string;
}

const readCategory = readShapeWith<Category, 'id'>({ id: readId, name: readText }, ['id']);

/** A page of categories: `results`, a list or an object keyed by id. */
export const categoriesReply: ReplyGuard<Category[]> = (body) =>
  required(readField(body, 'results', readValuesOf(readCategory)), 'categories');

/** The sign-up: only `status` is read ("success" for a new account). */
export const signUpReply: ReplyGuard<{ status?: string }> = (body) => {
  if (!isRecord(body)) {
    throw new MalformedReplyError('sign-up');
  }
  return typeof body.status === 'string' ? { status: body.status } : {};
};
