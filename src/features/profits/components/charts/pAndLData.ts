/*
 * Turns a profit and loss reply into four daily series and four groups of summary figures under
 * the same keys. P_AND_L_SERIES fixes those keys with their colours and labels, and PAndLKey is
 * derived from it. The series are found by their position in the reply but the groups by key, so
 * the two functions depend on different parts of its shape.
 */
import type { ProfitAndLoss } from '@/api/decode/profitsGuards';
import { ChartType } from '@/ui/charts/chartTypes';
import { EmptyChart } from '@/ui/charts/emptyCharts';
import { Colors } from '@/ui/look/Colors';
import type { ChartPoint } from './comparableChartData';

/**
 * Reordering this list does not change which chart a series is read from, as pAndLSeries writes
 * the positions out. A new entry needs a position there, because its return type requires every
 * key.
 */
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

/** The four series of the reply, by position; a missing entry is the one-point placeholder. */
export function pAndLSeries(
  content: ProfitAndLoss | null | undefined,
): Record<PAndLKey, readonly ChartPoint[]> {
  const charts = content?.charts ?? [];
  const seriesAt = (position: number): readonly ChartPoint[] => {
    const values = charts[position]?.values;
    if (!values) return EmptyChart;
    // Points keep the order of the reply's date keys; nothing sorts them.
    const points = Object.entries(values).map(([date, value]) => ({ date, value }));
    // An empty record gets the placeholder too, so a series has at least one point.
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
export function pAndLSummary(
  content: ProfitAndLoss | null | undefined,
): Partial<Record<PAndLKey, PAndLGroup>> | undefined {
  const summary = content?.summary;
  if (!summary) return undefined;
  const groups: Partial<Record<PAndLKey, PAndLGroup>> = {};
  for (const { key } of P_AND_L_SERIES) {
    const group = summary[key];
    if (!group) continue;
    // A missing value stays undefined, distinct from a real 0, while missing lists become empty
    // ones that can be mapped without a check.
    groups[key] = {
      value: group.value,
      metrics: (group.metrics ?? []).map((line) => ({
        name: line.name ?? '',
        value: line.value,
        subMetrics: (line.subMetrics ?? []).map((sub) => ({
          name: sub.name ?? '',
          value: sub.value,
        })),
      })),
    };
  }
  return groups;
}
