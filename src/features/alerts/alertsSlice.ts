import { AccountActions } from '@/account/AccountActions';
import type { UnknownAction } from 'redux';
import { getCompleteReducer } from '@/store/core';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, CursoredListReducer, SyncReducer } from '@/store/reducers';
import type { CursoredListState } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';

export interface AlertsState {
  events: CursoredListState<unknown>;
  customerTokens: AsyncState<unknown[]>;
  filters: AsyncState<unknown[]>;
  selectedFilterIndex: number;
  selectedSeller: unknown | null;
}

export const alertsInitialState: AlertsState = {
  events: CursoredListReducer.initialState<unknown>(),
  customerTokens: AsyncReducer.initialState<unknown[]>([]),
  filters: AsyncReducer.initialState<unknown[]>([]),
  selectedFilterIndex: -1,
  selectedSeller: null,
};

export const alertsReducer: (state: AlertsState | undefined, action: UnknownAction) => AlertsState =
  getCompleteReducer<AlertsState>({
    events: CursoredListReducer.reducers(alertsInitialState.events)
      .clear(SecureActions.clearToken)
      .build(),
    customerTokens: AsyncReducer.reducer(alertsInitialState.customerTokens)
      .clear(AccountActions.selectSubAccount)
      .build(),
    filters: SyncReducer.reducer(alertsInitialState.filters).build(),
    selectedFilterIndex: SyncReducer.reducer(alertsInitialState.selectedFilterIndex).build(),
    selectedSeller: SyncReducer.reducer(alertsInitialState.selectedSeller)
      .clear(SecureActions.clearToken)
      .build(),
  });
