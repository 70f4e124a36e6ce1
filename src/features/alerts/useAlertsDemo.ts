/*
 * Filters the built-in events by the preset index from the store and groups them into days, in the
 * same shape as the live selector's result.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { AlertsHelper, presetIdsAt } from './AlertsHelper';
import type { AlertsDates } from './AlertsSelectors';
import { demoFilterPresets, eventsMockup } from './demo/eventsMockup';

const selectFilterIndex = (state: MainState) => state.alerts.selectedFilterIndex;

/** The demo's day sections, narrowed by the chosen demo preset; they never load. */
export function useAlertsDemo(): AlertsDates {
  const index = useSelector(selectFilterIndex);
  // An empty id list keeps every row. Index 3, "Transfers", matches none and gives no sections.
  // Memoising keeps the sections' identity until the index changes.
  return useMemo(() => {
    const ids = presetIdsAt(demoFilterPresets, index);
    const rows = eventsMockup.results.data;
    const kept = ids.length === 0 ? rows : rows.filter((event) => ids.includes(event.eventType));
    return { content: AlertsHelper.getAlertsSections(kept), loadState: LoadState.idle };
  }, [index]);
}
