/*
 * Draws daily sales as SVG layers and turns the position of a finger into a selected day.
 * SalesChart derives one set of scales from the sales and hands it to the line, the trend and the
 * pills, so they line up; the same x scale is inverted to read a touch. The selection is not kept
 * here: onSelectIndex reports it, and the parent passes it back as selectedDayIndex. The layers
 * are memoised, so a moving selection does not redraw the trend.
 */
import { memo, useMemo, useRef } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { ChartBackground, ChartHorizontalGrid, ChartVerticalGrids } from '@/ui/charts/ChartLayers';
import { ChartPill } from '@/ui/charts/ChartPill';
import type { ChartPeak, ChartScales, SalesChartPoint } from '@/ui/charts/chartTypes';
import { EmptyChartXY } from '@/ui/charts/emptyCharts';
import { GestureResponder } from '@/ui/charts/GestureResponder';
import { SalesChartService } from '@/ui/charts/SalesChartService';
import { Colors } from '@/ui/look/Colors';

/**
 * Colours both the sales line and the ring of the selected point. ChartSeries appends alpha digits
 * to it, so it has to be a six-digit hex colour.
 */
export const SALES_COLOR = Colors.malibu;
export const TREND_COLOR = Colors.outerSpace;

type Series = readonly SalesChartPoint[];

/**
 * Day 0 is a valid selection; a plain truthiness test would treat the first day as none.
 */
const hasDay = (index: number | null | undefined): index is number =>
  index !== null && index !== undefined;

export interface SalesChartSeriesProps {
  series?: Series | null;
  color: string;
  selectedDayIndex?: number | null;
  scales: ChartScales;
}

/** The daily sales as a line over a tinted area, the area up to the selected day while one is. */
export const ChartSeries = memo(function ChartSeries({
  series,
  color,
  selectedDayIndex,
  scales,
}: SalesChartSeriesProps) {
  // Missing and empty sales both fall back to the placeholder points, so a path is still computed.
  const points = series && series.length > 0 ? series : EmptyChartXY;
  const line = SalesChartService.computePath(points, scales);
  // Only the area is given the selected day; the line above always spans the full series.
  const area = SalesChartService.computePath(points, scales, selectedDayIndex, true);
  // Two hex digits of opacity added to the colour: 11 is 17/255, about 7%, and 20 is 32/255, about
  // 13%, so the area darkens while a day is selected.
  const alpha = hasDay(selectedDayIndex) ? '20' : '11';
  return (
    <>
      {area ? <Path testID="salesChart.area" d={area} fill={`${color}${alpha}`} /> : null}
      <Path
        testID="salesChart.line"
        d={line}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
        fill="none"
      />
    </>
  );
});

export interface ChartTrendProps {
  series?: Series | null;
  color: string;
  scales: ChartScales;
}

/** The straight trend from the first day to the thirtieth. */
export const ChartTrend = memo(function ChartTrend({ series, color, scales }: ChartTrendProps) {
  // A missing trend becomes an empty list, without the placeholder points that the sales line
  // uses.
  const d = SalesChartService.computeTrendPath(series && series.length > 0 ? series : [], scales);
  return (
    <Path
      testID="salesChart.trend"
      d={d}
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="bevel"
      fill="none"
    />
  );
});

export interface ChartValuesPillsProps {
  sales: Series;
  selectedDayIndex?: number | null;
  width: number;
  height: number;
  yMinPeak: ChartPeak;
  yMaxPeak: ChartPeak;
  scales: ChartScales;
  currencyCode?: string | null;
}

/**
 * Gives undefined for a missing day, a value that is not a number, NaN and infinity. A day with 0
 * sales keeps its 0 and is drawn.
 */
const valueOf = (point: SalesChartPoint | undefined): number | undefined =>
  point && typeof point.y === 'number' && Number.isFinite(point.y) ? point.y : undefined;

