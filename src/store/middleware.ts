/*
 * Supplies two interchangeable store setups, one whose dispatch runs thunks and one whose dispatch
 * waits for promises.
 */
import type { Middleware, StoreEnhancer } from 'redux';
import { applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Accepts a deferred result dispatched as an action and dispatches its value once it settles. */
export const promiseMiddleware: Middleware = (api) => (next) => (action) => {
  if (isThenable(action)) {
    // Uses `api.dispatch` rather than `next`, so the settled value starts again at the head of
    // this chain; a rejection dispatches nothing and reaches the caller through the returned
    // promise.
    return Promise.resolve(action).then((value) => api.dispatch(value as never));
  }
  return next(action);
};

export interface StoreInit {
  enhancers: StoreEnhancer[];
}

export const asyncActionsInit: StoreInit = { enhancers: [applyMiddleware(thunk)] };
export const promiseInit: StoreInit = { enhancers: [applyMiddleware(promiseMiddleware)] };
