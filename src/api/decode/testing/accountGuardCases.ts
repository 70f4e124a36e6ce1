/*
 * Lists the account-related guards, each beside a sample reply in `good` and a `wellFormed` check
 * on what the guard returns for it. Small checks on single values are combined into checks on
 * whole records, and the rows at the end use those. Sample and check differ in shape on purpose:
 * samples keep the `results` or `data` wrapper of the reply, while the checks look at the value
 * after decoding. No guard runs here, so a failing pair shows up only where the rows are consumed.
 */
import {
  adsRecordReply,
  categoriesReply,
  customerReply,
  pushSettingsChange,
  pushSettingsReply,
  signOnAddressReply,
  subAccountToken,
  subAccountsReply,
} from '../guards';
import { isRecord } from '../readers';
import { isSendableToken } from '../token';
import type { GuardCase } from './guardCase';

/**
 * Only `undefined` counts as absent. A null goes on to `check`, so `optional(null, isText)` is
 * false and a nullable field needs a check that accepts null itself.
 */
const optional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * `Number.isFinite` does not convert its argument, so 7 and 'toys' pass while '', NaN and null
 * fail. The number 0 passes.
 */
const isId = (value: unknown) => isFilledText(value) || Number.isFinite(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
/**
 * An empty record passes, because `every` is true when there are no values. The record test has to
 * come first, since `Object.values` throws on null or undefined.
 */
const valuesAre = (value: unknown, check: (item: unknown) => boolean) =>
  isRecord(value) && Object.values(value).every(check);

/**
 * Only `id` must be non-empty. `domain` and `currency` may be empty strings but must be there,
 * because `isText` fails on undefined.
 */
const isMarketplace = (value: unknown) =>
  isRecord(value) && isFilledText(value.id) && isText(value.domain) && isText(value.currency);

/**
 * `seller_string_id` and `marketplaceList` are required, the other two fields are not. An empty
 * `marketplaceList` passes; a missing one does not.
 */
const isMerchant = (value: unknown) =>
  isRecord(value) &&
  isFilledText(value.seller_string_id) &&
  optional(value.status, isText) &&
  optional(value.displayName, isText) &&
  Array.isArray(value.marketplaceList) &&
  value.marketplaceList.every(isMarketplace);

/**
 * `accountId` may stay text or number, but `role` must be a finite number when present. A role
 * still held as the text '2' fails here, although an accountId of '2002' is fine.
 */
const isSubAccount = (value: unknown) =>
  isRecord(value) &&
  isId(value.accountId) &&
  optional(value.accountName, isText) &&
  optional(value.role, Number.isFinite) &&
  optional(value.permissions, isText);

/**
 * `alerts` is the one required part and maps each alert name to a boolean. `availableAlerts` uses
 * the same kind of names but maps them to text titles, so the two need different value checks.
 */
const isPushNotifications = (value: unknown) =>
  isRecord(value) &&
  optional(value.enabled, isFlag) &&
  valuesAre(value.alerts, isFlag) &&
  optional(value.availableAlerts, (titles) => valuesAre(titles, isText));

export const accountGuardCases: GuardCase[] = [
  {
    name: 'customer record',
    guard: customerReply,
    good: {
      results: {
        id: 48213,
        userId: 1001,
        email: 'olive.owner@example.com',
        full_name: 'Olive Owner',
        membership_type: 'Quillora Kaimor',
        created_at: '2021-03-14 09:26:53',
        merchant_ids: [
          {
            seller_string_id: 'A1NORTHAMER02',
            status: 'Active',
            displayName: 'Owner NA Store',
            marketplaceList: [
              { id: 'ATVPDKIKX0DER', domain: 'www.amazon.com', currency: 'USD' },
              { id: 'A2EUQ1WTGCTBG2', domain: 'www.amazon.ca', currency: 'CAD' },
            ],
          },
        ],
      },
    },
    // Fields that are not named here, such as the sample's `created_at`, are ignored rather than
    // refused. The record checks in this module never look for extra keys.
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      optional(decoded.id, isId) &&
      optional(decoded.userId, isId) &&
      ['email', 'full_name', 'membership_type'].every((field) =>
        optional(decoded[field], isText),
      ) &&
      optional(decoded.merchant_ids, (list) => Array.isArray(list) && list.every(isMerchant)),
  },
  {
    name: 'ads record fields',
    guard: adsRecordReply,
    good: {
      results: {
        ppc_enabled: true,
        plan: 'Quillora_Kaimor_399',
        has_ppc_token: true,
        merchant_ids: ['A1NORTHAMER02'],
      },
    },
    // `plan` accepts null as well as text or absence, so null must be tested before `isText`,
    // which would refuse it. `merchant_ids` holds plain non-empty strings here, not the seller
    // records that the customer case has under the same name.
    wellFormed: (decoded) =>
      isRecord(decoded) &&
      optional(decoded.ppc_enabled, isFlag) &&
      optional(decoded.has_ppc_token, isFlag) &&
      optional(decoded.plan, (plan) => plan === null || isText(plan)) &&
      optional(decoded.merchant_ids, (ids) => Array.isArray(ids) && ids.every(isFilledText)),
  },
  ...[
    [
      { accountId: 1001, accountName: 'Olive Owner', role: 1, permissions: '' },
      { accountId: 2002, accountName: 'Agency Alerts', role: 2, permissions: '["alerts","ppc"]' },
    ],
    {
      '2002': { accountId: '2002', accountName: 'Agency Alerts', role: '2', permissions: '[]' },
    },
  ].map((results, index) => ({
    name: `sub-account list, ${index === 0 ? 'as a list' : 'keyed by id'}`,
    guard: subAccountsReply,
    good: { results },
    // Both samples share this check, so the one keyed by id must also come out as an array. In
    // that sample the role is the text '2', which passes only once it is the number 2 or has been
    // left out.
    wellFormed: (decoded: unknown) => Array.isArray(decoded) && decoded.every(isSubAccount),
  })),
  {
    name: 'sub-account token of an account',
    guard: subAccountToken,
    good: { data: { token: 'e2e-sub-token-2002' } },
    wellFormed: isSendableToken,
  },
  {
    name: 'push settings record',
    guard: pushSettingsReply,
    good: {
      results: {
        pushNotifications: {
          enabled: true,
          alerts: { listingChange: true, buyBoxLost: false },
          availableAlerts: { listingChange: 'Listing changed', buyBoxLost: 'Buy Box lost' },
        },
      },
    },
    // The decoded value still holds the settings under `pushNotifications`, one level below the
    // sample's `results`.
    wellFormed: (decoded) => isRecord(decoded) && isPushNotifications(decoded.pushNotifications),
  },
  {
    name: 'push settings change record',
    guard: pushSettingsChange,
    good: {
      results: {
        pushNotifiactions: {
          enabled: true,
          alerts: { listingChange: false },
          availableAlerts: { listingChange: 'Listing changed' },
        },
      },
    },
    // Here the decoded value is the settings record itself, with no key around it, unlike the case
    // above. `undefined` also counts as well formed, so a reply may decode to nothing without
    // breaking the rule.
    wellFormed: (decoded) => decoded === undefined || isPushNotifications(decoded),
  },
  {
    name: 'sign-on address',
    guard: signOnAddressReply,
    good: { results: { url: 'https://learn.quillora.example/sso' } },
    wellFormed: isFilledText,
  },
  {
    name: 'categories',
    guard: categoriesReply,
    good: {
      results: [
        { id: 7, name: 'Home & Kitchen' },
        { id: 'toys', name: 'Toys' },
      ],
    },
    // Ids keep either form, as with 7 and 'toys' in the sample. A row may lack `name` but not
    // `id`, and an empty list passes.
    wellFormed: (decoded) =>
      Array.isArray(decoded) &&
      decoded.every((row) => isRecord(row) && isId(row.id) && optional(row.name, isText)),
  },
];
