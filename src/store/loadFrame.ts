import type { UnknownAction } from 'redux';
import { NoAuthError, OfflineError } from '@/api/errors';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import type { AppDispatch } from './configureStore';
import type { MainState } from './mainReducer';

/** An asynchronous action: run by the store's dispatch with its dispatch and state. */
export type StoreThunk<R> = (dispatch: AppDispatch, getState: () => MainState) => R;

/** The started/done/failed creators of one load (typescript-fsa's async creators fit). */
export interface LoadCreators<P, R> {
  started(params: P): UnknownAction;
  done(payload: { params: P; result: R }): UnknownAction;
  failed(payload: { params: P; error: unknown }): UnknownAction;
}

/** What became of a load. `dropped`: its reply no longer counted, so nothing was applied. */
export type LoadOutcome<R> =
  { status: 'done'; result: R } | { status: 'failed'; error: unknown } | { status: 'dropped' };

export interface LoadOptions<P, R> {
  /**
   * Loads of one slot replace each other: only the newest one's reply is applied. Name a slot
   * after what the reply writes (a list, a figure, one product's details).
   */
  slot: string;
  /** Started, done and failed; without them the frame only decides whether the reply counts. */
  creators?: LoadCreators<P, R>;
  params: P;
  /** The params of the started action, when they differ from those of done and failed. */
  startedParams?: P;
  request(): Promise<R>;
  /**
   * Whether the reply is still wanted beyond its session, read when it arrives (the marketplace
   * it was asked for is still the chosen one, say). A reply no longer wanted, with no newer load
   * to replace it, fails with `SupersededLoadError`.
   */
  stillWanted?(state: MainState): boolean;
  /**
   * `session` (the default): a reply that arrives after the session changed is dropped, as the
   * slices let go of the previous session's data. `device`: the data belongs to the device
   * (news, guides), and its reply counts whoever is signed in.
   */
  scope?: 'session' | 'device';
  /** Runs with the reply once it has been applied, only while it still counts. */
  onDone?(result: R, dispatch: AppDispatch, getState: () => MainState): void;
  /** Tells the user of a failure that was applied (never of a dropped reply). */
  report?(error: unknown): void;
}

/**
 * Raised in place of a reply that came for a choice (a marketplace, an interval) no longer made,
 * when no newer load of the same slot has started to replace it.
 */
export class SupersededLoadError extends Error {
  constructor(what: string) {
    super(`${what} was asked for a choice no longer made`);
    this.name = 'SupersededLoadError';
  }
}

let loadCounter = 0;
const newestLoads = new Map<string, number>();

/** The generation of the session a state belongs to; restored or hand-made states start at 0. */
export function sessionGenerationOf(state: MainState): number {
  return state.session?.generation ?? 0;
}

/**
 * The one way in for a reply: started, the request, then done or failed — unless the reply no
 * longer counts, because the session that asked for it has ended (sign-out, a refused token,
 * another user or account) or a newer load of the same slot has started. A failure is reported
 * one way, through `report`, and only when it was applied.
 */
export function runLoad<P, R>(options: LoadOptions<P, R>): StoreThunk<Promise<LoadOutcome<R>>> {
  return async (dispatch, getState) => {
    const { slot, creators, params } = options;
    loadCounter += 1;
    const token = loadCounter;
    newestLoads.set(slot, token);
    const generation = sessionGenerationOf(getState());
    const counts = () =>
      newestLoads.get(slot) === token &&
      (options.scope === 'device' || sessionGenerationOf(getState()) === generation);

    const fail = (error: unknown): LoadOutcome<R> => {
      if (creators) dispatch(creators.failed({ params, error }));
      options.report?.(error);
      return { status: 'failed', error };
    };

    if (creators) dispatch(creators.started(options.startedParams ?? params));
    let result: R;
    try {
      result = await options.request();
    } catch (error) {
      return counts() ? fail(error) : { status: 'dropped' };
    }
    if (!counts()) {
      return { status: 'dropped' };
    }
    if (options.stillWanted && !options.stillWanted(getState())) {
      return fail(new SupersededLoadError(slot));
    }
    if (creators) {
      try {
        dispatch(creators.done({ params, result }));
      } catch (error) {
        // A reply the store refuses leaves its block failed, not the app.
        return fail(error);
      }
    }
    options.onDone?.(result, dispatch, getState);
    return { status: 'done', result };
  };
}

/**
 * Whether the request layer has already dealt with a failure: it told the user there is no
 * connection, or a refused token ended the session.
 */
export function isHandledByRequestLayer(error: unknown): boolean {
  return error instanceof NoAuthError || error instanceof OfflineError;
}

/** A `report` that alerts with `message`, unless the request layer has already told the user. */
export function alertFailure(message: string | (() => string)): (error: unknown) => void {
  return (error) => {
    if (!isHandledByRequestLayer(error)) {
      systemAlert.show(
        localization.errors.oopSomethingWentWrong,
        typeof message === 'string' ? message : message(),
      );
    }
  };
}

/** Forgets every slot's newest load; for tests that start from a fresh process. */
export function resetLoadFrameForTests(): void {
  newestLoads.clear();
}
