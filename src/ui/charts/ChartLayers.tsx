/*
 * Draws the separate SVG layers of a chart: the background, the vertical lines, the zero line and
 * a series over its tinted area. Each layer is memoised, so a parent's render with unchanged props
 * does not draw it again. The scales are computed by the caller and have to fit the same size and
 * series, because the layers place their shapes through them without checking.
 */
import { memo, useMemo } from 'react';
import { Line, Path, Rect } from 'react-native-svg';
import { Colors } from '@/ui/look/Colors';
import { useThemeColors } from '@/ui/look/useThemeColors';
import { zeroLineY } from './chartGeometry';
import type { ChartScales, SearchVolumePoint } from './chartTypes';
import { SalesChartService } from './SalesChartService';
import { SearchVolumeChartService } from './SearchVolumeChartService';

export interface ChartSizeProps {
  width: number;
  height: number;
}

/** The grid's colour: the palette's blue at 20 % opacity. */
export const CHART_GRID_COLOR = `${Colors.blue}33`;

export const ChartBackground = memo(function ChartBackground({ width, height }: ChartSizeProps) {
  const colors = useThemeColors();
  return (
    <Rect testID="chart.background" x={0} y={0} width={width} height={height} fill={colors.white} />
  );
});

export const ChartVerticalGrids = memo(function ChartVerticalGrids({
  width,
  height,
}: ChartSizeProps) {
  const ticks = SalesChartService.CHART_VERTICAL_GRID_TICKS;
  // The lines end level with where the zero line lies when it is drawn without scales.
  const bottom = height - SalesChartService.CHART_BOTTOM_PADDING;
  return (
    <>
      {Array.from({ length: ticks }, (_, i) => {
        // Splits the width into equal parts with no line on either edge: 3 ticks on a width of 400
        // give 100, 200 and 300.
        const x = (width * (i + 1)) / (ticks + 1);
        return (
          <Line
            key={i}
            testID="chart.verticalGrid"
            x1={x}
            y1={0}
            x2={x}
            y2={bottom}
            stroke={CHART_GRID_COLOR}
            strokeWidth={1}
          />
        );
      })}
    </>
  );
});

export interface ChartHorizontalGridProps extends ChartSizeProps {
  /** With the scales, the line follows 0 up when the series dips below it. */
  scales?: ChartScales;
}

/** The zero line. */
export const ChartHorizontalGrid = memo(function ChartHorizontalGrid({
  width,
  height,
  scales,
}: ChartHorizontalGridProps) {
  // Values from -30 to 10 on a height of 180 put 0 at 57.5 instead of 155.
  const y = scales ? zeroLineY(scales, height) : height - SalesChartService.CHART_BOTTOM_PADDING;
  return (
    <Line
      testID="chart.zeroLine"
      x1={0}
      y1={y}
      x2={width}
      y2={y}
      stroke={CHART_GRID_COLOR}
      strokeWidth={1}
    />
  );
});

export interface ChartSeriesProps extends ChartSizeProps {
  series: readonly SearchVolumePoint[];
  /**
   * Must be a six-digit hex colour, since two opacity digits are appended for the area: #112233
   * becomes #11223320.
   */
  color: string;
  selectedDayIndex?: number | null;
  scales: ChartScales;
}

/**
 * The line of a search-volume series over a tinted area: all of it lightly without a selection,
 * up to the selected day more strongly with one.
 */
export const ChartSeries = memo(function ChartSeries({
  series,
  color,
  selectedDayIndex,
  scales,
}: ChartSeriesProps) {
  // Kept apart from the area because it does not depend on the selection: moving from day to day
  // rebuilds the area's path alone.
  const line = useMemo(
    () => SearchVolumeChartService.computePath(series, scales),
    [series, scales],
  );
  const area = useMemo(
    () => SearchVolumeChartService.computePath(series, scales, selectedDayIndex, true),
    [series, scales, selectedDayIndex],
  );
  // Compared with null and undefined rather than by truthiness, since day 0 is a valid selection.
  const selected = selectedDayIndex !== null && selectedDayIndex !== undefined;
  return (
    <>
      <Path
        testID="chart.area"
        d={area}
        fill={`${color}${selected ? '20' : '11'}`}
        strokeLinejoin="bevel"
      />
      <Path
        testID="chart.line"
        d={line}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
        fill="none"
      />
    </>
  );
});
