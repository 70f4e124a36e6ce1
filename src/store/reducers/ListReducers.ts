/*
 * Builds reducers for state that grows by requests: lists loaded page by page, with or without a
 * cursor, maps of separately loaded entries, and records whose handlers the caller writes. The
 * builders share `registerAsync`, which puts a started, a done and a failed handler into the base
 * class's table. For the two lists, the load state asked for travels as the action's params: it is
 * shown while the request runs, then tells the paging helpers whether to append or replace. The
 * objects at the end pair each builder with its initial state and action creators, whose type
 * arguments must agree.
 */
import type { AsyncActionCreators } from 'typescript-fsa';
import { actionCreator } from '../core';
import type { AsyncState } from '../loadState';
import { LoadState } from '../loadState';
import type { AsyncHandlers } from './ReducerBuilder';
import { ReducerBuilder, mergeOrReplace } from './ReducerBuilder';
import { combinePages, combinePagesWithCursor } from './paging';

export interface CursoredPage<T> {
  data: T[];
  cursor?: string | null;
}

export type CursoredListState<T> = AsyncState<CursoredPage<T>>;
export type PagedListState<T> = AsyncState<T[]>;
/**
 * Content is null for an entry whose key has started to load, or failed, before any result came.
 */
export type AsyncStateMap<T> = Record<string, AsyncState<T | null>>;

abstract class AsyncBuilder<S> extends ReducerBuilder<S> {
  /**
   * Picks a handler for each of the three actions separately, so a caller may override `onDone`
   * alone and keep the other defaults. The choice is made once, at registration. Registering the
   * same creators again replaces all three.
   */
  protected registerAsync<Params, Result, Error>(
    creators: AsyncActionCreators<Params, Result, Error>,
    defaults: Required<AsyncHandlers<S, Params, Result, Error>>,
    handlers: AsyncHandlers<S, Params, Result, Error>,
  ): this {
    const onStart = handlers.onStart ?? defaults.onStart;
    const onDone = handlers.onDone ?? defaults.onDone;
    const onFail = handlers.onFail ?? defaults.onFail;
    this.register(creators.started.type, (s, p) => onStart(s, p as Params));
    this.register(creators.done.type, (s, p) => onDone(s, p as { params: Params; result: Result }));
    this.register(creators.failed.type, (s, p) => onFail(s, p as { params: Params; error: Error }));
    return this;
  }
}

export class CursoredListReducerBuilder<T> extends AsyncBuilder<CursoredListState<T>> {
  constructor(initial: CursoredListState<T>) {
    super({ ...initial });
  }

  /**
   * The merge is shallow: a payload with `content` replaces the rows and the cursor together,
   * while a null payload changes no field.
   */
  protected defaultCase(state: CursoredListState<T>, payload: unknown): CursoredListState<T> {
    return { ...state, ...(payload as object) };
  }

  asyncCase<Error>(
    creators: AsyncActionCreators<LoadState, CursoredPage<T>, Error>,
    handlers: AsyncHandlers<CursoredListState<T>, LoadState, CursoredPage<T>, Error> = {},
  ): this {
    return this.registerAsync(
      creators,
      {
        onStart: (state, requested) => ({ content: state.content, loadState: requested }),
        // Rows combine by the load state this request was started with, not by the one now in the
        // state, which another action may have changed since.
        onDone: (state, { params, result }) => {
          const combined = combinePagesWithCursor(
            params,
            state.content.data,
            result.data,
            result.cursor,
          );
          // The new cursor replaces the old one even when it is missing. A null cursor is stored
          // as undefined, and the combined load state is then `allIsLoaded`.
          return {
            content: { data: combined.rows, cursor: result.cursor ?? undefined },
            loadState: combined.loadState,
          };
        },
        onFail: (state) => ({ content: state.content, loadState: LoadState.error }),
      },
      handlers,
    );
  }
}

export class PagedListReducerBuilder<T> extends AsyncBuilder<PagedListState<T>> {
  constructor(initial: PagedListState<T>) {
    super({ ...initial });
  }

  protected defaultCase(state: PagedListState<T>, payload: unknown): PagedListState<T> {
    return { ...state, ...(payload as object) };
  }

  asyncCase<Error>(
    creators: AsyncActionCreators<LoadState, T[], Error>,
    handlers: AsyncHandlers<PagedListState<T>, LoadState, T[], Error> = {},
  ): this {
    return this.registerAsync(
      creators,
      {
        onStart: (state, requested) => ({ content: state.content, loadState: requested }),
        // With 20 rows held and `loadingMore` asked for, a page of 7 gives 27 rows and
        // `allIsLoaded`, as 7 is below the page size of 20; a full page of 20 gives 40 rows and
        // `idle`. Any other requested state replaces the rows held.
        onDone: (state, { params, result }) => {
          const combined = combinePages(params, state.content, result);
          return { content: combined.rows, loadState: combined.loadState };
        },
        onFail: (state) => ({ content: state.content, loadState: LoadState.error }),
      },
      handlers,
    );
  }

