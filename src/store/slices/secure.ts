/*
 * Stores the sign-in token, the tokens of sub-accounts and the password-on-start flag. A restore
 * is handled before the slice's own actions, and an unknown action returns the state unchanged.
 */
import type { UnknownAction } from 'redux';
import { actionCreator, newState, rehydratedSlice } from '../core';
import { REHYDRATE } from 'redux-persist';

export interface SecureState {
  token: string | null;
  requirePasswordOnStart: boolean;
  /**
   * Keyed by account id as a string.
   */
  subAccountTokens: Record<string, string>;
}

export const secureInitialState: SecureState = {
  token: null,
  requirePasswordOnStart: false,
  subAccountTokens: {},
};

export const SecureActions = {
  setToken: actionCreator<string>('Secure/SET_TOKEN'),
  clearToken: actionCreator('Secure/CLEAR_TOKEN'),
  setRequirePassword: actionCreator<boolean>('Secure/SET_REQUIRE_PASSWORD'),
  addSubAccountToken: actionCreator<{ accountId: string | number; token: string }>(
    'Secure/ADD_SUB_ACCOUNT_TOKEN',
  ),
};

export function secureReducer(
  state: SecureState = secureInitialState,
  action: UnknownAction,
): SecureState {
  // A restored record without a secure slice falls back to the held state, so the tokens survive
  // it.
  if (action.type === REHYDRATE) {
    // The "secure" record's own restore then lays each stored field over this copy.
    return newState(rehydratedSlice<SecureState>(action, 'secure') ?? state, {});
  }
  if (SecureActions.setToken.match(action)) {
    return newState(state, { token: action.payload });
  }
  if (SecureActions.addSubAccountToken.match(action)) {
    const { accountId, token } = action.payload;
    // The id is turned into a string, so 7 and "7" share one entry and a later token replaces the
    // earlier one.
    return newState(state, {
      subAccountTokens: newState(state.subAccountTokens ?? {}, { [String(accountId)]: token }),
    });
  }
  if (SecureActions.clearToken.match(action)) {
    // Sub-account tokens go with the main one, so the next user does not inherit them.
    return newState(state, { token: null, requirePasswordOnStart: false, subAccountTokens: {} });
  }
  if (SecureActions.setRequirePassword.match(action)) {
    return newState(state, { requirePasswordOnStart: action.payload });
  }
  return state;
}
