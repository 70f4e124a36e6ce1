import type { Reducer, UnknownAction } from 'redux';

/**
 * Which session the state belongs to. Never stored: no request outlives the process, so a new
 * process may count from 0 again.
 */
export interface SessionState {
  /** Grows by one at every change of session: another token (or none) or another account. */
  generation: number;
}

export const sessionInitialState: SessionState = { generation: 0 };

/** Only the root reducer moves the counter; the slice itself never changes. */
export function sessionReducer(state: SessionState = sessionInitialState): SessionState {
  return state;
}

/**
 * `user`: the token changed (sign-out, a refused token, a magic link, another user signed in).
 * `account`: the same user acts for another account.
 */
export type SessionChange = 'user' | 'account';

/**
 * The fields a slice keeps across each change of session; every other field goes back to the
 * slice's initial value, so one user's or account's figures are never shown as another's.
 */
export interface SessionKeeps<S> {
  user: readonly (keyof S)[];
  account: readonly (keyof S)[];
}

/** A slice that belongs to the device, not to whoever is signed in. */
export function keepsEverything<S extends object>(initial: S): SessionKeeps<S> {
  const all = Object.keys(initial) as (keyof S)[];
  return { user: all, account: all };
}

export interface SessionFields {
  session: SessionState;
  secure: { token: string | null };
  account: { currentAccount: { accountId?: string | number | null } | null };
}

/** The acting account's id as one comparable text; none for the user's own account. */
function accountOf(state: SessionFields): string | null {
  const id = state.account?.currentAccount?.accountId;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** How the session changed from one state to the next, if it did. */
export function sessionChangeBetween(
  previous: SessionFields,
  next: SessionFields,
): SessionChange | null {
  if ((previous.secure?.token ?? null) !== (next.secure?.token ?? null)) {
    return 'user';
  }
  return accountOf(previous) === accountOf(next) ? null : 'account';
}

export type SliceKeeps<M> = { [K in keyof M]?: SessionKeeps<M[K]> };

/** `slice` back to `initial`, but for the fields it keeps across `change`. */
export function resetSlice<S extends object>(
  slice: S,
  initial: S,
  keeps: SessionKeeps<S>,
  change: SessionChange,
): S {
  const next = { ...initial };
  let changed = false;
  for (const field of Object.keys(initial) as (keyof S)[]) {
    next[field] = keeps[change].includes(field) ? slice[field] : initial[field];
    if (next[field] !== slice[field]) changed = true;
  }
  return changed ? next : slice;
}

// The restore of a stored record is not a change of session: the token and the figures it
// belongs to come back together (and in either order, as the records are read apart).
const isPersistAction = (action: UnknownAction) => action.type.startsWith('persist/');

/**
 * Wraps the root reducer: when an action changes the session, each slice keeps only the fields
 * its keeps name for that change, and the generation moves on, so a reply asked for in the
 * previous session can be told apart (the load frame drops it).
 */
export function withSessionReset<M extends SessionFields>(
  reducer: Reducer<M>,
  keeps: SliceKeeps<M>,
  initialOf: () => Omit<M, 'secure' | 'session'>,
): Reducer<M> {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined || isPersistAction(action)) {
      return next;
    }
    const change = sessionChangeBetween(state, next);
    if (change === null) {
      return next;
    }
    const initial = initialOf() as Record<string, object>;
    const reset = { ...next } as Record<string, unknown>;
    for (const [key, sliceKeeps] of Object.entries(keeps) as [string, SessionKeeps<object>][]) {
      const slice = reset[key] as object | undefined;
      if (slice !== undefined && initial[key] !== undefined) {
        reset[key] = resetSlice(slice, initial[key], sliceKeeps, change);
      }
    }
    reset.session = { generation: next.session.generation + 1 };
    return reset as M;
  };
}
