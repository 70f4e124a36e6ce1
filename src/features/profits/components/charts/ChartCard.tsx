/*
 * Shows one metric of a range beside the same metric of the range before it, as sums, dates, a
 * change badge and a chart. The texts come from the raw data and the selected day, while the chart
 * gets series in which an empty side is replaced by a placeholder. The selection is held by the
 * parent: a touch on the chart reports an index through the callback, and the card changes only
 * when that index comes back as a prop. Because the component is memoized by shallow comparison,
 * callers should keep `data` and the callback identical between renders.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { analytics } from '@/analytics/analytics';
import { isLoading } from '@/store/loadState';
import type { LoadState } from '@/store/loadState';
import { ChartService } from '@/ui/charts/ChartService';
import { EmptyChart } from '@/ui/charts/emptyCharts';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { ComparableChart } from './ComparableChart';
import { chartCardTexts } from './comparableChartData';
import type { ChartInfo, ChartPoint, ComparableChartData } from './comparableChartData';

export interface ChartCardProps {
  title: string;
  /**
   * May be absent before the first load; the texts and the chart each handle that on their own.
   */
  data?: ComparableChartData;
  loadSate: LoadState;
  /** Money cards pass the marketplace currency; unit and refund cards pass none. */
  currency?: string;
  /**
   * Undefined means that no day is selected and the sums cover the whole range.
   */
  dayIndex?: number;
  onDayIndexChanged: (index: number | undefined) => void;
  disableGesture?: boolean;
  /**
   * Names the card in the scrub report; without it touches are not reported.
   */
  analyticsInfo?: ChartInfo;
  testID: string;
}

/**
 * Missing and empty series both become the one shared `EmptyChart`, whose stable identity also
 * keeps the chart's memoized scales from being recomputed at each render.
 */
const placeholderOf = (series: readonly ChartPoint[] | undefined): readonly ChartPoint[] =>
  series && series.length > 0 ? series : EmptyChart;

/** The totals and dates of a range and of the one before it, over their chart. */
export const ChartCard = memo(function ChartCard({
  title,
  data,
  loadSate,
  currency,
  dayIndex,
  onDayIndexChanged,
  disableGesture,
  analyticsInfo,
  testID,
}: ChartCardProps) {
  // Takes `data` itself and not the placeholders, so placeholder points never enter the sums.
  const texts = chartCardTexts(data, dayIndex, currency, isLoading(loadSate));
  const current = placeholderOf(data?.charts.current);
  const prev = placeholderOf(data?.charts.prev);
  const onScrub = () => {
    if (analyticsInfo) analytics.profitsDashboard.chartScrubbed(analyticsInfo);
  };
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text
          style={[styles.sum, styles.current]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`${testID}.current`}
        >
          {texts.currentSum}
        </Text>
        <Text
          style={[styles.sum, styles.prev]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`${testID}.prev`}
        >
          {texts.prevSum}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.date} testID={`${testID}.currentDate`}>
          {texts.currentDate}
        </Text>
        <Text style={styles.date} testID={`${testID}.prevDate`}>
          {texts.prevDate}
        </Text>
      </View>
      <View
        style={[
          styles.change,
          { backgroundColor: texts.changeFalls ? Colors.rouge : Colors.chateauGreen },
          !texts.changeVisible && styles.hidden,
        ]}
        testID={`${testID}.change`}
      >
        <Text style={styles.changeText}>{texts.change}</Text>
      </View>
      <LoadingViewWrapper
        loadState={loadSate}
        loadingViewWrapperStyle={styles.chartArea}
        contentWrapperStyle={styles.chartArea}
        testID={`${testID}.chart`}
      >
        <ComparableChart
          current={current}
          prev={prev}
          selectedDayIndex={dayIndex}
          onSelectIndex={onDayIndexChanged}
          onScrub={onScrub}
          disableGesture={disableGesture}
          currencyCode={currency}
          testID={`${testID}.gesture`}
        />
      </LoadingViewWrapper>
    </View>
  );
});

/**
 * `hidden` sets only the opacity, so the badge keeps its place and the chart below does not jump
 * when the change has nothing to show. `chartArea` serves both the loading and the loaded state
 * with the size that the chart computes its scales for, which holds the card's height steady
 * during a reload.
 */
const styles = styleSheetCreate({
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.darkBlue },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  sum: { flexShrink: 1, fontFamily: Fonts.semiboldPro, fontSize: 20 },
  current: { color: Colors.purple },
  prev: { color: Colors.blue },
  date: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.gray },
  change: { marginTop: 6, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  changeText: { fontFamily: Fonts.semiboldPro, fontSize: 12, color: Colors.white },
  hidden: { opacity: 0 },
  chartArea: {
    height: ChartService.ChartHeight,
    width: ChartService.ChartWidth,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
