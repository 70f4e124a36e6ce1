/*
 * Draws one search-volume series as stacked SVG layers and turns a finger's horizontal position
 * into a day. The series yields state and scales once; the same scales place the line, the grid
 * and the pills and, inverted, find the touched day. The selection travels in a circle: the
 * gesture reports an index to the caller, and the layers follow once it comes back as
 * selectedDayIndex.
 */
import { useMemo } from 'react';
import Svg from 'react-native-svg';
import { Colors } from '@/ui/look/Colors';
import {
  ChartBackground,
  ChartHorizontalGrid,
  ChartSeries,
  ChartVerticalGrids,
} from './ChartLayers';
import type { SearchVolumePoint } from './chartTypes';
import { GestureResponder } from './GestureResponder';
import { SearchVolumeChartService } from './SearchVolumeChartService';
import { SearchVolumeChartValuesPills } from './SearchVolumeChartValuesPills';

export interface SingleSeriesChartProps {
  series: readonly SearchVolumePoint[];
  /** The caller holds the selection and hands it back here. */
  selectedDayIndex?: number | null;
  /** A day's index, or undefined to clear the selection. */
  onSelectIndex: (index: number | undefined) => void;
  onScrub?: (index: number | undefined) => void;
  disableGesture?: boolean;
  currencyCode?: string | null;
  testID?: string;
}

/** The search-volume history of a keyword; a long press selects a day. */
export function SingleSeriesChart({
  series,
  selectedDayIndex,
  onSelectIndex,
  onScrub,
  disableGesture,
  currencyCode,
  testID = 'singleSeriesChart',
}: SingleSeriesChartProps) {
  // The memo compares the array by identity: points changed in place would keep the old scales, so
  // new data needs a new array.
  const { state, scales } = useMemo(
    () =>
      SearchVolumeChartService.computeState(
        SearchVolumeChartService.ChartWidth,
        SearchVolumeChartService.ChartHeight,
        series,
      ),
    [series],
  );
  const { width, height } = state;

  // With five days over a width of 300, x = 200 inverts to 2.67 and selects day 2; the last day,
  // 4, is reached only at the right edge.
  const onMove = (x: number) => {
    // Truncation: a day is selected from its own position up to that of the next day.
    const index = Math.trunc(scales.xScale.invert(x));
    onSelectIndex(index < 0 || index > state.xMaxValue ? undefined : index);
  };

  // SVG paints later elements over earlier ones, so the background comes first and the pills last.
  return (
    <GestureResponder
      testID={testID}
      disable={disableGesture}
      onStart={() => onScrub?.(undefined)}
      onMove={onMove}
      onStop={() => onSelectIndex(undefined)}
    >
      <Svg width={width} height={height}>
        <ChartBackground width={width} height={height} />
        <ChartVerticalGrids width={width} height={height} />
        <ChartHorizontalGrid width={width} height={height} scales={scales} />
        <ChartSeries
          width={width}
          height={height}
          series={series}
          color={Colors.malibu}
          selectedDayIndex={selectedDayIndex}
          scales={scales}
        />
        <SearchVolumeChartValuesPills
          width={width}
          height={height}
          sales={series}
          selectedDayIndex={selectedDayIndex}
          yMinPeak={state.yMinPeak}
          yMaxPeak={state.yMaxPeak}
          scales={scales}
          currencyCode={currencyCode}
        />
      </Svg>
    </GestureResponder>
  );
}
