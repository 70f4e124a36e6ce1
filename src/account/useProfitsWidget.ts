import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { MainState } from '@/store/mainReducer';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import type { Period } from '@/dates';
import { clearProfitsWidget, profitsWidgetSource, updateProfitsWidget } from './profitsWidget';
import type { ProfitsWidgetSource } from './profitsWidget';

function useWidgetSource(): ProfitsWidgetSource {
  const account = useSelector((state: MainState) => state.account);
  const secure = useSelector((state: MainState) => state.secure);
  const profits = useSelector((state: MainState) => state.profits);
  // The values of the last render are the ones the returned function writes.
  return useMemo(
    () => profitsWidgetSource({ account, secure, profits }),
    [account, secure, profits],
  );
}

/** Writes the payload of the account and marketplace on screen for the period, and confirms it. */
export function useProfitsWidgetUpdate(): (period: Period) => Promise<void> {
  const source = useWidgetSource();
  return useCallback((period: Period) => updateProfitsWidget(source, period), [source]);
}

/** Writes the cleared payload. */
export function useProfitsWidgetClear(): (period: Period) => Promise<void> {
  return useCallback((period: Period) => clearProfitsWidget(period), []);
}

/** Asks before the widget is given the period's payload. */
export function useProfitsWidgetDialog(period: Period): () => void {
  const update = useProfitsWidgetUpdate();
  return useCallback(() => {
    systemAlert.show(
      localization.onBoarding.profitsHeader,
      localization.profitsDashboard.useInWidget,
      [
        { text: localization.buttons.close, style: 'cancel' },
        { text: localization.buttons.ok.toUpperCase(), onPress: () => void update(period) },
      ],
    );
  }, [period, update]);
}
