import { AccountActions } from '@/account/AccountActions';
import type { UnknownAction } from 'redux';
import { actionCreator, newState, rehydratedSlice } from '../core';
import type { AsyncState } from '../loadState';
import { AsyncReducer } from '../reducers';
import type { AsyncStateMap } from '../reducers';
import { SecureActions } from './secure';

export interface PavrelState {
  dashboardTotals: AsyncStateMap<unknown>;
  campaigns: AsyncStateMap<unknown>;
  keywords: AsyncStateMap<unknown>;
  currentProfile: unknown | null;
  profiles: AsyncState<unknown[]>;
}

export const pavrelInitialState: PavrelState = {
  dashboardTotals: {},
  campaigns: {},
  keywords: {},
  currentProfile: null,
  profiles: AsyncReducer.initialState<unknown[]>([]),
};

export const PavrelActions = {
  selectProfile: actionCreator<unknown | null>('Pavrel/SELECT_PROFILE'),
};

// The ads core adds the handlers of its loads.
export function pavrelReducer(
  state: PavrelState = pavrelInitialState,
  action: UnknownAction,
): PavrelState {
  const restored = rehydratedSlice<PavrelState>(action, 'pavrel');
  if (restored) {
    return newState(restored, {});
  }
  if (PavrelActions.selectProfile.match(action)) {
    return newState(state, { currentProfile: action.payload ?? null });
  }
  if (SecureActions.clearToken.match(action) || AccountActions.selectSubAccount.match(action)) {
    return newState(state, {
      profiles: pavrelInitialState.profiles,
      currentProfile: pavrelInitialState.currentProfile,
    });
  }
  return state;
}
