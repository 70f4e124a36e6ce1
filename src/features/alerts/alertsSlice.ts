import type { UnknownAction } from 'redux';
import { AccountActions } from '@/account/AccountActions';
import { getCompleteReducer } from '@/store/core';
import type { AsyncState } from '@/store/loadState';
import { AsyncReducer, CursoredListReducer, SyncReducer } from '@/store/reducers';
import type { CursoredListState } from '@/store/reducers';
import { SecureActions } from '@/store/slices/secure';
import type { AlertEvent, AlertFilterPreset, AlertSeller } from './alertsTypes';
import type { SessionKeeps } from '@/store/session';

export interface AlertsState {
  events: CursoredListState<AlertEvent>;
  customerTokens: AsyncState<AlertSeller[]>;
  filters: AsyncState<AlertFilterPreset[]>;
  /** Position in `filters` of the chosen preset; -1 for all events. */
  selectedFilterIndex: number;
  /** `seller_string_id` of the chosen seller. */
  selectedSeller: string | null;
}

export const alertsInitialState: AlertsState = {
  events: CursoredListReducer.initialState<AlertEvent>(),
  customerTokens: AsyncReducer.initialState<AlertSeller[]>([]),
  filters: AsyncReducer.initialState<AlertFilterPreset[]>([]),
  selectedFilterIndex: -1,
  selectedSeller: null,
};

/** The presets are the service's own, and their choice is the device's; the rest is the account's. */
export const alertsSessionKeeps: SessionKeeps<AlertsState> = {
  user: ['filters', 'selectedFilterIndex'],
  account: ['filters', 'selectedFilterIndex'],
};

type NoParams = Record<string, never>;

export const AlertsActions = {
  getEvents: CursoredListReducer.action<AlertEvent>('Alerts/GET_EVENTS'),
  getCustomerTokens: AsyncReducer.action<NoParams, AlertSeller[]>('Alerts/GET_CUSTOMER_TOKENS'),
  getFilters: AsyncReducer.action<NoParams, AlertFilterPreset[]>('Alerts/GET_FILTERS'),
  selectFilter: SyncReducer.action<number>('Alerts/SELECT_FILTER'),
  selectSeller: SyncReducer.action<string | null>('Alerts/SELECT_SELLER'),
};

// The sellers, the chosen seller and the events belong to the account they were loaded for:
// they leave with a sign-out and with a switch to another account, so that one account never
// shows another's events. The presets are the service's own and stay, as does their choice.
export const alertsReducer: (state: AlertsState | undefined, action: UnknownAction) => AlertsState =
  getCompleteReducer<AlertsState>({
    events: CursoredListReducer.reducers(alertsInitialState.events)
      .asyncCase(AlertsActions.getEvents)
      .clear(SecureActions.clearToken)
      .clear(AccountActions.selectSubAccount)
      .build(),
    customerTokens: AsyncReducer.reducer(alertsInitialState.customerTokens)
      .asyncCase(AlertsActions.getCustomerTokens)
      .clear(SecureActions.clearToken)
      .clear(AccountActions.selectSubAccount)
      .build(),
    filters: AsyncReducer.reducer(alertsInitialState.filters)
      .asyncCase(AlertsActions.getFilters)
      .build(),
    selectedFilterIndex: SyncReducer.reducer(alertsInitialState.selectedFilterIndex)
      .case(AlertsActions.selectFilter, (_state, index) => (Number.isInteger(index) ? index : -1))
      .build(),
    selectedSeller: SyncReducer.reducer(alertsInitialState.selectedSeller)
      .case(AlertsActions.selectSeller, (_state, seller) =>
        typeof seller === 'string' && seller !== '' ? seller : null,
      )
      .clear(SecureActions.clearToken)
      .clear(AccountActions.selectSubAccount)
      .build(),
  });
