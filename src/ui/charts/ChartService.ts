import { DateHelper, DateStringFormats } from '@/dates';
import { MISSING_VALUE } from '@/ui/format/numberFormat';
import { windowWidth } from '@/ui/look/layout';
import {
  SharedChartConstants,
  chartScales,
  clipXY,
  computePath,
  computePeak,
  placePill,
  seriesExtremes,
} from './chartGeometry';
import { ChartType } from './chartTypes';
import type {
  ChartPeak,
  ChartPillLayout,
  ChartPillRequest,
  ChartScales,
  ComputedChart,
  ProfitsChartPoint,
} from './chartTypes';
import { EmptyChart } from './emptyCharts';

type Series = readonly ProfitsChartPoint[];

// A hole in a series reaches the geometry as a missing value, which it draws as 0.
const valuesOf = (series: Series) => series.map((point) => point?.value);

// Callers hand over `EmptyChart` for a series that has not arrived; an empty list is read the same.
const orEmpty = (series: Series): Series => (series.length > 0 ? series : EmptyChart);

function chartFrom(
  width: number,
  height: number,
  tagged: readonly (readonly [ChartType, Series])[],
): ComputedChart {
  const extremes = tagged.map(([chartType, series]) => ({
    chartType,
    ...seriesExtremes(valuesOf(orEmpty(series))),
  }));
  // Of equal extremes the series listed first wins.
  const pick = (of: 'min' | 'max', better: (a: number, b: number) => boolean): ChartPeak => {
    const best = extremes.reduce((held, next) =>
      better(next[of].value, held[of].value) ? next : held,
    );
    return { ...best[of], chartType: best.chartType };
  };
  const yMinPeak = pick('min', (a, b) => a < b);
  const yMaxPeak = pick('max', (a, b) => a > b);
  const xMaxValue = Math.max(...tagged.map(([, series]) => orEmpty(series).length)) - 1;
  return {
    state: { width, height, xMinValue: 0, xMaxValue, yMinPeak, yMaxPeak },
    scales: chartScales(width, height, xMaxValue, yMinPeak.value, yMaxPeak.value),
  };
}

/** Geometry of the profits charts: a period against the previous one, and profit and loss. */
export class ChartService extends SharedChartConstants {
  static readonly CHART_HORIZONTAL_PADDING = 16;
  static readonly CHART_VERTICAL_GRID_TICKS = 8;
  static readonly ChartWidth = windowWidth - 2 * ChartService.CHART_HORIZONTAL_PADDING;

  /** Ties of the extremes go to the previous period. */
  static computeState(
    width: number,
    height: number,
    current: Series,
    previous: Series,
  ): ComputedChart {
    return chartFrom(width, height, [
      // Listed first so that it wins the ties.
      [ChartType.prev, previous],
      [ChartType.current, current],
    ]);
  }

  static computeStatePAndLChart(
    width: number,
    height: number,
    grossRevenue: Series,
    estimatedPayout: Series,
    expenses: Series,
    netProfit: Series,
  ): ComputedChart {
    return chartFrom(width, height, [
      [ChartType.grossRevenue, grossRevenue],
      [ChartType.estimatedPayout, estimatedPayout],
      [ChartType.expenses, expenses],
      [ChartType.netProfit, netProfit],
    ]);
  }

  static computePeak(
    value: number | null | undefined,
    index: number | null | undefined,
    chartType: ChartType = ChartType.current,
  ): ChartPeak | undefined {
    return computePeak(value, index, chartType);
  }

  static computePath(
    series: Series,
    scales: ChartScales,
    selectedIndex?: number | null,
    fill?: boolean,
  ): string {
    return computePath(valuesOf(series), scales, selectedIndex, fill);
  }

  /** With a day selected the current period's pill sits at 30, the others where they are told. */
  static computePill(
    request: ChartPillRequest,
    pillWidth: number,
    scales: ChartScales,
  ): ChartPillLayout {
    const heights =
      request.peak?.chartType === ChartType.current
        ? { rect: 30, text: 30 }
        : { rect: request.rectYSelected ?? 0, text: request.rectYSelected ?? 10 };
    return placePill(request, pillWidth, scales, heights);
  }

  static clipXY = clipXY;

  /** The running sum up to the selected day, or the period's total without a selection. */
  static calcChartSum(
    series: Series,
    total: number | undefined,
    selectedIndex?: number | null,
  ): number | undefined {
    if (selectedIndex === null || selectedIndex === undefined) return total;
    if (selectedIndex > 0 && series.length <= selectedIndex) return undefined;
    let sum = 0;
    for (let i = 0; i <= selectedIndex && i < series.length; i += 1) sum += series[i].value;
    return sum;
  }

  /** The selected day, or the period from the first to the last day. */
  static calcChartDate(series: Series, selectedIndex?: number | null): string {
    if (selectedIndex !== null && selectedIndex !== undefined) {
      const point = series[selectedIndex];
      return point
        ? DateHelper.qlrDateFormat(point.date, DateStringFormats.fullDate)
        : MISSING_VALUE;
    }
    if (series.length === 0) return MISSING_VALUE;
    return DateHelper.qlrDatePeriod(series[0].date, series[series.length - 1].date);
  }
}
