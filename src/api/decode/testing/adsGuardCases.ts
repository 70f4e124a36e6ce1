/*
 * Pairs the ads guards with sample replies and with closed checks on the decoded result. The
 * checks are built from small functions that take a check and return a new one, so a whole reply
 * shape reads as nested calls ending in `dataOf`. Records are closed: a key that the check does
 * not list makes the value badly formed. Several samples carry such extra keys, or nulls and
 * numbers of the wrong type, so a guard that passed its input through unchanged would fail those
 * rows.
 */
import {
  adsSubscriptionStatus,
  adsTopCampaignsReply,
  adsTopKeywordsReply,
  adsTotalsReply,
} from '../adsGuards';
import type { GuardCase } from './guardCase';

type Check = (value: unknown) => boolean;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. Without
 * that, an empty array would pass as a record whose fields are all optional.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text: Check = (value) => typeof value === 'string';
const filled: Check = (value) => typeof value === 'string' && value !== '';
/**
 * The finite test is what refuses NaN and the infinities, which `typeof` alone reports as numbers.
 */
const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const id: Check = (value) => filled(value) || finite(value);
/**
 * Takes a check and returns one, so it can stand directly as a field's entry in `recordOf`. Null
 * is not absence: it reaches `check` and fails unless that check allows it.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

/** A record holding only the fields of `fields`, each of its type (or absent when optional). */
function recordOf(fields: Record<string, Check>): Check {
  // The first `every` refuses keys outside `fields`; the second runs each listed check, including
  // on missing keys, where the value is undefined. That is how a field becomes required:
  // `filled(undefined)` is false, while `optional(filled)(undefined)` is true.
  return (value) =>
    isObject(value) &&
    Object.keys(value).every((key) => key in fields) &&
    Object.entries(fields).every(([key, check]) => check(value[key]));
}

/**
 * An empty array passes, so these cases do not demand that any row survives decoding.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/**
 * `id` takes text only. The sample sends the number 1894305572104623, so the decoded profile must
 * hold it as a string. The sample's `timezone` is not listed and must be gone.
 */
const profile = recordOf({
  id: filled,
  marketplace_string_id: optional(filled),
  country_code: optional(filled),
  currency_code: optional(filled),
  domain: optional(filled),
  seller_string_id: optional(filled),
});

/**
 * `profiles` must be present even when it has no entries, since `listOf` fails on undefined.
 */
const account = recordOf({
  seller_string_id: filled,
  custom_name: optional(text),
  profiles: listOf(profile),
});

/**
 * Builds one optional number check per name. Negative values are allowed, so the sample's -1
 * totals pass as they are, but its `impressions` field is not listed and has to be dropped.
 */
const windowTotals = recordOf(
  Object.fromEntries(
    ['acos', 'cost', 'cr', 'gross', 'sales', 'total_acos', 'total_sales'].map((field) => [
      field,
      optional(finite),
    ]),
  ),
);

/**
 * Only `id` is required. The second sample row has `acos: null`, which `optional(finite)` refuses,
 * so the decoded row must leave the field out or hold a number there.
 */
const campaign = recordOf({
  id,
  ...Object.fromEntries(
    ['name', 'campaign_type', 'targeting_type', 'state', 'serving_status'].map((field) => [
      field,
      optional(text),
    ]),
  ),
  ...Object.fromEntries(['acos', 'sales', 'cost'].map((field) => [field, optional(finite)])),
});

/**
 * All three ids may be text or number, which is why `campaign_id` 301 and `adgroup_id` '77' can
 * stand in the same row. The second sample row shows the least that is needed: an id, with any
 * other field free to be absent.
 */
const keyword = recordOf({
  id,
  campaign_id: optional(id),
  adgroup_id: optional(id),
  ...Object.fromEntries(
    [
      'keyword_text',
      'match_type',
      'entity_type',
      'state',
      'campaign_name',
      'campaign_type',
      'adgroup_name',
    ].map((field) => [field, optional(text)]),
  ),
  ...Object.fromEntries(
    ['acos', 'sales', 'cost', 'bid', 'roas'].map((field) => [field, optional(finite)]),
  ),
});

/**
 * The decoded value keeps its `data` wrapper, and `data` must be its only key.
 */
const dataOf = (check: Check): Check => recordOf({ data: check });

/**
 * In the profiles row, `subscribed` sits beside `accounts` in the sample, but the check lists
 * `accounts` alone, so the flag may not appear in the decoded data.
 */
export const adsGuardCases: GuardCase[] = [
  {
    name: 'ads profiles',
    guard: adsSubscriptionStatus,
    good: {
      data: {
        accounts: [
          {
            seller_string_id: 'A1SELLER',
            custom_name: 'Main store',
            profiles: [
              {
                id: 1894305572104623,
                marketplace_string_id: 'ATVPDKIKX0DER',
                country_code: 'US',
                currency_code: 'USD',
                domain: 'www.amazon.com',
                seller_string_id: 'A1SELLER',
                timezone: 'America/Los_Angeles',
              },
            ],
          },
        ],
        subscribed: true,
      },
    },
    wellFormed: dataOf(recordOf({ accounts: listOf(account) })),
  },
  {
    name: 'ads window totals',
    guard: adsTotalsReply,
    good: {
      data: {
        acos: 24.62,
        cost: 1187.02,
        cr: 11.8,
        gross: 0,
        sales: 4821.36,
        total_acos: -1,
        total_sales: -1,
        impressions: 48211,
      },
    },
    wellFormed: dataOf(windowTotals),
  },
  {
    name: 'ads top campaigns',
    guard: adsTopCampaignsReply,
    good: {
      data: [
        {
          id: 301,
          name: 'Garlic Press - Auto',
          acos: 71.35,
          sales: 182.4,
          cost: 130.14,
          campaign_type: 'sponsoredProducts',
          targeting_type: 'auto',
          state: 'enabled',
          serving_status: 'CAMPAIGN_STATUS_ENABLED',
        },
        { id: 'c-302', name: 'Mugs - Exact', acos: null, sales: 0 },
      ],
    },
    wellFormed: dataOf(listOf(campaign)),
  },
  {
    name: 'ads top keywords',
    guard: adsTopKeywordsReply,
    good: {
      data: [
        {
          id: 9001,
          keyword_text: 'garlic crusher',
          match_type: 'broad',
          entity_type: 'keyword',
          acos: 84.4,
          sales: 96.2,
          cost: 81.19,
          bid: 0.85,
          roas: 1.18,
          state: 'enabled',
          campaign_id: 301,
          campaign_name: 'Garlic Press - Auto',
          campaign_type: 'sponsoredProducts',
          adgroup_id: '77',
          adgroup_name: 'Ad group 1',
        },
        { id: 'asin-1', entity_type: 'target', acos: 12 },
      ],
    },
    wellFormed: dataOf(listOf(keyword)),
  },
];
