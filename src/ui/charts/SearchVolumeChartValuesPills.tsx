/*
 * Chooses what to mark on a search-volume chart. Without a selection it hands the two extremes to
 * pills; with one it draws a vertical line at the day and, if that day has a value, a circle and a
 * pill as well. Positions come from the same scales as the series, so the marks lie on its line.
 */
import { memo, useMemo } from 'react';
import { Circle, Line } from 'react-native-svg';
import { Colors } from '@/ui/look/Colors';
import { ChartPill } from './ChartPill';
import type { ChartPeak, ChartScales, SearchVolumePoint } from './chartTypes';

export interface SearchVolumeChartValuesPillsProps {
  width: number;
  height: number;
  sales: readonly SearchVolumePoint[];
  selectedDayIndex?: number | null;
  yMinPeak: ChartPeak;
  yMaxPeak: ChartPeak;
  scales: ChartScales;
  currencyCode?: string | null;
}

// Where the marker goes when the scales put everything at the origin: off the chart.
const HIDDEN_Y = -100;

/**
 * The selected day's marker and value, or the pills of the lowest and highest values while no day
 * is selected.
 */
export const SearchVolumeChartValuesPills = memo(function SearchVolumeChartValuesPills({
  width,
  height,
  sales,
  selectedDayIndex,
  yMinPeak,
  yMaxPeak,
  scales,
  currencyCode,
}: SearchVolumeChartValuesPillsProps) {
  const selected = selectedDayIndex !== null && selectedDayIndex !== undefined;
  const exact = selected ? sales[selectedDayIndex]?.exact : undefined;
  // The null check comes first because Number(null) is 0 and would show a missing value as a real
  // zero.
  const value = exact === null || exact === undefined ? undefined : Number(exact);
  // Keeps the same object while day and value are unchanged; a new one on each render would make
  // the memoised pill render and lay itself out again.
  const selectedPeak = useMemo(
    () => (selected && value !== undefined ? { value, index: selectedDayIndex } : undefined),
    [selected, value, selectedDayIndex],
  );
  const size = { width, height, scales, currencyCode };
  // The offsets push the pills away from the line: the lowest value's 10 down, the highest value's
  // 10 up.
  if (!selected) {
    return (
      <>
        <ChartPill {...size} offset={10} peak={yMinPeak} />
        <ChartPill {...size} offset={-10} peak={yMaxPeak} />
      </>
    );
  }
  const x = scales.xScale(selectedDayIndex);
  // The 0 for a missing value is just a filler, as the circle is then not drawn.
  const y = value === undefined ? 0 : scales.yScale(value);
  return (
    <>
      <Line
        testID="chart.selectedDay"
        x1={x}
        y1={0}
        x2={x}
        y2={height}
        stroke={Colors.rollingStone}
        strokeWidth={2}
      />
      {value !== undefined && selectedPeak && (
        <>
          <Circle
            testID="chart.selectedPoint"
            cx={x}
            cy={y === 0 ? HIDDEN_Y : y}
            r={5}
            stroke={Colors.malibu}
            strokeWidth={2}
            fill={Colors.white}
          />
          <ChartPill {...size} selectedDayIndex={selectedDayIndex} offset={0} peak={selectedPeak} />
        </>
      )}
    </>
  );
});
