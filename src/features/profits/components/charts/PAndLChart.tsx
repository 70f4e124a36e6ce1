/*
 * Shows four money series of a range on one chart, with either a strip of short totals or a full
 * breakdown beneath. The content comes from the store or from demo data and is turned once into
 * series for the chart and once into a summary for the figures. A touch travels from the frame
 * through the callbacks to the parent, which owns the selected day and the expanded flag and hands
 * both back as props. `P_AND_L_SERIES` sets the order, colours and labels throughout, so changing
 * it moves pills, totals and breakdown groups together.
 */
import { useMemo } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import type { MainState } from '@/store/mainReducer';
import { ChartService } from '@/ui/charts/ChartService';
import type { ChartPeak, ChartScales } from '@/ui/charts/chartTypes';
import { formatNumber, formatNumberThreeDigits } from '@/ui/format/numberFormat';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { PROFITS_EXPAND_INTERPOLATION, PROFITS_FADE_INTERPOLATION } from '@/ui/look/constants';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { useProfitsInfo } from '../../hooks/useProfitsInfo';
import { ExpandArrow } from '../ExpandArrow';
import { profitDemoData } from '../../profitDemoData';
import type { ChartInfo, ChartPoint } from './comparableChartData';
import { P_AND_L_SERIES, pAndLSeries, pAndLSummary } from './pAndLData';
import type { PAndLGroup, PAndLKey, PAndLLine } from './pAndLData';
import { ProfitsChartFrame } from './ProfitsChartFrame';
import { ChartPill, ChartSeries, SelectedDayMarks } from './ProfitsChartLayers';

type Series = Record<PAndLKey, readonly ChartPoint[]>;

/**
 * An undefined value is passed on to the formatter, and a group without figures then shows dashes.
 */
const money = (value: number | undefined, currency?: string) =>
  formatNumber(value, { currency, fractionDigits: 2 });

export interface ChartValuesPillsPAndLProps {
  series: Series;
  selectedDayIndex?: number;
  yMinPeak: ChartPeak;
  yMaxPeak: ChartPeak;
  scales: ChartScales;
  width: number;
  height: number;
  currencyCode?: string;
}

/**
 * Has two modes: without a selected day it labels the highest and lowest peaks, with one it marks
 * that day on each series that has it.
 */
export function ChartValuesPillsPAndL({
  series,
  selectedDayIndex,
  yMinPeak,
  yMaxPeak,
  scales,
  width,
  height,
  currencyCode,
}: ChartValuesPillsPAndLProps) {
  // Shared by both modes, so that pills and marks are placed with the same scales as the lines.
  const size = { width, height, scales, currencyCode };
  if (selectedDayIndex === undefined) {
    return (
      <>
        <ChartPill {...size} offset={-10} peak={yMaxPeak} />
        <ChartPill {...size} offset={10} peak={yMinPeak} />
      </>
    );
  }
  // Reading past the end of a shorter series gives an undefined point, and that series gets no
  // mark. Positions are not closed up: the slots are 10, 30, 50 and 70, so expenses stay at 50
  // even when payout is missing.
  return (
    <SelectedDayMarks
      {...size}
      selectedDayIndex={selectedDayIndex}
      marks={P_AND_L_SERIES.map(({ key, chartType, color }, position) => ({
        chartType,
        point: series[key][selectedDayIndex],
        color,
        offset: 0,
        // The four pills stack from the top edge in the series order.
        rectYSelected: 10 + 20 * position,
      }))}
    />
  );
}

export interface ComparablePAndLChartProps {
  /**
   * Must keep its identity between renders while the figures are unchanged, since the scales are
   * memoized on this object.
   */
  series: Series;
  selectedDayIndex?: number;
  onSelectIndex: (index: number | undefined) => void;
  onScrub?: () => void;
  disableGesture?: boolean;
  currencyCode?: string;
}

// Estimated payout is drawn first, under the gross revenue it usually runs close to.
const DRAW_ORDER = [1, 0, 2, 3].map((position) => P_AND_L_SERIES[position]);

/**
 * Draws all four series against common scales, so their heights can be compared directly.
 */
