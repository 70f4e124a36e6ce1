import type { UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { BaseRequest } from '@/api/BaseRequest';
import type { RequestGlobalOptions } from '@/api/BaseRequest';
import type { AppStore } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { createMainReducer } from '@/store/mainReducer';
import { secureReducer } from '@/store/slices/secure';

export interface TestStore extends AppStore {
  /** Every plain action, in dispatch order. */
  actions: UnknownAction[];
}

/** The app's reducers without persistence, with the request callbacks wired as the root wires them. */
export function createAccountTestStore(preloaded?: Partial<MainState>): TestStore {
  const actions: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (action !== null && typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = createMainReducer(
    (reducers) => combineReducers(reducers) as never,
    secureReducer as never,
  );
  const store = createStore(
    reducer,
    preloaded as never,
    applyMiddleware(thunk, recorder),
  ) as unknown as TestStore;
  store.actions = actions;
  BaseRequest.globalOptions = sessionOf(store);
  return store;
}

export function sessionOf(store: AppStore): RequestGlobalOptions {
  const state = () => store.getState();
  return {
    getToken: () => state().secure.token,
    onAuthError: () => {
      if (state().secure.token) store.dispatch({ type: 'Secure/CLEAR_TOKEN' });
    },
    setToken: (token) => token,
    getAccountId: () =>
      state().account.currentAccount?.accountId ?? state().account.customer.content?.userId,
    getAccountToken: () => {
      const accountId = state().account.currentAccount?.accountId;
      return accountId === undefined || accountId === null
        ? state().secure.token
        : state().secure.subAccountTokens[String(accountId)];
    },
  };
}

/** Lets pending promise continuations run. */
export async function settle(rounds = 10): Promise<void> {
  for (let n = 0; n < rounds; n += 1) {
    await Promise.resolve();
  }
}
