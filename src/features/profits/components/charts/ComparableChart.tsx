/*
 * Draws two series on one pair of axes and leaves touch handling to the frame around them. The
 * scales are computed once from both series together, then passed to the frame, the lines and the
 * pills, so that they all agree on where a day and a value lie. The selected index comes in from
 * outside and new ones go out through the callback.
 */
import { useMemo } from 'react';
import { ChartService } from '@/ui/charts/ChartService';
import { Colors } from '@/ui/look/Colors';
import type { ChartPoint } from './comparableChartData';
import { ProfitsChartFrame } from './ProfitsChartFrame';
import { ChartSeries, ChartValuesPills } from './ProfitsChartLayers';

export interface ComparableChartProps {
  current: readonly ChartPoint[];
  prev: readonly ChartPoint[];
  /**
   * May lie past the end of the shorter series, for example index 3 when the current range has
   * three days and the previous one four.
   */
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
  // Scrubbing changes only the selected index, so the scales are reused as long as the callers
  // pass the same arrays.
  const { state, scales } = useMemo(
    () =>
      ChartService.computeState(ChartService.ChartWidth, ChartService.ChartHeight, current, prev),
    [current, prev],
  );
  const { width, height } = state;
  // Later children paint over earlier ones: the current range lies over the previous one, and the
  // pills over both.
  return (
    <ProfitsChartFrame
      state={state}
      scales={scales}
      onSelectIndex={onSelectIndex}
      onScrub={onScrub}
      disableGesture={disableGesture}
      testID={testID}
    >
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
    </ProfitsChartFrame>
  );
}
