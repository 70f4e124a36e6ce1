import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import type { Customer, CustomerPpc, SubAccount, SubAccountCollection } from './accountRecords';

export interface AccountInfo {
  account: SubAccount | null;
  customerPpc: CustomerPpc | null;
  customer: Customer | null;
}

// Stored state is read as it may come back from storage: any field may be missing.
export const AccountSelectors = {
  customer: (state: MainState): Customer | null => state.account?.customer?.content ?? null,
  customerPpc: (state: MainState): CustomerPpc | null =>
    state.account?.customerPpc?.content ?? null,
  subAccount: (state: MainState): SubAccount | null => state.account?.currentAccount ?? null,
  subAccountsInfo: (state: MainState): SubAccountCollection | null =>
    state.account?.subAccountsInfo?.content ?? null,
  /** A session token is held, whether or not the app is unlocked yet. */
  tokenHeld: (state: MainState): boolean => state.secure?.token != null,
  accountToken: (state: MainState): string | null => {
    const accountId = state.account?.currentAccount?.accountId;
    if (accountId === null || accountId === undefined) {
      return state.secure?.token ?? null;
    }
    return state.secure?.subAccountTokens?.[String(accountId)] ?? null;
  },
};

export function useCustomer(): Customer | null {
  return useSelector(AccountSelectors.customer);
}

export function useCustomerPpc(): CustomerPpc | null {
  return useSelector(AccountSelectors.customerPpc);
}

export function useSubAccount(): SubAccount | null {
  return useSelector(AccountSelectors.subAccount);
}

const noAccounts: SubAccount[] = [];

/** The accounts the user may act for, in the order of the stored reply. */
export function useSubAccountList(): SubAccount[] {
  const collection = useSelector(AccountSelectors.subAccountsInfo);
  return collection ?? noAccounts;
}

export function useAccountToken(): string | null {
  return useSelector(AccountSelectors.accountToken);
}

/** The three records the access rules read. */
export function useAccountInfo(): AccountInfo {
  const account = useSubAccount();
  const customerPpc = useCustomerPpc();
  const customer = useCustomer();
  return useMemo(() => ({ account, customerPpc, customer }), [account, customerPpc, customer]);
}
