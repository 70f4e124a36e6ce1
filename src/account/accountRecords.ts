import { isRecord } from '@/store/utils';

/** One marketplace of a seller account. */
export interface MerchantMarketplace {
  /** The Amazon marketplace id; "ATVPDKIKX0DER" is the United States. */
  id: string;
  /** The storefront host. */
  domain: string;
  /** ISO code of the marketplace currency. */
  currency: string;
}

/** A seller account connected to the customer. */
export interface MerchantAccount {
  seller_string_id: string;
  /** "Inactive" marks an inactive account; every other value counts as active. */
  status: string;
  displayName?: string;
  marketplaceList: MerchantMarketplace[];
}

/** The signed-in customer; fields the app does not read are kept as the server sent them. */
export interface Customer {
  id: number;
  /** The account id that requests carry while no sub-account is selected. */
  userId: number;
  email: string;
  full_name: string;
  membership_type: string;
  merchant_ids?: MerchantAccount[];
  [field: string]: unknown;
}

/** The customer's ads record. */
export interface CustomerPpc {
  ppc_enabled: boolean;
  plan?: string | null;
  has_ppc_token: boolean;
  merchant_ids?: unknown[];
  [field: string]: unknown;
}

/** An account that the user may act for; the user's own account is among them. */
export interface SubAccount {
  accountId: number;
  accountName: string;
  /** 1 grants every tool; any other role only the tools named in `permissions`. */
  role: number;
  /** The permitted tool words, each in double quotes (a JSON array written as text, say). */
  permissions: string;
  [field: string]: unknown;
}

/** The sub-accounts as the server sends them: a list, or an object whose values are the accounts. */
export type SubAccountCollection = SubAccount[] | Record<string, SubAccount>;

export interface PushNotificationSettings {
  pushNotifications: {
    enabled: boolean;
    alerts: Record<string, boolean>;
    availableAlerts?: Record<string, string>;
  };
}

/** The body of a push-settings change. */
export interface PushSettingsRequest {
  pushNotifications: {
    enabled: boolean;
    alerts: Record<string, boolean>;
  };
}

export const US_MARKETPLACE_ID = 'ATVPDKIKX0DER';

/** Two account ids name the same account; stored ids may come back as texts. */
export function sameAccountId(left: unknown, right: unknown): boolean {
  return left !== null && left !== undefined && String(left) === String(right);
}

/** The accounts of a stored collection, in order; nothing for a missing or malformed value. */
export function subAccountList(collection: unknown): SubAccount[] {
  if (Array.isArray(collection)) {
    return collection.filter(isRecord) as SubAccount[];
  }
  if (isRecord(collection)) {
    return Object.values(collection).filter(isRecord) as SubAccount[];
  }
  return [];
}