export function ComparablePAndLChart({
  series,
  selectedDayIndex,
  onSelectIndex,
  onScrub,
  disableGesture,
  currencyCode,
}: ComparablePAndLChartProps) {
  // Moving the finger changes only the selected index, so a scrub does not recompute the scales.
  const { state, scales } = useMemo(
    () =>
      ChartService.computeStatePAndLChart(
        ChartService.ChartWidth,
        ChartService.ChartHeight,
        series.grossRevenue,
        series.estimatedPayout,
        series.expenses,
        series.netProfit,
      ),
    [series],
  );
  const { width, height } = state;
  // The pills are the last child and therefore lie over all the lines.
  return (
    <ProfitsChartFrame
      state={state}
      scales={scales}
      onSelectIndex={onSelectIndex}
      onScrub={onScrub}
      disableGesture={disableGesture}
      testID="profits.pAndL.gesture"
    >
      {DRAW_ORDER.map(({ key, color }) => (
        <ChartSeries
          key={key}
          width={width}
          height={height}
          series={series[key]}
          color={color}
          selectedDayIndex={selectedDayIndex}
          scales={scales}
          justLine
          testID={`profits.pAndL.${key}`}
        />
      ))}
      <ChartValuesPillsPAndL
        series={series}
        selectedDayIndex={selectedDayIndex}
        yMinPeak={state.yMinPeak}
        yMaxPeak={state.yMaxPeak}
        scales={scales}
        width={width}
        height={height}
        currencyCode={currencyCode}
      />
    </ProfitsChartFrame>
  );
}

/**
 * One metric with its sub-metrics, which go a single level deep. The rows are keyed by index,
 * which tolerates repeated names and is enough because the rows hold no state.
 */
