/*
 * Draws the SVG layers of a profits chart: a series as a line with an optional tinted area, the
 * value pills, and the line and rings of a selected day. Both states of ChartValuesPills end in
 * ChartPill, directly for the two extremes or through SelectedDayMarks for a chosen day. Positions
 * come from ChartService and the scales passed in, so the layers of one chart need the same scales
 * to line up. No layer keeps state; the selected day arrives as a prop.
 */
import { memo, useMemo } from 'react';
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ChartService } from '@/ui/charts/ChartService';
import { ChartType } from '@/ui/charts/chartTypes';
import type { ChartPeak, ChartScales } from '@/ui/charts/chartTypes';
import { chartPillText } from '@/ui/charts/ChartPill';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import type { ChartPoint } from './comparableChartData';

// The layers of the profits charts. The research charts have layers of the same names over
// their own service and colours; the two families stay apart.

interface SizeProps {
  width: number;
  height: number;
}

export interface ChartSeriesProps extends SizeProps {
  series: readonly ChartPoint[];
  color: string;
  selectedDayIndex?: number;
  scales: ChartScales;
  /** The line alone, without the tinted area under it. */
  justLine?: boolean;
  testID?: string;
}

export const ChartSeries = memo(function ChartSeries({
  series,
  color,
  selectedDayIndex,
  scales,
  justLine,
  testID = 'chart',
}: ChartSeriesProps) {
  // The line does not depend on the selected day, so moving the selection recomputes only the
  // area. Both memos compare series and scales by reference, so a parent that rebuilds them on
  // each render loses the saving.
  const line = useMemo(() => ChartService.computePath(series, scales), [series, scales]);
  // Hooks cannot be skipped, so with justLine this still runs and yields an empty path that is not
  // rendered.
  const area = useMemo(
    () => (justLine ? '' : ChartService.computePath(series, scales, selectedDayIndex, true)),
    [justLine, series, scales, selectedDayIndex],
  );
  // The area is painted first and the line over it. Its fill appends two hex digits of alpha to
  // the colour, so color has to have the form #RRGGBB: '11' is 17/255, about 7 percent, and '20'
  // is 32/255, about 13 percent, once a day is selected.
  return (
    <>
      {justLine ? null : (
        <Path
          testID={`${testID}.area`}
          d={area}
          fill={`${color}${selectedDayIndex === undefined ? '11' : '20'}`}
        />
      )}
      <Path
        testID={`${testID}.line`}
        d={line}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
        fill="none"
      />
    </>
  );
});

/**
 * The Record type makes a chart type without a colour a compile error. The mark colours in
 * ChartValuesPills and in P_AND_L_SERIES repeat these values, so a change here has to be made
 * there too.
 */
const PILL_FILL: Record<ChartType, string> = {
  [ChartType.current]: Colors.purple,
  [ChartType.prev]: Colors.blue,
  [ChartType.grossRevenue]: Colors.ronchi,
  [ChartType.estimatedPayout]: Colors.cornflowerBlue,
  [ChartType.expenses]: Colors.jaffa,
  [ChartType.netProfit]: Colors.sushi,
};

export interface ChartPillProps extends SizeProps {
  peak?: ChartPeak;
  selectedDayIndex?: number;
  /**
   * Handed to computePill as it is. ChartValuesPills gives the two pills of a pair opposite signs:
   * 10 for the minimum and the current series, -10 for the maximum and the previous one.
   */
  offset: number;
  rectYSelected?: number;
  scales: ChartScales;
  currencyCode?: string;
}

