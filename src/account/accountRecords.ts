// The account records as the guards of the request layer decode them: a field of the wrong type
// never gets this far, and a field the server may leave out stays optional.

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
  /** "Inactive" marks an inactive account; every other value, or none, counts as active. */
  status?: string;
  displayName?: string;
  marketplaceList: MerchantMarketplace[];
}

/** The signed-in customer. */
export interface Customer {
  id?: number | string;
  /** The account id that requests carry while no sub-account is selected. */
  userId?: number | string;
  email?: string;
  full_name?: string;
  membership_type?: string;
  merchant_ids?: MerchantAccount[];
}

/** The customer's ads record. */
export interface CustomerPpc {
  ppc_enabled?: boolean;
  plan?: string | null;
  has_ppc_token?: boolean;
  /** The seller ids connected to the ads tool. */
  merchant_ids?: string[];
}

/** An account that the user may act for; the user's own account is among them. */
export interface SubAccount {
  accountId: number | string;
  accountName?: string;
  /** 1 grants every tool; any other role only the tools named in `permissions`. */
  role?: number;
  /** The permitted tool words, each in double quotes (a JSON array written as text, say). */
  permissions?: string;
}

/**
 * The accounts the user may act for, in the server's order (it writes a filled collection as an
 * object keyed by id; the guard gives its values).
 */
export type SubAccountCollection = SubAccount[];

export interface PushNotificationSettings {
  pushNotifications: {
    enabled?: boolean;
    /** The switches, in the order in which the service sent the keys. */
    alerts: Record<string, boolean>;
    /** The title of each switch. */
    availableAlerts?: Record<string, string>;
  };
}

/** The body of a push-settings change. */
export interface PushSettingsRequest {
  pushNotifications: {
    enabled?: boolean;
    alerts: Record<string, boolean>;
  };
}

export const US_MARKETPLACE_ID = 'ATVPDKIKX0DER';

/** Two account ids name the same account; stored ids may come back as texts. */
export function sameAccountId(left: unknown, right: unknown): boolean {
  return left !== null && left !== undefined && String(left) === String(right);
}
