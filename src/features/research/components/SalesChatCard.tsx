/*
 * Draws a card with a title, the dates of the trend and, once loading allows, a legend above the
 * sales chart or a message that there are no sales. Sales and trend arrive as records with
 * possible gaps and are turned into plain chart points, while the date range is read from the
 * untouched trend. The selected day is not kept here: it comes in as `dayIndex`, and the chart
 * reports changes straight to the parent's handler.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import type { LoadState } from '@/store/loadState';
import type { SalesChartPoint } from '@/ui/charts/chartTypes';
import { SalesChartService } from '@/ui/charts/SalesChartService';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { trendRangeText } from '../researchFigures';
import type { SalesPoint } from '../researchRecords';
import { SALES_COLOR, SalesChart, TREND_COLOR } from './SalesChart';
import { cardShadow } from './cardLook';

export interface SalesChatCardProps {
  title: string;
  loadSate: LoadState;
  /**
   * Null, undefined and an empty list all lead to the empty face.
   */
  sales?: readonly SalesPoint[] | null;
  /**
   * May be missing while sales are present; the chart is then drawn with an undefined trend.
   */
  trend?: readonly SalesPoint[] | null;
  dayIndex?: number | null;
  /**
   * Gets undefined when the selection ends, so the parent must store that value too.
   */
  onDayIndexChanged: (index: number | undefined) => void;
  disableGesture?: boolean;
  currency?: string | null;
}

/** The points of a sales history; a day the server left without a figure is drawn at 0. */
export function chartPoints(
  list: readonly SalesPoint[] | null | undefined,
): SalesChartPoint[] | undefined {
  // Order and length are kept, so an index in the result is also an index in the sales list, which
  // day selection relies on. Just null and undefined become 0: { y: 12 } turns into { x: 0, y: 12
  // }. A missing list stays undefined.
  return list?.map((point) => ({ x: point.x ?? 0, y: point.y ?? 0 }));
}

/**
 * The colours passed in are the chart's own constants, which keeps the legend in step with the
 * lines.
 */
function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendLine, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/** A researched product's daily sales over the last days, with the trend and day selection. */
export function SalesChatCard({
  title,
  loadSate,
  sales,
  trend,
  dayIndex,
  onDayIndexChanged,
  disableGesture,
  currency,
}: SalesChatCardProps) {
  const strings = useLocalization();
  // Each newly selected day draws the card again; the memo hands the chart the same array as long
  // as the parent passes the same list. A list changed in place would go unnoticed.
  const points = useMemo(() => chartPoints(sales), [sales]);
  const trendPoints = useMemo(() => chartPoints(trend), [trend]);
  // The heading sits outside the loading wrapper, so title and range stay visible in every load
  // state.
  return (
    <View style={styles.card} testID="research.salesCard">
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.range} testID="research.salesCard.range">
          {trendRangeText(trend)}
        </Text>
      </View>
      <LoadingViewWrapper
        loadState={loadSate}
        loadingViewWrapperStyle={styles.area}
        contentWrapperStyle={styles.area}
        testID="research.salesCard.chart"
      >
        {points && points.length > 0 ? (
          <>
            <View style={styles.legend}>
              <LegendItem color={SALES_COLOR} label={strings.labels.sales} />
              <View style={styles.legendGap} />
              <LegendItem color={TREND_COLOR} label={strings.research.trendLine} />
            </View>
            <SalesChart
              sales={points}
              trend={trendPoints}
              selectedDayIndex={dayIndex}
              onSelectIndex={onDayIndexChanged}
              disableGesture={disableGesture}
              currencyCode={currency}
            />
          </>
        ) : (
          <View style={styles.emptyFace}>
            <Text style={styles.emptyText}>{strings.empty.noSalesChartsFound}</Text>
          </View>
        )}
      </LoadingViewWrapper>
    </View>
  );
}

/**
 * The loading and content areas share one fixed height, 60 more than the chart to leave room for
 * the legend, so the card keeps its size when the data arrives.
 */
const styles = styleSheetCreate({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  title: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.charcoalGrey },
  range: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.paleSky },
  area: {
    height: SalesChartService.ChartHeight + 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendLine: { width: 16, height: 2, marginRight: 6 },
  legendText: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.charcoalGrey },
  legendGap: { width: 24 },
  emptyFace: { flex: 1, justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regularPro, fontSize: 14, color: Colors.paleSky },
});