  /**
   * Takes a row out only once the request is done, so the list looks unchanged while it runs. A
   * failure keeps the rows but puts the whole list in the error state.
   */
  asyncRemove<Result, Error>(
    creators: AsyncActionCreators<T, Result, Error>,
    handlers: AsyncHandlers<PagedListState<T>, T, Result, Error> = {},
  ): this {
    return this.registerAsync(
      creators,
      {
        onStart: (state) => state,
        onDone: (state, { params }) => {
          // The match is by identity for objects: the params must be the very row held, as an
          // equal copy is not found and leaves the state untouched. If a row occurs twice, the
          // first one goes.
          const index = state.content.indexOf(params);
          if (index < 0) {
            return state;
          }
          // `splice` changes an array in place, so it works on a copy and the previous state stays
          // intact.
          const content = [...state.content];
          content.splice(index, 1);
          return { content, loadState: state.loadState };
        },
        onFail: (state) => ({ content: state.content, loadState: LoadState.error }),
      },
      handlers,
    );
  }
}

/**
 * Object keys are strings, so 7 and '7' share one entry.
 */
function mapKey(key: unknown): string {
  return String(key);
}

export class MapReducerBuilder<T> extends AsyncBuilder<AsyncStateMap<T>> {
  constructor(initial: AsyncStateMap<T>) {
    super({ ...initial });
  }

  protected defaultCase(state: AsyncStateMap<T>, payload: unknown): AsyncStateMap<T> {
    return mergeOrReplace(state, payload);
  }

  asyncCase<Params extends string | number, Error>(
    creators: AsyncActionCreators<Params, T, Error>,
    handlers: AsyncHandlers<AsyncStateMap<T>, Params, T, Error> = {},
  ): this {
    // Changes one entry's load state and leaves the others alone. Content already held survives a
    // refresh or a failure; a key new to the map gets null.
    const entry = (state: AsyncStateMap<T>, key: Params, loadState: LoadState, content?: T) => ({
      ...state,
      [mapKey(key)]: {
        loadState,
        content: content === undefined ? (state[mapKey(key)]?.content ?? null) : content,
      },
    });
    return this.registerAsync(
      creators,
      {
        onStart: (state, key) => entry(state, key, LoadState.refreshing),
        onDone: (state, { params, result }) => ({
          ...state,
          [mapKey(params)]: { loadState: LoadState.idle, content: result },
        }),
        onFail: (state, { params }) => entry(state, params, LoadState.error),
      },
      handlers,
    );
  }
}

/**
 * Holds a state of any record shape, so there is no default for a request's actions and all three
 * handlers are required.
 */
export class CustomReducerBuilder<S> extends AsyncBuilder<S> {
  constructor(initial: S) {
    // The spread needs an object: a bare number or string would end up as an empty record.
    super({ ...(initial as object) } as S);
  }

  protected defaultCase(state: S, payload: unknown): S {
    return mergeOrReplace(state, payload);
  }

  asyncCase<Params, Result, Error>(
    creators: AsyncActionCreators<Params, Result, Error>,
    handlers: Required<AsyncHandlers<S, Params, Result, Error>>,
  ): this {
    // The handlers also fill the place of the defaults, which are never reached because none may
    // be left out.
    return this.registerAsync(creators, handlers, handlers);
  }
}

export const CursoredListReducer = {
  initialState<T>(rows: T[] = []): CursoredListState<T> {
    return { loadState: LoadState.needLoad, content: { data: rows } };
  },
  action<T, Error = unknown>(type: string) {
    return actionCreator.async<LoadState, CursoredPage<T>, Error>(type);
  },
  reducers<T>(initial: CursoredListState<T>) {
    return new CursoredListReducerBuilder(initial);
  },
};

export const PagedListReducer = {
  initialState<T>(rows: T[] = []): PagedListState<T> {
    return { loadState: LoadState.needLoad, content: rows };
  },
  action<T, Error = unknown>(type: string) {
    return actionCreator.async<LoadState, T[], Error>(type);
  },
  reducer<T>(initial: PagedListState<T>) {
    return new PagedListReducerBuilder(initial);
  },
};

export const MapReducer = {
  // Gives back the record itself; the copy is made when the builder is constructed.
  initialState<T>(record: AsyncStateMap<T> = {}): AsyncStateMap<T> {
    return record;
  },
  action<Params extends string | number, T, Error = unknown>(type: string) {
    return actionCreator.async<Params, T, Error>(type);
  },
  reducer<T>(initial: AsyncStateMap<T>) {
    return new MapReducerBuilder(initial);
  },
};

export const CustomReducer = {
  initialState<S>(record: S): S {
    return { ...(record as object) } as S;
  },
  action<Params, Result, Error = unknown>(type: string) {
    return actionCreator.async<Params, Result, Error>(type);
  },
  reducer<S>(initial: S) {
    return new CustomReducerBuilder(initial);
  },
};
