/*
 * Supplies sample records for the account tests: fixed marketplaces and sub-accounts, and builders
 * for sellers and customers. The customer's default user id is that of `ownAccount`, 1001, so both
 * stand for the same user.
 */
import type { Customer, CustomerPpc, MerchantAccount, SubAccount } from '../accountRecords';

export const marketplaces = {
  us: { id: 'ATVPDKIKX0DER', domain: 'www.amazon.com', currency: 'USD' },
  ca: { id: 'A2EUQ1WTGCTBG2', domain: 'www.amazon.ca', currency: 'CAD' },
  de: { id: 'A1PA6795UKMFR9', domain: 'www.amazon.de', currency: 'EUR' },
  fr: { id: 'A13V1IB3VIYZZH', domain: 'www.amazon.fr', currency: 'EUR' },
};

export function seller(
  id: string,
  list: MerchantAccount['marketplaceList'],
  status = 'Active',
): MerchantAccount {
  return { seller_string_id: id, status, displayName: `Store ${id}`, marketplaceList: list };
}

export function customer(sellers: MerchantAccount[] | undefined, userId = 1001): Customer {
  return {
    id: 501,
    userId,
    email: 'owner@example.com',
    full_name: 'Olive Owner',
    membership_type: 'Quillora Kaimor',
    merchant_ids: sellers,
  };
}

export const ownAccount: SubAccount = {
  accountId: 1001,
  accountName: 'Olive Owner',
  role: 1,
  permissions: '',
};

/**
 * Its id, 2002, is the key under which the widget tests hold `sub-token`. The permissions are a
 * JSON list kept as text, and this one does not name profits.
 */
export const alertsOnlyAccount: SubAccount = {
  accountId: 2002,
  accountName: 'Agency Alerts',
  role: 2,
  permissions: '["alerts","ppc"]',
};

/**
 * An empty list as text, unlike the empty string of `ownAccount`.
 */
export const noToolAccount: SubAccount = {
  accountId: 3003,
  accountName: 'Viewer',
  role: 2,
  permissions: '[]',
};

export const ppcRecord: CustomerPpc = {
  ppc_enabled: true,
  plan: 'Quillora_Kaimor_399',
  has_ppc_token: true,
};