/** The lowest and highest days in pills, or the selected day's marker and value. */
export const ChartValuesPills = memo(function ChartValuesPills({
  sales,
  selectedDayIndex,
  width,
  height,
  yMinPeak,
  yMaxPeak,
  scales,
  currencyCode,
}: ChartValuesPillsProps) {
  const size = { width, height, scales, currencyCode };
  if (!hasDay(selectedDayIndex)) {
    return (
      <>
        <ChartPill {...size} offset={10} peak={yMinPeak} />
        <ChartPill {...size} offset={-10} peak={yMaxPeak} />
      </>
    );
  }
  // A day without a usable value still gets its vertical line, but no circle or pill, since there
  // is no height to place them at.
  const value = valueOf(sales[selectedDayIndex]);
  // The position comes from the index, not from the point, so it is known even when the day has no
  // data.
  const x = scales.xScale(selectedDayIndex);
  return (
    <>
      <Line
        testID="salesChart.selectedDay"
        x1={x}
        y1={0}
        x2={x}
        y2={height}
        stroke={Colors.rollingStone}
        strokeWidth={2}
      />
      {value !== undefined ? (
        <>
          <Circle
            testID="salesChart.selectedPoint"
            cx={x}
            cy={scales.yScale(value)}
            r={5}
            stroke={SALES_COLOR}
            strokeWidth={2}
            fill={Colors.white}
          />
          <ChartPill
            {...size}
            selectedDayIndex={selectedDayIndex}
            offset={0}
            peak={{ value, index: selectedDayIndex }}
          />
        </>
      ) : null}
    </>
  );
});

export interface SalesChartProps {
  sales: Series;
  trend?: Series | null;
  selectedDayIndex?: number | null;
  /**
   * Receives undefined when the finger leaves the range of days and when the gesture stops.
   */
  onSelectIndex: (index: number | undefined) => void;
  disableGesture?: boolean;
  currencyCode?: string | null;
  /**
   * Called with undefined as a gesture starts; the days passed on the way go to onSelectIndex.
   */
  onScrub?: (index: number | undefined) => void;
}

/** A product's daily sales with the trend line; a long press and a move select a day. */
export function SalesChart({
  sales,
  trend,
  selectedDayIndex,
  onSelectIndex,
  disableGesture,
  currencyCode,
  onScrub,
}: SalesChartProps) {
  // The drawing keeps the size it was created with; only new lists recompute the scales.
  const size = useRef({
    width: SalesChartService.ChartWidth,
    height: SalesChartService.ChartHeight,
  }).current;
  const { state, scales } = useMemo(
    () => SalesChartService.computeState(size.width, size.height, sales),
    // The trend is part of what the chart was given; a new one redraws from fresh scales.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sales, trend, size],
  );
  const { width, height } = state;

  // Truncation maps a touch to the day at or before it: 4.8 becomes 4. With an xMaxValue of 29,
  // 29.7 still selects day 29 while 30.1 clears the selection. Slightly left of the chart, -0.4
  // truncates to zero and counts as the first day, but -1.2 gives -1 and clears it.
  const onMove = (x: number) => {
    const index = Math.trunc(scales.xScale.invert(x));
    onSelectIndex(index < 0 || index > state.xMaxValue ? undefined : index);
  };

  // The selection lasts only as long as the touch: onStop clears it, which brings back the lowest
  // and highest pills once the parent passes the cleared index down.
  return (
    <GestureResponder
      testID="salesChart"
      disable={disableGesture}
      onStart={() => onScrub?.(undefined)}
      onMove={onMove}
      onStop={() => onSelectIndex(undefined)}
    >
      <Svg width={width} height={height}>
        <ChartBackground width={width} height={height} />
        <ChartVerticalGrids width={width} height={height} />
        <ChartHorizontalGrid width={width} height={height} />
        <ChartSeries
          series={sales}
          color={SALES_COLOR}
          selectedDayIndex={selectedDayIndex}
          scales={scales}
        />
        <ChartTrend series={trend} color={TREND_COLOR} scales={scales} />
        <ChartValuesPills
          sales={sales}
          selectedDayIndex={selectedDayIndex}
          width={width}
          height={height}
          yMinPeak={state.yMinPeak}
          yMaxPeak={state.yMaxPeak}
          scales={scales}
          currencyCode={currencyCode}
        />
      </Svg>
    </GestureResponder>
  );
}
