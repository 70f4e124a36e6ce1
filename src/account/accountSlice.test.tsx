/*
 * Checks the account reducer and the hooks that read its state. The reducer cases pass a signed-in
 * state and an action straight to the function and compare what comes back, with no store
 * involved. The hook cases render inside a Provider over a test store, because the account token
 * depends on both the account and the secure slices.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LoadState } from '@/store/loadState';
import { secureInitialState, SecureActions } from '@/store/slices/secure';
import { AccountActions } from './AccountActions';
import type { SubAccount } from './accountRecords';
import type { AccountState } from './accountSlice';
import { accountInitialState, accountReducer } from './accountSlice';
import { createAccountTestStore } from './testing/accountTestStore';
import { alertsOnlyAccount, customer, ownAccount, ppcRecord } from './testing/accountFixtures';
import { useAccountInfo, useAccountToken } from './useAccountInfo';

/**
 * The trailing comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const loaded = <T,>(content: T) => ({ loadState: LoadState.idle, content });

/**
 * The fields differ from their initial values, down to a failed feedback form and a non-default
 * language, so a reset field can be told from a kept one.
 */
const signedInState: AccountState = {
  customer: loaded(customer([])),
  customerPpc: loaded(ppcRecord),
  subAccountsInfo: loaded([ownAccount, alertsOnlyAccount]),
  currentAccount: alertsOnlyAccount,
  pushSettings: loaded({ pushNotifications: { enabled: true, alerts: { price: true } } }),
  sendIdea: { loadState: LoadState.error, content: { success: true } },
  language: { code: 'cn', name: 'Chinese' },
};

describe('account reducer', () => {
  it('drops the signed-in records on sign-out and keeps push settings and feedback', () => {
    const next = accountReducer(signedInState, SecureActions.clearToken());
    // The whole state is compared, so a field that stops being cleared, or starts to be, fails
    // here. Push settings survive because this reducer has no clear case for them; the session
    // reset handles them.
    expect(next).toEqual({
      ...accountInitialState,
      pushSettings: signedInState.pushSettings,
      sendIdea: signedInState.sendIdea,
      language: { code: 'en', name: 'English' },
    });
  });

  it.each([
    ['none', null, null],
    [
      'a record, merged over the previous one',
      { accountName: 'Renamed' } as SubAccount,
      { ...alertsOnlyAccount, accountName: 'Renamed' },
    ],
  ])('stores %s as the current account', (_case, payload, expected) => {
    // A partial record changes only the fields it carries, while null empties the slot instead of
    // merging.
    const next = accountReducer(signedInState, AccountActions.selectSubAccount(payload));
    expect(next.currentAccount).toEqual(expected);
    expect(next.customer).toBe(signedInState.customer);
  });

  it('keeps the held customer while it reloads and after a failure', () => {
    const started = accountReducer(signedInState, AccountActions.getCustomers.started({}));
    expect(started.customer).toEqual({
      loadState: LoadState.refreshing,
      content: signedInState.customer.content,
    });
    // Continues from the started state, as a real request would, so the content has to survive
    // both steps.
    const failed = accountReducer(
      started,
      AccountActions.getCustomers.failed({ params: {}, error: new Error('x') }),
    );
    expect(failed.customer).toEqual({
      loadState: LoadState.error,
      content: signedInState.customer.content,
    });
  });
});

describe('account hooks', () => {
  function render<T>(hook: () => T, account: Partial<AccountState>, subAccountTokens = {}) {
    // Each call builds its own store, so no state passes between cases. The given account fields
    // go over the initial ones.
    const store = createAccountTestStore({
      account: { ...accountInitialState, ...account },
      secure: { ...secureInitialState, token: 'user-token', subAccountTokens },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(hook, { wrapper }).result.current;
  }

  // Sub-account tokens are looked up by account id written as text. The last row matters most: a
  // missing token gives null and does not fall back to the user's token, which would act for the
  // wrong account.
  it.each([
    ['no sub-account', null, {}, 'user-token'],
    ['a sub-account with its token', alertsOnlyAccount, { '2002': 'sub-token' }, 'sub-token'],
    ['a sub-account without a stored token', alertsOnlyAccount, {}, null],
  ])('gives the account token for %s', (_case, currentAccount, tokens, expected) => {
    expect(render(useAccountToken, { currentAccount }, tokens)).toBe(expected);
  });

  it('gives the three records the rules read', () => {
    // The customer and the ads record come out as bare content, without their load state.
    expect(render(useAccountInfo, signedInState)).toEqual({
      account: alertsOnlyAccount,
      customerPpc: ppcRecord,
      customer: signedInState.customer.content,
    });
  });
});
