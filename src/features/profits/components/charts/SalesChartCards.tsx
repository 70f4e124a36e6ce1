/*
 * Renders the units and gross sales cards from one source, the profits slice of the store or the
 * demo record. Both cards get the same day index and callback, so a day picked on one shows on
 * both once the parent passes the new index back. Nothing is loaded here.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { MainState } from '@/store/mainReducer';
import { profitDemoData } from '../../profitDemoData';
import { ChartCard } from './ChartCard';
import { ChartInfo, comparableChartData } from './comparableChartData';

export interface SalesChartCardsProps {
  demoMode: boolean;
  currency?: string;
  dayIndex?: number;
  onDayIndexChanged: (index: number | undefined) => void;
  disableGesture: boolean;
}

const selectSalesCharts = (state: MainState) => state.profits.salesCharts;

/** The dashboard's units and gross sales cards, which share the page's selected day. */
export function SalesChartCards({
  demoMode,
  currency,
  dayIndex,
  onDayIndexChanged,
  disableGesture,
}: SalesChartCardsProps) {
  const strings = useLocalization();
  const stored = useSelector(selectSalesCharts);
  // The load state is taken from the same source as the figures, so a store load does not show in
  // demo mode.
  const charts = demoMode ? profitDemoData.salesCharts : stored;
  const content = charts.content;
  // comparableChartData builds a new object on each call; the memo keeps both references stable
  // while only the selected day changes.
  const [units, gross] = useMemo(
    () => [comparableChartData(content?.units), comparableChartData(content?.gross)],
    [content],
  );
  const shared = { loadSate: charts.loadState, dayIndex, onDayIndexChanged, disableGesture };
  return (
    <>
      <ChartCard
        {...shared}
        title={strings.profitsDashboard.unitsSold}
        data={units}
        analyticsInfo={ChartInfo.DashboardUnitsSold}
        testID="profits.chart.units"
      />
      <ChartCard
        {...shared}
        title={strings.labels.grossSales}
        data={gross}
        currency={currency}
        analyticsInfo={ChartInfo.DashboardGrossSales}
        testID="profits.chart.gross"
      />
    </>
  );
}
