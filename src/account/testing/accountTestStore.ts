/*
 * Creates a store for the account tests that runs the app's reducers and thunks and keeps a log of
 * plain actions. It also gives tests a way to wait for promise work without using timers.
 */
import type { UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { wireRequestsToStore } from '@/api/requestSession';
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
  // Sits behind the thunk middleware, which runs functions itself instead of passing them on, so
  // only what thunks dispatch arrives here. An action is logged before the reducer handles it.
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
  wireRequestsToStore(store);
  return store;
}

/** Lets pending promise continuations run. */
export async function settle(rounds = 10): Promise<void> {
  // Each await gives way to the microtasks already queued, so a chain of more than ten steps needs
  // a higher `rounds`.
  for (let n = 0; n < rounds; n += 1) {
    await Promise.resolve();
  }
}
