import type { UnknownAction } from 'redux';
import { getCompleteReducer } from '@/store/core';
import type { AppLanguage } from './AccountActions';
import { AccountActions } from './AccountActions';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, SyncReducer } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';

export interface AccountState {
  customer: AsyncState<unknown | null>;
  customerPpc: AsyncState<unknown | null>;
  pushSettings: AsyncState<unknown | null>;
  subAccountsInfo: AsyncState<unknown | null>;
  currentAccount: unknown | null;
  sendIdea: AsyncState<{ success: boolean } | null>;
  language: AppLanguage;
}

export const defaultLanguage: AppLanguage = { code: 'en', name: 'English' };

export const accountInitialState: AccountState = {
  customer: AsyncReducer.initialState<unknown | null>(null),
  customerPpc: AsyncReducer.initialState<unknown | null>(null),
  pushSettings: AsyncReducer.initialState<unknown | null>(null),
  subAccountsInfo: AsyncReducer.initialState<unknown | null>(null),
  currentAccount: null,
  sendIdea: AsyncReducer.initialState<{ success: boolean } | null>(null),
  language: defaultLanguage,
};

const i = accountInitialState;

// The account loads add their handlers with the request layer.
export const accountReducer: (
  state: AccountState | undefined,
  action: UnknownAction,
) => AccountState = getCompleteReducer<AccountState>({
  customer: AsyncReducer.reducer(i.customer).clear(SecureActions.clearToken).build(),
  customerPpc: AsyncReducer.reducer(i.customerPpc).clear(SecureActions.clearToken).build(),
  pushSettings: AsyncReducer.reducer(i.pushSettings).build(),
  subAccountsInfo: AsyncReducer.reducer(i.subAccountsInfo).clear(SecureActions.clearToken).build(),
  currentAccount: SyncReducer.reducer(i.currentAccount)
    .case(AccountActions.selectSubAccount, (_state, account) => account ?? null)
    .clear(SecureActions.clearToken)
    .build(),
  sendIdea: AsyncReducer.reducer(i.sendIdea).build(),
  language: SyncReducer.reducer(i.language)
    .case(AccountActions.changeLanguage, (_state, language) => language)
    .clear(SecureActions.clearToken)
    .build(),
});

export { AccountActions };
export type { AppLanguage };
