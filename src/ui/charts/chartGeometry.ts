import { scaleLinear } from 'd3-scale';
import { MathHelper } from './MathHelper';
import type {
  ChartConstants,
  ChartPeak,
  ChartPillLayout,
  ChartPillRequest,
  ChartScales,
  ChartType,
  ComputedChart,
} from './chartTypes';

// The geometry the three chart services share; each service binds it to its own point type and
// constants.

export const DEFAULT_CHART_CONSTANTS = {
  CHART_BOTTOM_PADDING: 25,
  CHART_TOP_PADDING: 25,
  CHART_LONG_PRESS_DELAY: 300,
  ChartHeight: 180,
  rectHeight: 20,
  textHeight: 14,
  textCharLength: 8,
  padding: 20,
} as const satisfies Partial<ChartConstants>;

/**
 * A number the chart can place. A series may reach the chart with holes or with NaN and Infinity
 * (a reply's `1e999`); one such point must not turn the whole path into "NaN" nor stretch the
 * scale to infinity, so it is drawn as 0.
 */
export function drawable(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A value of a series as it may reach the chart: perhaps missing. */
export type Drawn = number | null | undefined;

export interface SeriesExtremes {
  min: ChartPeak;
  max: ChartPeak;
}

/**
 * The lowest and highest values of a series with their positions; of equal extremes the later
 * one wins. An empty series gives 0 at index 0.
 */
export function seriesExtremes(series: readonly Drawn[]): SeriesExtremes {
  const values = Array.from(series, drawable);
  let minIndex = 0;
  let maxIndex = 0;
  for (let i = 0; i < values.length; i += 1) {
    if (!(values[minIndex] < values[i])) minIndex = i;
    if (!(values[maxIndex] > values[i])) maxIndex = i;
  }
  return {
    min: { value: values[minIndex] ?? 0, index: minIndex },
    max: { value: values[maxIndex] ?? 0, index: maxIndex },
  };
}

/**
 * Clamped scales of point index onto the width and of value onto the height between the paddings.
 * The value domain always holds 0, so a day of net loss is drawn below the zero line rather than
 * on it, and a series of losses only hangs from the zero line instead of being clamped to the top.
 */
export function chartScales(
  width: number,
  height: number,
  xMaxValue: number,
  yMin: number,
  yMax: number,
): ChartScales {
  const { CHART_BOTTOM_PADDING, CHART_TOP_PADDING } = DEFAULT_CHART_CONSTANTS;
  return {
    xScale: scaleLinear()
      .domain([0, drawable(xMaxValue)])
      .range([0, drawable(width)])
      .clamp(true),
    yScale: scaleLinear()
      .domain([Math.min(0, drawable(yMin)), Math.max(0, drawable(yMax))])
      .range([drawable(height) - CHART_BOTTOM_PADDING, CHART_TOP_PADDING])
      .clamp(true),
  };
}

/** Scales that put everything at the origin: the face of a series too short to draw. */
export function zeroStateScales(): ChartScales {
  return {
    xScale: scaleLinear().domain([0, 0]).range([0, 0]).clamp(true),
    yScale: scaleLinear().domain([0, 0]).range([0, 0]).clamp(true),
  };
}

/**
 * The height of the zero line: the bottom padding line, unless the series dips below 0, when it
 * rises to where 0 lies.
 */
export function zeroLineY(scales: ChartScales, height: number): number {
  const [low] = scales.yScale.domain();
  return low < 0 ? scales.yScale(0) : height - DEFAULT_CHART_CONSTANTS.CHART_BOTTOM_PADDING;
}

export function computePeak(
  value: number | null | undefined,
  index: number | null | undefined,
  chartType?: ChartType,
): ChartPeak | undefined {
  // No pill for a value that cannot be written or placed.
  if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
  const peak: ChartPeak = { value, index: drawable(index) };
  if (chartType !== undefined) peak.chartType = chartType;
  return peak;
}

const hasIndex = (index: number | null | undefined): index is number =>
  index !== null && index !== undefined;

/**
 * The line of a series, or with `fill` the area between it and the zero line; with a selected
 * index both stop at that day, and a day the series does not have gives no path.
 * Written by hand: a path generator would close a lone point and walk the area back along the
 * zero line, where these commands rise and fall on it with vertical moves.
 */
export function computePath(
  values: readonly Drawn[],
  scales: ChartScales,
  selectedIndex?: number | null,
  fill?: boolean,
): string {
  const selected = hasIndex(selectedIndex);
  if (selected && (selectedIndex < 0 || selectedIndex >= values.length)) return '';
  const x = (index: number) => drawable(scales.xScale(index));
  const y = (value: Drawn) => drawable(scales.yScale(drawable(value)));
  const last = selected ? selectedIndex : values.length - 1;
  const commands = fill ? [`M${x(0)} ${y(0)}`, `V${y(values[0])}`] : [`M${x(0)} ${y(values[0])}`];
  for (let i = 1; i <= last; i += 1) {
    commands.push(`L${x(i)} ${y(values[i])}`);
  }
  if (fill) commands.push(`V${y(0)}`, 'Z');
  return commands.join(' ');
}

/** The trend line from the first day to the thirtieth, clamped to the right edge when shorter. */
export function computeTrendPath(trend: readonly Drawn[], scales: ChartScales): string {
  const x = (index: number) => drawable(scales.xScale(index));
  const y = (value: Drawn) => drawable(scales.yScale(drawable(value)));
  return `M${x(0)} ${y(trend[0])} L${x(29)} ${y(trend[1])}`;
}

export function clipXY(
  x: number,
  y: number,
  w: number,
  h: number,
  width: number,
  height: number,
): [number, number] {
  const [pillW, pillH, chartW, chartH] = [w, h, width, height].map(drawable);
  return [
    MathHelper.clip(drawable(x), pillW / 2, chartW - pillW / 2),
    MathHelper.clip(drawable(y), pillH / 2, chartH - pillH / 2),
  ];
}

/** Heights of the pill's rectangle and text centres while a day is selected. */
export interface SelectedPillHeights {
  rect: number;
  text: number;
}

/**
 * Where a pill goes: over its peak, moved by the offset, or at the given heights while a day is
 * selected; held inside the chart either way.
 */
export function placePill(
  request: ChartPillRequest,
  pillWidth: number,
  scales: ChartScales,
  selectedHeights: SelectedPillHeights,
): ChartPillLayout {
  const { rectHeight, textHeight } = DEFAULT_CHART_CONSTANTS;
  const { width, height, peak, offset } = request;
  const cx = drawable(scales.xScale(drawable(peak?.index)));
  const cy = drawable(scales.yScale(drawable(peak?.value)));
  const selected = hasIndex(request.selectedDayIndex);
  const rectY = selected ? selectedHeights.rect : cy + drawable(offset);
  const textY = selected ? selectedHeights.text : cy + drawable(offset);
  const [rectCx, rectCy] = clipXY(cx, rectY, pillWidth, rectHeight, width, height);
  const [textCx, textCy] = clipXY(cx, textY, pillWidth, textHeight, width, height);
  return {
    rect: { x: rectCx - pillWidth / 2, y: rectCy - rectHeight / 2 },
    text: { x: textCx, y: textCy },
  };
}

/**
 * The state of a one-series chart. Fewer than two points give the zero state: both peaks 0 at
 * index 0 and every position at the origin.
 */
export function singleSeriesState(
  width: number,
  height: number,
  series: readonly Drawn[],
): ComputedChart {
  const values = Array.from(series, drawable);
  if (values.length < 2) {
    const zero: ChartPeak = { value: 0, index: 0 };
    return {
      state: { width, height, xMinValue: 0, xMaxValue: 0, yMinPeak: zero, yMaxPeak: { ...zero } },
      scales: zeroStateScales(),
    };
  }
  const { min, max } = seriesExtremes(values);
  const xMaxValue = values.length - 1;
  return {
    state: { width, height, xMinValue: 0, xMaxValue, yMinPeak: min, yMaxPeak: max },
    scales: chartScales(width, height, xMaxValue, min.value, max.value),
  };
}

/** The constants that every chart service shares; each adds its padding, grid and width. */
export class SharedChartConstants {
  static readonly CHART_BOTTOM_PADDING = DEFAULT_CHART_CONSTANTS.CHART_BOTTOM_PADDING;
  static readonly CHART_TOP_PADDING = DEFAULT_CHART_CONSTANTS.CHART_TOP_PADDING;
  static readonly CHART_LONG_PRESS_DELAY = DEFAULT_CHART_CONSTANTS.CHART_LONG_PRESS_DELAY;
  static readonly ChartHeight = DEFAULT_CHART_CONSTANTS.ChartHeight;
  static readonly rectHeight = DEFAULT_CHART_CONSTANTS.rectHeight;
  static readonly textHeight = DEFAULT_CHART_CONSTANTS.textHeight;
  static readonly textCharLength = DEFAULT_CHART_CONSTANTS.textCharLength;
  static readonly padding = DEFAULT_CHART_CONSTANTS.padding;
}
