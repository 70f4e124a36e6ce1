import { useMemo } from 'react';
import Svg from 'react-native-svg';
import { ChartBackground, ChartHorizontalGrid, ChartVerticalGrids } from '@/ui/charts/ChartLayers';
import { ChartService } from '@/ui/charts/ChartService';
import { GestureResponder } from '@/ui/charts/GestureResponder';
import { Colors } from '@/ui/look/Colors';
import type { ChartPoint } from './comparableChartData';
import { ChartSeries, ChartValuesPills } from './ProfitsChartLayers';

export interface ComparableChartProps {
  current: readonly ChartPoint[];
  prev: readonly ChartPoint[];
  selectedDayIndex?: number;
  /** A day's index, or undefined to clear the selection. */
  onSelectIndex: (index: number | undefined) => void;
  /** Called at every touch-down. */
  onScrub?: () => void;
  disableGesture?: boolean;
  currencyCode?: string;
  testID?: string;
}

/** A range against the one before it; a long press selects a day while the finger stays. */
export function ComparableChart({
  current,
  prev,
  selectedDayIndex,
  onSelectIndex,
  onScrub,
  disableGesture,
  currencyCode,
  testID = 'comparableChart',
}: ComparableChartProps) {
  const { state, scales } = useMemo(
    () =>
      ChartService.computeState(ChartService.ChartWidth, ChartService.ChartHeight, current, prev),
    [current, prev],
  );
  const { width, height } = state;
  const onMove = (x: number) => {
    // Truncation: a day is selected from its own position up to that of the next day.
    const index = Math.trunc(scales.xScale.invert(x));
    onSelectIndex(index < 0 || index > state.xMaxValue ? undefined : index);
  };
  return (
    <GestureResponder
      testID={testID}
      disable={disableGesture}
      onStart={onScrub}
      onMove={onMove}
      onStop={() => onSelectIndex(undefined)}
    >
      <Svg width={width} height={height}>
        <ChartBackground width={width} height={height} />
        <ChartVerticalGrids width={width} height={height} />
        {/* With the scales the zero line rises above the bottom when a day is a loss. */}
        <ChartHorizontalGrid width={width} height={height} scales={scales} />
        <ChartSeries
          width={width}
          height={height}
          series={prev}
          color={Colors.blue}
          selectedDayIndex={selectedDayIndex}
          scales={scales}
          testID={`${testID}.prev`}
        />
        <ChartSeries
          width={width}
          height={height}
          series={current}
          color={Colors.purple}
          selectedDayIndex={selectedDayIndex}
          scales={scales}
          testID={`${testID}.current`}
        />
        <ChartValuesPills
          width={width}
          height={height}
          current={current}
          prev={prev}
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