export const ChartPill = memo(function ChartPill({
  width,
  height,
  peak,
  selectedDayIndex,
  offset,
  rectYSelected,
  scales,
  currencyCode,
}: ChartPillProps) {
  const text = peak ? chartPillText(peak.value, currencyCode) : '';
  // The width is estimated from the character count, not measured: '$12.00' gets 6 *
  // textCharLength + padding. The layout and the drawn rectangle share this number, so they agree.
  const pillWidth = ChartService.textCharLength * text.length + ChartService.padding;
  const layout = useMemo(
    () =>
      ChartService.computePill(
        { width, height, selectedDayIndex, offset, peak, rectYSelected },
        pillWidth,
        scales,
      ),
    [width, height, selectedDayIndex, offset, peak, rectYSelected, pillWidth, scales],
  );
  // Returning only after useMemo keeps the hook order the same when a peak appears or goes away.
  if (!peak) return null;
  return (
    <G testID={`chart.pill.${peak.chartType ?? ChartType.current}`}>
      <Rect
        x={layout.rect.x}
        y={layout.rect.y}
        width={pillWidth}
        height={ChartService.rectHeight}
        rx={10}
        ry={10}
        fill={PILL_FILL[peak.chartType ?? ChartType.current]}
      />
      <SvgText
        x={layout.text.x}
        // Text sits on its baseline; this brings its middle to the layout's point.
        y={layout.text.y + 0.35 * ChartService.textHeight}
        fontSize={ChartService.textHeight}
        fontFamily={Fonts.semiboldPro}
        fill={Colors.white}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </G>
  );
});

export interface ChartValuesPillsProps extends SizeProps {
  current: readonly ChartPoint[];
  prev: readonly ChartPoint[];
  selectedDayIndex?: number;
  yMinPeak: ChartPeak;
  yMaxPeak: ChartPeak;
  scales: ChartScales;
  currencyCode?: string;
}

/** The selected day's line, rings and values, or the extreme values while none is selected. */
export const ChartValuesPills = memo(function ChartValuesPills({
  width,
  height,
  current,
  prev,
  selectedDayIndex,
  yMinPeak,
  yMaxPeak,
  scales,
  currencyCode,
}: ChartValuesPillsProps) {
  const size = { width, height, scales, currencyCode };
  // Compared with undefined rather than tested for truth, because day 0 is a valid selection.
  if (selectedDayIndex === undefined) {
    return (
      <>
        <ChartPill {...size} offset={10} peak={yMinPeak} />
        <ChartPill {...size} offset={-10} peak={yMaxPeak} />
      </>
    );
  }
  // The current series comes last, so its ring and pill are painted over the previous ones where
  // they overlap. An index past the end of a series gives no point: with 5 current days and 30
  // earlier ones, day 10 marks the earlier series alone.
  return (
    <SelectedDayMarks
      {...size}
      selectedDayIndex={selectedDayIndex}
      marks={[
        {
          chartType: ChartType.prev,
          point: prev[selectedDayIndex],
          color: Colors.blue,
          offset: -10,
        },
        {
          chartType: ChartType.current,
          point: current[selectedDayIndex],
          color: Colors.purple,
          offset: 10,
        },
      ]}
    />
  );
});

export interface DayMark {
  /**
   * Also the React key of the mark, so it has to be unique within one marks list.
   */
  chartType: ChartType;
  /** The series' point of the selected day; none when the series is shorter. */
  point?: ChartPoint;
  color: string;
  offset: number;
  rectYSelected?: number;
}

interface SelectedDayMarksProps extends SizeProps {
  selectedDayIndex: number;
  marks: DayMark[];
  scales: ChartScales;
  currencyCode?: string;
}

/** The selected day's line, and a ring and a pill for each series that has that day. */
export function SelectedDayMarks({
  width,
  height,
  selectedDayIndex,
  marks,
  scales,
  currencyCode,
}: SelectedDayMarksProps) {
  // The position comes from the index, not the date, so the same day number of both ranges shares
  // one vertical line.
  const x = scales.xScale(selectedDayIndex);
  // The line is painted before the rings, whose white fill then hides it inside them.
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
      {marks.map(({ chartType, point, color, offset, rectYSelected }) =>
        point ? (
          <G key={chartType}>
            <Circle
              testID={`chart.ring.${chartType}`}
              cx={x}
              cy={scales.yScale(point.value)}
              r={5}
              stroke={color}
              strokeWidth={2}
              fill={Colors.white}
            />
            <ChartPill
              width={width}
              height={height}
              scales={scales}
              currencyCode={currencyCode}
              selectedDayIndex={selectedDayIndex}
              offset={offset}
              rectYSelected={rectYSelected}
              peak={ChartService.computePeak(point.value, selectedDayIndex, chartType)}
            />
          </G>
        ) : null,
      )}
    </>
  );
}
