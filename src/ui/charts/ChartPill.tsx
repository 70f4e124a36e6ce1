/*
 * Formats a chart value, estimates the pill's width from the text's length and has the sales
 * chart's geometry place the pill and its text. The same component serves the extremes and a
 * selected day; the request's offset and selected day decide the position.
 */
import { memo, useMemo } from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';
import { TextUtil } from '@/ui/format/TextUtil';
import { toMoneyLong } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import type { ChartPillRequest, ChartScales } from './chartTypes';
import { SalesChartService } from './SalesChartService';

export interface ChartPillProps extends ChartPillRequest {
  scales: ChartScales;
  currencyCode?: string | null;
}

const { rectHeight, textHeight, textCharLength, padding } = SalesChartService;

/**
 * A missing value is written as 0 when there is no currency; with one it is left to the money
 * format.
 */
export function chartPillText(value: number | undefined, currencyCode?: string | null): string {
  return currencyCode ? toMoneyLong(value, currencyCode) : TextUtil.decimal(value ?? 0, 0);
}

/** A value in a rounded pill, wide enough for its text, kept inside the chart. */
export const ChartPill = memo(function ChartPill({
  width,
  height,
  selectedDayIndex,
  offset,
  peak,
  scales,
  currencyCode,
}: ChartPillProps) {
  const text = chartPillText(peak?.value, currencyCode);
  // The text is not measured, only its characters are counted: at 8 a character and 20 of padding,
  // "1,200" gives 60.
  const pillWidth = textCharLength * text.length + padding;
  // The request is built inside the callback and its fields are listed one by one, as a new object
  // among the dependencies would defeat the memo.
  const layout = useMemo(
    () =>
      SalesChartService.computePill(
        { width, height, selectedDayIndex, offset, peak },
        pillWidth,
        scales,
      ),
    [width, height, selectedDayIndex, offset, peak, pillWidth, scales],
  );
  // Has to stay below the hook, which must run on every render whether or not there is a peak.
  if (!peak) return null;
  return (
    <G testID="chart.pill">
      <Rect
        x={layout.rect.x}
        y={layout.rect.y}
        width={pillWidth}
        height={rectHeight}
        rx={10}
        ry={10}
        fill={Colors.malibu}
      />
      <SvgText
        x={layout.text.x}
        // Text sits on its baseline; this brings its middle to the layout's point.
        y={layout.text.y + 0.35 * textHeight}
        fontSize={textHeight}
        fontFamily={Fonts.semiboldPro}
        fill={Colors.outerSpace}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </G>
  );
});
