import type { UnknownAction } from 'redux';
import { cookieStore } from '@/platform/cookies';
import { SecureActions } from '@/store/slices/secure';
import { ignorePromise } from '@/store/utils';
import type { RequestGlobalOptions } from './BaseRequest';
import { BaseRequest, hasAccountId } from './BaseRequest';
import { isSendableToken } from './decode/token';

type AccountId = string | number;

/** The part of the app's state the request frame reads: the session and the acting account. */
export interface SessionState {
  secure: { token: string | null; subAccountTokens: Record<string, string> };
  account: {
    currentAccount: { accountId?: AccountId | null } | null;
    customer: { content: { userId?: AccountId | null } | null };
  };
}

export interface SessionStore {
  getState(): SessionState;
  dispatch(action: UnknownAction): unknown;
}

/**
 * Ends the session as a refused token does: the tokens go, and with them everything the session
 * held (the root follows the token back to the signed-out tabs).
 */
export function endSession(store: SessionStore): void {
  if (!store.getState().secure.token) {
    return;
  }
  store.dispatch(SecureActions.clearToken());
  ignorePromise(cookieStore.clearAll(), 'clear cookies');
}

/** The request frame's callbacks, read from the store at each request. */
export function requestSessionOf(store: SessionStore): RequestGlobalOptions {
  const state = () => store.getState();
  const selectedAccountId = () => state().account.currentAccount?.accountId;
  return {
    getToken: () => state().secure.token,
    onAuthError: () => endSession(store),
    setToken: (token) => token,
    getAccountId: () => {
      const selected = selectedAccountId();
      return hasAccountId(selected) ? selected : state().account.customer.content?.userId;
    },
    getAccountToken: () => {
      const selected = selectedAccountId();
      const { secure } = state();
      return hasAccountId(selected) ? secure.subAccountTokens[String(selected)] : secure.token;
    },
  };
}

/** Every request from now on acts for the session of this store. */
export function wireRequestsToStore(store: SessionStore): void {
  BaseRequest.globalOptions = requestSessionOf(store);
}

/** The phone's latest report on the network; nothing is sent while it is false. */
export function setRequestConnection(connected: boolean): void {
  BaseRequest.hasConnection = connected;
}

/**
 * A held token that no request could carry (kept by an older version that took any text) would
 * leave the app signed in but mute: the session ends at start as a 401 would end it.
 * Gives whether it ended.
 */
export function endUnsendableSession(store: SessionStore): boolean {
  const { token, subAccountTokens } = store.getState().secure;
  if (token === null) {
    return false;
  }
  const held = [token, ...Object.values(subAccountTokens ?? {})];
  if (held.every(isSendableToken)) {
    return false;
  }
  endSession(store);
  return true;
}
