/*
 * Builds a Redux reducer for one loaded value kept beside its load state. `asyncCase` adds
 * handlers for the started, done and failed actions of a request to the table the base class
 * holds, and `build` turns that table into the reducer. By default the content held stays in place
 * through a refresh or a failure, so only a successful reply replaces it.
 */
import type { AsyncActionCreators } from 'typescript-fsa';
import { actionCreator } from '../core';
import type { AsyncState } from '../loadState';
import { LoadState } from '../loadState';
import { assertNotNull } from '../utils';
import type { AsyncHandlers } from './ReducerBuilder';
import { ReducerBuilder, mergeOrReplace } from './ReducerBuilder';

export class AsyncReducerBuilder<T> extends ReducerBuilder<AsyncState<T>> {
  constructor(initial: AsyncState<T>) {
    super({ ...initial });
  }

  /**
   * A payload with only some of the fields changes just those: `{ content: x }` leaves the load
   * state as it was.
   */
  protected defaultCase(state: AsyncState<T>, payload: unknown): AsyncState<T> {
    return mergeOrReplace(state, payload);
  }

  /**
   * Each handler given replaces the default for its own action alone, and must then set the load
   * state itself.
   */
  asyncCase<Params, Result, Error>(
    creators: AsyncActionCreators<Params, Result, Error>,
    handlers: AsyncHandlers<AsyncState<T>, Params, Result, Error> = {},
  ): this {
    this.register(creators.started.type, (state, payload) =>
      handlers.onStart
        ? handlers.onStart(state, payload as Params)
        : { content: state.content, loadState: LoadState.refreshing },
    );
    this.register(creators.done.type, (state, payload) => {
      const done = payload as { params: Params; result: Result };
      return handlers.onDone
        ? handlers.onDone(state, done)
        : { content: assertNotNull(done.result) as unknown as T, loadState: LoadState.idle };
    });
    this.register(creators.failed.type, (state, payload) =>
      handlers.onFail
        ? handlers.onFail(state, payload as { params: Params; error: Error })
        : { content: state.content, loadState: LoadState.error },
    );
    return this;
  }
}

export const AsyncReducer = {
  initialState<T>(content: T): AsyncState<T> {
    return { loadState: LoadState.needLoad, content };
  },
  action<Params = void, Result = void, Error = unknown>(type: string) {
    return actionCreator.async<Params, Result, Error>(type);
  },
  reducer<T>(initial: AsyncState<T>): AsyncReducerBuilder<T> {
    return new AsyncReducerBuilder(initial);
  },
};
