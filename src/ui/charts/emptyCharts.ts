import type { ProfitsChartPoint, SalesChartPoint } from './chartTypes';

// Stand-ins for a series that has not arrived, stamped once when the app loads them.
const loadedAt = new Date();

export const EmptyChart: readonly ProfitsChartPoint[] = [
  { value: 0, date: loadedAt.toISOString() },
];

export const EmptyPointXY: SalesChartPoint = { x: loadedAt.getTime(), y: 0 };

export const EmptyChartXY: readonly SalesChartPoint[] = [EmptyPointXY];

export const Charts: Readonly<Record<string, never>> = Object.freeze({});