export function LineItemPAndLChart({
  name,
  value,
  subMetrics,
  currency,
}: PAndLLine & { currency?: string }) {
  return (
    <>
      <View style={[styles.line, styles.indent]}>
        <Text style={styles.lineName}>{name}</Text>
        <Text style={styles.lineValue}>{money(value, currency)}</Text>
      </View>
      {subMetrics.map((sub, index) => (
        <View key={index} style={[styles.line, styles.indentTwice]}>
          <Text style={styles.lineName}>{sub.name}</Text>
          <Text style={styles.lineValue}>{money(sub.value, currency)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Each group lists its lines first and closes with its total, so the groups read like a statement.
 * Without data the four totals remain, with no lines above them.
 */
export function ExpandedPAndLChart({
  data,
  currency,
}: {
  /**
   * Any group may be missing: its lines fall back to an empty list and its value to undefined.
   */
  data?: Partial<Record<PAndLKey, PAndLGroup>>;
  currency?: string;
}) {
  const { profitsDashboard } = useLocalization();
  return (
    <View testID="profits.pAndL.breakdown">
      {P_AND_L_SERIES.map(({ key, color, title }) => (
        <View key={key}>
          {(data?.[key]?.metrics ?? []).map((line, index) => (
            <LineItemPAndLChart key={index} {...line} currency={currency} />
          ))}
          <View style={styles.line} testID={`profits.pAndL.${key}.total`}>
            <View style={styles.nameWithDot}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={styles.groupTitle}>{profitsDashboard[title]}</Text>
            </View>
            <Text style={styles.groupValue}>{money(data?.[key]?.value, currency)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface PAndLChartProps {
  /**
   * Undefined when no day is selected. It affects the date and the chart; the totals and the
   * breakdown keep covering the whole range.
   */
  dayIndex?: number;
  onDayIndexChanged: (index: number | undefined) => void;
  disableGesture?: boolean;
  analyticsInfo?: ChartInfo;
  /**
   * Decides which of the two lower views is mounted; the card only reports presses and does not
   * flip this itself.
   */
  expanded: boolean;
  onPress: () => void;
  /**
   * Replaces the stored figures and their load state with the demo ones; the currency is still
   * read from the hook.
   */
  demoMode: boolean;
  /** The dashboard's expand value of this card: 0 collapsed, 1 expanded. */
  progress: Animated.Value;
}

/**
 * Kept outside the component so that the selector is the same function at every render.
 */
const selectProfitAndLoss = (state: MainState) => state.profits.profitAndLoss;

/** Gross revenue, payout, expenses and net profit of the range, with their totals or breakdown. */
export function PAndLChart({
  dayIndex,
  onDayIndexChanged,
  disableGesture,
  analyticsInfo,
  expanded,
  onPress,
  demoMode,
  progress,
}: PAndLChartProps) {
  const strings = useLocalization();
  // Read in demo mode too, because hooks must run in the same order at every render.
  const stored = useSelector(selectProfitAndLoss);
  const { currency } = useProfitsInfo();
  // Content and load state are taken from the same source, so a load in the store does not show a
  // loading indicator over demo figures.
  const figure = demoMode ? profitDemoData.profitAndLoss : stored;
  const content = figure.content;
  // Memoized for its identity as well as its cost: the chart recomputes its scales whenever it
  // gets a new series object.
  const series = useMemo(() => pAndLSeries(content), [content]);
  const summary = useMemo(() => pAndLSummary(content), [content]);
  // Reports the touch only if the dashboard has named this card for analytics.
  const onScrub = () => {
    if (analyticsInfo) analytics.profitsDashboard.chartScrubbed(analyticsInfo);
  };
  // The title and date stay outside the loading wrapper and remain visible during a load, while
  // the chart, figures and arrow are inside it. The date is looked up in the gross revenue series
  // alone. `progress` drives the scale of the breakdown, the opacity of the totals and the arrow,
  // so it has to move in step with `expanded`. The short totals are formatted without a currency
  // to fit four columns; the breakdown carries it.
  return (
    <View style={styles.card} testID="profits.pAndL">
      <Text style={styles.title}>{strings.labels.pAndL}</Text>
      <Text style={styles.date} testID="profits.pAndL.date">
        {ChartService.calcChartDate(series.grossRevenue, dayIndex)}
      </Text>
      <LoadingViewWrapper
        loadState={figure.loadState}
        loadingViewWrapperStyle={styles.loading}
        testID="profits.pAndL"
      >
        <ComparablePAndLChart
          series={series}
          selectedDayIndex={dayIndex}
          onSelectIndex={onDayIndexChanged}
          onScrub={onScrub}
          disableGesture={disableGesture}
          currencyCode={currency}
        />
        {expanded ? (
          <Animated.View
            style={{ transform: [{ scale: progress.interpolate(PROFITS_EXPAND_INTERPOLATION) }] }}
          >
            <ExpandedPAndLChart data={summary} currency={currency} />
          </Animated.View>
        ) : (
          <Animated.View
            style={[styles.totals, { opacity: progress.interpolate(PROFITS_FADE_INTERPOLATION) }]}
          >
            {P_AND_L_SERIES.map(({ key, color, shortLabel }) => (
              <View key={key} style={styles.total}>
                <View style={styles.nameWithDot}>
                  <View style={[styles.dot, { backgroundColor: color }]} />
                  <Text style={styles.shortLabel} numberOfLines={1}>
                    {strings.profitsDashboard[shortLabel]}
                  </Text>
                </View>
                <Text
                  style={styles.totalValue}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  testID={`profits.pAndL.${key}`}
                >
                  {formatNumberThreeDigits(summary?.[key]?.value, {
                    short: true,
                    fractionDigits: 2,
                  })}
                </Text>
              </View>
            ))}
          </Animated.View>
        )}
        <ExpandArrow
          expanded={expanded}
          progress={progress}
          onPress={onPress}
          style={styles.arrow}
          testID="profits.pAndL.toggle"
        />
      </LoadingViewWrapper>
    </View>
  );
}

/**
 * The minimum heights keep the card from collapsing while its content is loading. Each breakdown
 * row is as wide as the chart and is indented by inner padding, so names step in by 16 and 32
 * while the values stay aligned on the right.
 */
const styles = styleSheetCreate({
  card: {
    minHeight: 310,
    marginHorizontal: 8,
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.darkBlue },
  date: { fontFamily: Fonts.regularPro, fontSize: 12, color: Colors.gray, marginTop: 4 },
  loading: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  totals: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 8, paddingTop: 8 },
  total: { flex: 1, paddingHorizontal: 4 },
  nameWithDot: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  shortLabel: { fontFamily: Fonts.regularPro, fontSize: 11, color: Colors.gray, flexShrink: 1 },
  totalValue: { fontFamily: Fonts.semiboldPro, fontSize: 16, color: Colors.darkBlue },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: ChartService.ChartWidth,
    paddingVertical: 3,
  },
  indent: { paddingLeft: 16 },
  indentTwice: { paddingLeft: 32 },
  lineName: { fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.darkBlue, flexShrink: 1 },
  lineValue: { fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.darkBlue },
  groupTitle: { fontFamily: Fonts.semiboldPro, fontSize: 14, color: Colors.darkBlue },
  groupValue: { fontFamily: Fonts.semiboldPro, fontSize: 14, color: Colors.darkBlue },
  arrow: { alignSelf: 'center', marginTop: 8 },
});
