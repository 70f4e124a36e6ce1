import type { ScaleLinear } from 'd3-scale';

/** A day of a profits chart: money or units, and the server's date text of the day. */
export interface ProfitsChartPoint {
  value: number;
  date: string;
}

/** A day of a researched product's sales chart; `x` is the day in milliseconds since the epoch. */
export interface SalesChartPoint {
  x: number;
  y: number;
}

/** A day of a keyword's search-volume history; `timestamp` is in seconds since the epoch. */
export interface SearchVolumePoint {
  exact: number;
  timestamp: number;
}

/** The profits series; the profits pills take their colour from it. */
export const ChartType = {
  current: 'current',
  prev: 'prev',
  grossRevenue: 'grossRevenue',
  estimatedPayout: 'estimatedPayout',
  expenses: 'expenses',
  netProfit: 'netProfit',
} as const;

export type ChartType = (typeof ChartType)[keyof typeof ChartType];

export interface ChartPeak {
  value: number;
  /** Position of the point in its series. */
  index: number;
  /** Profits charts only. */
  chartType?: ChartType;
}

export interface ChartState {
  width: number;
  height: number;
  xMinValue: number;
  /** The number of points of the longest series less one. */
  xMaxValue: number;
  yMinPeak: ChartPeak;
  yMaxPeak: ChartPeak;
}

export interface ChartScales {
  xScale: ScaleLinear<number, number>;
  yScale: ScaleLinear<number, number>;
}

export interface ComputedChart {
  state: ChartState;
  scales: ChartScales;
}

export interface ChartPoint2D {
  x: number;
  y: number;
}

export interface ChartPillLayout {
  /** The top-left corner of the pill's rectangle. */
  rect: ChartPoint2D;
  /** The centre of the pill's text. */
  text: ChartPoint2D;
}

/** What a pill component is given, and what its placement is computed from. */
export interface ChartPillRequest {
  width: number;
  height: number;
  selectedDayIndex?: number | null;
  /** Points added to the peak's height while no day is selected. */
  offset: number;
  peak?: ChartPeak | null;
  /** Profits charts only: the pill's height while a day is selected. */
  rectYSelected?: number;
}

/** The constants every chart service carries, each with its own values. */
export interface ChartConstants {
  readonly CHART_HORIZONTAL_PADDING: number;
  readonly CHART_BOTTOM_PADDING: number;
  readonly CHART_TOP_PADDING: number;
  readonly CHART_VERTICAL_GRID_TICKS: number;
  readonly CHART_LONG_PRESS_DELAY: number;
  readonly ChartWidth: number;
  readonly ChartHeight: number;
  readonly rectHeight: number;
  readonly textHeight: number;
  readonly textCharLength: number;
  readonly padding: number;
}
