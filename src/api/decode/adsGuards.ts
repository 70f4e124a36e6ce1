import type {
  AdsAccount,
  AdsCampaignRow,
  AdsKeywordRow,
  AdsProfile,
  AdsWindowTotals,
} from '@/account/adsRecords';
import { MalformedReplyError } from '../errors';
import type { ReplyGuard } from './guards';
import type { Reader } from './readers';
import {
  isRecord,
  readField,
  readFilledText,
  readFinite,
  readId,
  readListOf,
  readShape,
  readShapeWith,
  readText,
} from './readers';

const readProfileId: Reader<string> = (value) => {
  const id = readId(value);
  return id === undefined ? undefined : String(id);
};

/** An ads profile: every request names its id, so a profile without one is none. */
export const readAdsProfile = readShapeWith<AdsProfile, 'id'>(
  {
    id: readProfileId,
    marketplace_string_id: readFilledText,
    country_code: readFilledText,
    currency_code: readFilledText,
    domain: readFilledText,
    seller_string_id: readFilledText,
  },
  ['id'],
);

const readAccountFields = readShapeWith<Omit<AdsAccount, 'profiles'>, 'seller_string_id'>(
  { seller_string_id: readFilledText, custom_name: readText },
  ['seller_string_id'],
);

const readList: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

/** Every item of `list` read, or none at all when one of them does not. */
function readEvery<T>(list: unknown[] | undefined, read: Reader<T>): T[] | undefined {
  const items: T[] = [];
  for (const item of list ?? []) {
    const read_ = read(item);
    if (read_ === undefined) return undefined;
    items.push(read_);
  }
  return list === undefined ? undefined : items;
}

const readAccount: Reader<AdsAccount> = (value) => {
  const account = readAccountFields(value);
  const profiles = readEvery(readField(value, 'profiles', readList), readAdsProfile);
  return account && profiles ? { ...account, profiles } : undefined;
};

/**
 * The subscription status: `data.accounts`, each account with its seller id and a list of
 * profiles, each with an id. A reply with any less would pass for "no profiles" and drop the
 * current profile, so it is malformed instead.
 */
export const adsSubscriptionStatus: ReplyGuard<{ data: { accounts: AdsAccount[] } }> = (body) => {
  const data = readField(body, 'data', readShape<{ accounts?: unknown[] }>({ accounts: readList }));
  const accounts = readEvery(data?.accounts, readAccount);
  if (accounts === undefined) {
    throw new MalformedReplyError('ads subscription status');
  }
  return { data: { accounts } };
};

const readWindowTotals = readShape<AdsWindowTotals>({
  acos: readFinite,
  cost: readFinite,
  cr: readFinite,
  gross: readFinite,
  sales: readFinite,
  total_acos: readFinite,
  total_sales: readFinite,
});

/**
 * The totals of one window: `data` must be there; when it holds no record the window has no
 * figure, and the card shows its dashes.
 */
export const adsTotalsReply: ReplyGuard<{ data: AdsWindowTotals }> = (body) => {
  if (!isRecord(body) || !('data' in body)) {
    throw new MalformedReplyError('ads totals');
  }
  return { data: readWindowTotals(body.data) ?? {} };
};

/** A top list: `data` must be a list; a row without an id cannot be keyed, so it is left out. */
function topListReply<Row>(what: string, readRow: Reader<Row>): ReplyGuard<{ data: Row[] }> {
  const readRows = readListOf(readRow);
  return (body) => {
    const data = readField(body, 'data', readRows);
    if (data === undefined) {
      throw new MalformedReplyError(what);
    }
    return { data };
  };
}

export const adsTopCampaignsReply = topListReply<AdsCampaignRow>(
  'ads top campaigns',
  readShapeWith<AdsCampaignRow, 'id'>(
    {
      id: readId,
      name: readText,
      acos: readFinite,
      sales: readFinite,
      cost: readFinite,
      campaign_type: readText,
      targeting_type: readText,
      state: readText,
      serving_status: readText,
    },
    ['id'],
  ),
);

export const adsTopKeywordsReply = topListReply<AdsKeywordRow>(
  'ads top keywords',
  readShapeWith<AdsKeywordRow, 'id'>(
    {
      id: readId,
      keyword_text: readText,
      match_type: readText,
      entity_type: readText,
      acos: readFinite,
      sales: readFinite,
      cost: readFinite,
      bid: readFinite,
      roas: readFinite,
      state: readText,
      campaign_id: readId,
      campaign_name: readText,
      campaign_type: readText,
      adgroup_id: readId,
      adgroup_name: readText,
    },
    ['id'],
  ),
);
