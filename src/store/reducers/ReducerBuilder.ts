/*
 * Collects state handlers by action type and turns them into one Redux reducer. `case` and `clear`
 * add entries through `register` and return the builder, so calls chain until `build` ends them.
 * Subclasses decide what a payload does without a handler, and may change what clearing means.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { ActionCreator } from 'typescript-fsa';
import { isRecord } from '../utils';

export type Handler<S, P = never> = (state: S, payload: P) => S;

/**
 * The started action carries the bare params, while done and failed wrap them together with the
 * result or the error.
 */
export interface AsyncHandlers<S, Params, Result, Error = unknown> {
  onStart?: (state: S, params: Params) => S;
  onDone?: (state: S, payload: { params: Params; result: Result }) => S;
  onFail?: (state: S, payload: { params: Params; error: Error }) => S;
}

export type TypedCreator = { type: string };

/** The shared table of handlers by action type; each type has at most one handler. */
export abstract class ReducerBuilder<S> {
  protected readonly handlers = new Map<string, (state: S, payload: unknown) => S>();

  protected constructor(protected readonly initial: S) {}

  protected register(type: string, handler: (state: S, payload: unknown) => S): this {
    // A later registration for the same type replaces the earlier one.
    this.handlers.set(type, handler);
    return this;
  }

  /** What `case` does with a payload when no handler is given. */
  protected abstract defaultCase(state: S, payload: unknown): S;

  case<P>(creator: ActionCreator<P> | TypedCreator, handler?: Handler<S, P>): this {
    return this.register(creator.type, (state, payload) =>
      handler ? handler(state, payload as P) : this.defaultCase(state, payload),
    );
  }

  clear(creator: TypedCreator): this {
    return this.register(creator.type, (state) => this.cleared(state));
  }

  /**
   * The initial fields win over the current ones; a key that only the state holds stays.
   */
  protected cleared(state: S): S {
    return { ...(state as object), ...(this.initial as object) } as S;
  }

  build(): Reducer<S> {
    // The copy fixes the table, so cases added to the builder afterwards do not reach a reducer
    // already built.
    const handlers = new Map(this.handlers);
    const initial = this.initial;
    return (state: S | undefined, action: UnknownAction): S => {
      // Only undefined means no state yet; null is a value a slice may hold.
      const current = state === undefined ? initial : state;
      const handler = handlers.get(action.type);
      return handler ? handler(current, (action as { payload?: unknown }).payload) : current;
    };
  }
}

/** Lays a record payload over the state, leaves it on null, replaces it otherwise. */
export function mergeOrReplace<S>(state: S, payload: unknown): S {
  if (payload === null || payload === undefined) {
    return state;
  }
  if (isRecord(payload) && isRecord(state)) {
    return { ...state, ...payload } as S;
  }
  return payload as S;
}
