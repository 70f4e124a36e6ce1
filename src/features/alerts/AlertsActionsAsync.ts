import { requestRepository } from '@/api/requestRepository';
import type { AppDispatch } from '@/store/configureStore';
import type { LoadOutcome, StoreThunk } from '@/store/loadFrame';
import { runLoad } from '@/store/loadFrame';
import type { LoadState } from '@/store/loadState';
import { isRefreshing } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AlertsActions } from './alertsSlice';
import { presetIdsAt } from './AlertsHelper';
import type { AlertFilterPreset, AlertSeller } from './alertsTypes';

const noParams = {} as Record<string, never>;

/**
 * One page of the chosen seller's events. Only the newest load lands: a next page asked for
 * before a reload would otherwise mix into the rows shown now, and a page of the seller chosen
 * before is no longer wanted.
 */
const getEvents =
  (loadState: LoadState): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const seller = state.alerts.selectedSeller;
    if (typeof seller !== 'string' || seller === '') {
      return;
    }
    const cursor = isRefreshing(loadState) ? undefined : state.alerts.events.content.cursor;
    const eventTypes = presetIdsAt(state.alerts.filters.content, state.alerts.selectedFilterIndex);
    await dispatch(
      runLoad({
        slot: 'alerts events',
        creators: AlertsActions.getEvents,
        params: loadState,
        request: async () => {
          const reply = await requestRepository.alerts.getAlertsList(seller, eventTypes, cursor);
          return { data: reply.results.data, cursor: reply.results.meta.cursor };
        },
        stillWanted: (now) => now.alerts.selectedSeller === seller,
      }),
    );
  };

// The presets are the service's own and the slice keeps them across a change of session, so a
// reply that lands after one is as good as one asked for afresh.
const getFilters = (): StoreThunk<Promise<LoadOutcome<AlertFilterPreset[]>>> =>
  runLoad({
    slot: 'alerts filters',
    creators: AlertsActions.getFilters,
    params: noParams,
    request: async () => (await requestRepository.alerts.getFiltersPresets()).results,
    scope: 'device',
  });

/** Keeps the chosen seller if it is still among the sellers, else chooses the first. */
function keepOrChooseSeller(
  sellers: AlertSeller[],
  dispatch: AppDispatch,
  getState: () => MainState,
): void {
  const chosen = getState().alerts.selectedSeller;
  if (!chosen || !sellers.some((entry) => entry.seller_string_id === chosen)) {
    dispatch(AlertsActions.selectSeller(sellers[0]?.seller_string_id ?? null));
  }
}

/** Loads the sellers of the account; the new account of a change of session loads its own. */
const getCustomerTokens = (): StoreThunk<Promise<LoadOutcome<AlertSeller[]>>> =>
  runLoad({
    slot: 'alerts sellers',
    creators: AlertsActions.getCustomerTokens,
    params: noParams,
    request: () => requestRepository.alerts.getTokens(),
    onDone: keepOrChooseSeller,
  });

export const AlertsActionsAsync = { getEvents, getFilters, getCustomerTokens };
