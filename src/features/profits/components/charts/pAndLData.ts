import { isRecord } from '@/store/utils';
import { ChartType } from '@/ui/charts/chartTypes';
import { EmptyChart } from '@/ui/charts/emptyCharts';
import { Colors } from '@/ui/look/Colors';
import type { ChartPoint } from './comparableChartData';

export const P_AND_L_SERIES = [
  {
    key: 'grossRevenue',
    chartType: ChartType.grossRevenue,
    color: Colors.ronchi,
    shortLabel: 'grRevenue',
    title: 'grossRevenue',
  },
  {
    key: 'estimatedPayout',
    chartType: ChartType.estimatedPayout,
    color: Colors.cornflowerBlue,
    shortLabel: 'estPayout',
    title: 'estimatedPayout',
  },
  {
    key: 'expenses',
    chartType: ChartType.expenses,
    color: Colors.jaffa,
    shortLabel: 'expenses',
    title: 'expenses',
  },
  {
    key: 'netProfit',
    chartType: ChartType.netProfit,
    color: Colors.sushi,
    shortLabel: 'netProfit',
    title: 'netProfit',
  },
] as const;

export type PAndLKey = (typeof P_AND_L_SERIES)[number]['key'];

export interface PAndLLine {
  name: string;
  value?: number;
  subMetrics: { name: string; value?: number }[];
}

export interface PAndLGroup {
  value?: number;
  metrics: PAndLLine[];
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The four series of the reply, by position; a missing entry is the one-point placeholder. */
export function pAndLSeries(content: unknown): Record<PAndLKey, readonly ChartPoint[]> {
  const charts = isRecord(content) ? listOf(content.charts) : [];
  const seriesAt = (position: number): readonly ChartPoint[] => {
    const entry = charts[position];
    const values = isRecord(entry) && isRecord(entry.values) ? entry.values : undefined;
    if (!values) return EmptyChart;
    const points = Object.entries(values).flatMap(([date, value]) => {
      const number = finite(value);
      return number === undefined ? [] : [{ date, value: number }];
    });
    return points.length > 0 ? points : EmptyChart;
  };
  return {
    grossRevenue: seriesAt(0),
    estimatedPayout: seriesAt(1),
    expenses: seriesAt(2),
    netProfit: seriesAt(3),
  };
}

/** The four groups of the reply's summary; absent where the reply has none. */
export function pAndLSummary(content: unknown): Partial<Record<PAndLKey, PAndLGroup>> | undefined {
  const summary = isRecord(content) && isRecord(content.summary) ? content.summary : undefined;
  if (!summary) return undefined;
  const groups: Partial<Record<PAndLKey, PAndLGroup>> = {};
  for (const { key } of P_AND_L_SERIES) {
    const group = summary[key];
    if (!isRecord(group)) continue;
    groups[key] = {
      value: finite(group.value),
      metrics: listOf(group.metrics)
        .filter(isRecord)
        .map((line) => ({
          name: text(line.name),
          value: finite(line.value),
          subMetrics: listOf(line.subMetrics)
            .filter(isRecord)
            .map((sub) => ({ name: text(sub.name), value: finite(sub.value) })),
        })),
    };
  }
  return groups;
}
