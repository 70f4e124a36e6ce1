import type { RangeMetric } from '@/api/decode/profitsGuards';
import type { ProfitsChartPoint } from '@/ui/charts/chartTypes';
import { DateHelper, DateStringFormats } from '@/dates';
import { ChartService } from '@/ui/charts/ChartService';
import { EmptyChart } from '@/ui/charts/emptyCharts';
import { MISSING_VALUE, toMoneyLong, toPercent } from '@/ui/format/numberFormat';

export type ChartPoint = ProfitsChartPoint;

/** The figures of one two-range card: the daily points of both ranges and their totals. */
export interface ComparableChartData {
  charts: { current: ChartPoint[]; prev: ChartPoint[] };
  summary: { current?: number; prev?: number };
}

/** The analytics names of the two-range chart cards. */
export const ChartInfo = {
  DashboardUnitsSold: 'Dashboard / Units Sold',
  DashboardGrossSales: 'Dashboard / Gross Sales',
  ProductDetailsUnitsSold: 'Product Details / Units Sold',
  ProductDetailsGrossSales: 'Product Details / Gross Sales',
  ProductDetailsRefunds: 'Product Details / Refunds',
} as const;
export type ChartInfo = (typeof ChartInfo)[keyof typeof ChartInfo];

/** The card figures of one stored metric (`units`, `gross`, ...), or none when it has none. */
export function comparableChartData(
  metric: RangeMetric | undefined,
): ComparableChartData | undefined {
  if (!metric) return undefined;
  return {
    charts: { current: metric.charts?.current ?? [], prev: metric.charts?.prev ?? [] },
    summary: { current: metric.summary?.current, prev: metric.summary?.prev },
  };
}

export interface ChartCardTexts {
  currentSum: string;
  prevSum: string;
  currentDate: string;
  prevDate: string;
  change: string;
  /** The change pill shows only while a day is selected and the current sum exists. */
  changeVisible: boolean;
  changeFalls: boolean;
}

const orPlaceholder = (series: ChartPoint[]) => (series.length > 0 ? series : [...EmptyChart]);

function dateText(series: ChartPoint[], dayIndex: number | undefined): string {
  if (dayIndex === undefined) {
    return DateHelper.qlrDatePeriod(series[0].date, series[series.length - 1].date);
  }
  const point = series[dayIndex];
  return point ? DateHelper.qlrDateFormat(point.date, DateStringFormats.fullDate) : MISSING_VALUE;
}

/**
 * The sums, dates and change above a two-range chart. A sum of 0 is a real figure (a day
 * without sales) and shows as such; only a missing sum shows the placeholder.
 */
export function chartCardTexts(
  data: ComparableChartData | undefined,
  dayIndex: number | undefined,
  currency: string | undefined,
  loading: boolean,
): ChartCardTexts {
  const current = data?.charts.current ?? [];
  const prev = data?.charts.prev ?? [];
  const currentSum = ChartService.calcChartSum(current, data?.summary.current, dayIndex);
  const prevSum = ChartService.calcChartSum(prev, data?.summary.prev, dayIndex);
  const ratio =
    currentSum !== undefined && prevSum !== undefined && prevSum !== 0
      ? // Against the size of the earlier sum: from a loss of 4 to a loss of 2 is a rise.
        ((currentSum - prevSum) / Math.abs(prevSum)) * 100
      : undefined;
  return {
    currentSum: toMoneyLong(currentSum, currency),
    prevSum: toMoneyLong(prevSum, currency),
    currentDate: loading ? MISSING_VALUE : dateText(orPlaceholder(current), dayIndex),
    prevDate: loading ? MISSING_VALUE : dateText(orPlaceholder(prev), dayIndex),
    change: ratio === undefined ? MISSING_VALUE : toPercent(ratio, true),
    changeVisible: dayIndex !== undefined && currentSum !== undefined,
    changeFalls: ratio !== undefined && ratio < 0,
  };
}
