import type { AppThunk } from '@/account/thunk';
import { requestRepository } from '@/api/requestRepository';
import type { LoadState } from '@/store/loadState';
import { isRefreshing } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AlertsActions } from './alertsSlice';
import { presetIdsAt } from './AlertsHelper';

const noParams = {} as Record<string, never>;

// Only the newest load of the events may land: a next page asked for before a reload, or a page
// of the seller chosen before, would otherwise mix into the rows that are shown now.
let eventsGeneration = 0;

const getEvents =
  (loadState: LoadState): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const seller = state.alerts.selectedSeller;
    if (typeof seller !== 'string' || seller === '') {
      return;
    }
    const cursor = isRefreshing(loadState) ? undefined : state.alerts.events.content.cursor;
    const eventTypes = presetIdsAt(state.alerts.filters.content, state.alerts.selectedFilterIndex);
    const generation = ++eventsGeneration;
    const current = () =>
      generation === eventsGeneration && getState().alerts.selectedSeller === seller;

    dispatch(AlertsActions.getEvents.started(loadState));
    try {
      const reply = await requestRepository.alerts.getAlertsList(seller, eventTypes, cursor);
      if (!current()) return;
      dispatch(
        AlertsActions.getEvents.done({
          params: loadState,
          result: { data: reply.results.data, cursor: reply.results.meta.cursor },
        }),
      );
    } catch (error) {
      if (current()) dispatch(AlertsActions.getEvents.failed({ params: loadState, error }));
    }
  };

const getFilters = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(AlertsActions.getFilters.started(noParams));
  try {
    const reply = await requestRepository.alerts.getFiltersPresets();
    dispatch(AlertsActions.getFilters.done({ params: noParams, result: reply.results }));
  } catch (error) {
    dispatch(AlertsActions.getFilters.failed({ params: noParams, error }));
  }
};

// The session a reply was asked for: a reply that arrives after a sign-out or an account switch
// belongs to the account that has gone.
const sessionOf = (state: MainState) => [state.secure.token, state.account.currentAccount];
const sameSession = (a: unknown[], b: unknown[]) => a.every((value, index) => value === b[index]);

/** Loads the sellers, then keeps the chosen seller if it is still among them, else the first. */
const getCustomerTokens = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const session = sessionOf(getState());
  dispatch(AlertsActions.getCustomerTokens.started(noParams));
  try {
    const sellers = await requestRepository.alerts.getTokens();
    // Both changes of session have emptied the list already; the new account loads its own.
    if (!sameSession(session, sessionOf(getState()))) return;
    dispatch(AlertsActions.getCustomerTokens.done({ params: noParams, result: sellers }));
    const chosen = getState().alerts.selectedSeller;
    if (!chosen || !sellers.some((entry) => entry.seller_string_id === chosen)) {
      dispatch(AlertsActions.selectSeller(sellers[0]?.seller_string_id ?? null));
    }
  } catch (error) {
    dispatch(AlertsActions.getCustomerTokens.failed({ params: noParams, error }));
  }
};

export const AlertsActionsAsync = { getEvents, getFilters, getCustomerTokens };
