/*
 * Builds a reducer for a plain value set directly by actions, with no load state, where the value
 * may be a primitive or null.
 */
import { actionCreator } from '../core';
import { isRecord } from '../utils';
import { ReducerBuilder } from './ReducerBuilder';

export class SyncReducerBuilder<T> extends ReducerBuilder<T> {
  constructor(initial: T) {
    super(initial);
  }

  protected defaultCase(state: T, payload: unknown): T {
    // Unlike `mergeOrReplace`, an empty payload sets the value to null.
    if (payload === null || payload === undefined) {
      return null as T;
    }
    if (isRecord(payload)) {
      return { ...(isRecord(state) ? state : {}), ...payload } as T;
    }
    return payload as T;
  }

  /**
   * Returns the initial value as it is, since spreading a primitive would lose it.
   */
  protected cleared(): T {
    return this.initial;
  }
}

export const SyncReducer = {
  initialState<T>(value: T): T {
    return value;
  },
  action<P = void>(type: string) {
    return actionCreator<P>(type);
  },
  reducer<T>(initial: T): SyncReducerBuilder<T> {
    return new SyncReducerBuilder(initial);
  },
};
