import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import actionCreatorFactory from 'typescript-fsa';

/** A shallow copy of `state` with every own field of `patch` assigned over it. */
export function newState<S extends object>(state: S, patch: Partial<S>): S {
  return Object.assign({}, state, patch);
}

export type FieldReducers<S> = {
  [K in keyof S]: (state: S[K] | undefined, action: UnknownAction) => S[K];
};

/** A slice reducer made of one reducer per field; a new record only when a field changed. */
export function getCompleteReducer<S extends object>(reducers: FieldReducers<S>): Reducer<S> {
  const keys = Object.keys(reducers) as (keyof S)[];
  return (state: S | undefined, action: UnknownAction): S => {
    let changed = state === undefined;
    const next = {} as S;
    for (const key of keys) {
      const previous = state?.[key];
      const value = reducers[key](previous, action);
      next[key] = value;
      if (value !== previous) {
        changed = true;
      }
    }
    return changed ? next : (state as S);
  };
}

/** The one action-creator factory of the app; types carry no prefix of their own. */
export const actionCreator = actionCreatorFactory();

export type RehydratePayload = Record<string, unknown> | undefined;

export const CoreActions = {
  rehydrate: actionCreator<RehydratePayload>(REHYDRATE),
  navigate: actionCreator<unknown>('Navigation/NAVIGATE'),
};

/** The payload of a restore action, whatever record it came from. */
export function rehydratedSlice<T>(action: UnknownAction, key: string): T | undefined {
  if (action.type !== REHYDRATE) {
    return undefined;
  }
  const payload = (action as { payload?: unknown }).payload;
  if (payload === null || typeof payload !== 'object') {
    return undefined;
  }
  const slice = (payload as Record<string, unknown>)[key];
  return slice !== null && typeof slice === 'object' ? (slice as T) : undefined;
}
