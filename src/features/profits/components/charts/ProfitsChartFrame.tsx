import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { ChartBackground, ChartHorizontalGrid, ChartVerticalGrids } from '@/ui/charts/ChartLayers';
import type { ChartScales, ChartState } from '@/ui/charts/chartTypes';
import { GestureResponder } from '@/ui/charts/GestureResponder';

export interface ProfitsChartFrameProps {
  state: ChartState;
  scales: ChartScales;
  /** A day's index, or undefined to clear the selection. */
  onSelectIndex: (index: number | undefined) => void;
  onScrub?: () => void;
  disableGesture?: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * The background, grid and zero line of a profits chart under its series, in the touch wrapper
 * whose held finger selects the day under it until it lifts.
 */
export function ProfitsChartFrame({
  state,
  scales,
  onSelectIndex,
  onScrub,
  disableGesture,
  testID,
  children,
}: ProfitsChartFrameProps) {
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
        {/* With the scales the zero line rises off the bottom when a day is a loss. */}
        <ChartHorizontalGrid width={width} height={height} scales={scales} />
        {children}
      </Svg>
    </GestureResponder>
  );
}
