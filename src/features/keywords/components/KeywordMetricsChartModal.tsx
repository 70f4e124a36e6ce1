/*
 * Shows one keyword's search-volume history in a modal, with period tabs, a date line and a chart.
 * The modal reads the history and its load state from the store and hands them to the card, which
 * keeps the chosen tab and chart point in local state. The tab gives a number of days, `seriesFor`
 * cuts the history to that many points, and the date line and the chart both work from this cut
 * series.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { localization } from '@/localization/localization';
import { useLocalization } from '@/localization/useLocalization';
import { isLoading } from '@/store/loadState';
import type { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { SearchVolumeChartService } from '@/ui/charts/SearchVolumeChartService';
import { SingleSeriesChart } from '@/ui/charts/SingleSeriesChart';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalButton } from '@/ui/modals/ModalButton';
import { ModalNames } from '@/ui/modals/ModalNames';
import { NativeModal } from '@/ui/modals/NativeModal';
import type { SearchVolumeHistory, SearchVolumePoint } from '../keywordTypes';
import { KeywordTracker } from '../keywordTypes';

/**
 * `id` must equal the tab's position in the list: the card looks a tab up by index, while the
 * selector compares ids. `days` counts points from the end of the history, not calendar dates.
 */
export interface PeriodTab {
  id: number;
  title: string;
  days: number;
}

/**
 * Serves as both id and index of the 365-day tab, so reordering the tabs means changing this too.
 */
export const ONE_YEAR_TAB = 2;

let periodTabs: readonly PeriodTab[] | undefined;

// Titles are read once, when first needed, and keep that language for the run.
export function getPeriodTabs(): readonly PeriodTab[] {
  // Later calls return this same array. The freeze covers the array, not the tab objects inside
  // it. With 99999 days, a history of up to that many points is shown whole.
  periodTabs ??= Object.freeze([
    { id: 0, title: localization.keywordTracker.thirtyDays, days: 30 },
    { id: 1, title: localization.keywordTracker.ninetyDays, days: 90 },
    { id: 2, title: localization.keywordTracker.oneYear, days: 365 },
    { id: 3, title: localization.keywordTracker.allTime, days: 99999 },
  ]);
  return periodTabs;
}

/** The last `days` points of a history, or the empty series when it has none. */
export function seriesFor(
  data: SearchVolumeHistory | null | undefined,
  days: number,
): readonly SearchVolumePoint[] {
  const history = data?.history;
  // The shared constant keeps the same reference from one call to the next, so an empty chart does
  // not get a new array each time.
  if (!Array.isArray(history) || history.length === 0) return KeywordTracker.EmptySearchVolumeChart;
  // With 400 points and 30 days the result is points 370 to 399. With 20 points it is the stored
  // array itself, not a copy, so callers must not change it. `days` must be above 0, because
  // `slice(-0)` returns the whole history.
  return history.length > days ? history.slice(-days) : history;
}

export function KeywordTrackerTabSelector({
  selectedIndex,
  getOnPress,
}: {
  selectedIndex: number;
  /**
   * Called for each tab while rendering, and returns the press handler. State may be set only
   * inside the returned function, not in the outer one.
   */
  getOnPress: (tab: PeriodTab) => () => void;
}) {
  return (
    <View style={styles.tabs}>
      {getPeriodTabs().map((tab) => {
        const selected = tab.id === selectedIndex;
        return (
          <Pressable
            key={tab.id}
            hitSlop={8}
            onPress={getOnPress(tab)}
            style={[styles.tab, selected && styles.tabSelected]}
            accessibilityState={{ selected }}
            testID={`keywordMetrics.chart.tab.${tab.id}`}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Missing `data` gives an empty keyword line and the empty series. While `loadState` is loading,
 * the date line shows dashes.
 */
export interface KeywordTrackerChartCardProps {
  title: string;
  data?: SearchVolumeHistory | null;
  loadState: LoadState;
  currency?: string;
  disableGesture?: boolean;
}

export function KeywordTrackerChartCard({
  title,
  data,
  loadState,
  currency,
  disableGesture,
}: KeywordTrackerChartCardProps) {
  const [tab, setTab] = useState(ONE_YEAR_TAB);
  // An index into the cut series, not into the full history; undefined means no point is chosen.
  const [selected, setSelected] = useState<number | undefined>();
  const days = getPeriodTabs()[tab]?.days ?? 365;
  // `slice` makes a new array on each call, so the memo keeps one reference until the history or
  // the period changes.
  const series = useMemo(() => seriesFor(data, days), [data, days]);
  return (
    <View style={styles.card} testID="keywordMetrics.chart.card">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.keyword}>{data?.keyword ?? ''}</Text>
      <KeywordTrackerTabSelector
        selectedIndex={tab}
        getOnPress={(next) => () => {
          setTab(next.id);
          // The old index does not fit the new series: point 300 of a year does not exist among 30
          // days.
          setSelected(undefined);
        }}
      />
      <Text style={styles.date} testID="keywordMetrics.chart.date">
        {isLoading(loadState) ? '---' : SearchVolumeChartService.calcChartDate(series, selected)}
      </Text>
      <LoadingViewWrapper loadState={loadState} contentWrapperStyle={styles.chart}>
        <SingleSeriesChart
          series={series}
          selectedDayIndex={selected}
          onSelectIndex={setSelected}
          disableGesture={disableGesture}
          currencyCode={currency}
          testID="keywordMetrics.chart"
        />
      </LoadingViewWrapper>
    </View>
  );
}

/**
 * Returns the stored entry itself, so the modal renders again only when that entry is replaced or
 * its parent renders.
 */
const selectChart = (state: MainState) => state.keywordTracker.searchVolumeChart;

/**
 * The thunk opens this modal after its load is done, so the history is already in the store by
 * then. No currency or gesture setting is passed to the card here.
 */
export function KeywordMetricsChartModal() {
  const strings = useLocalization();
  const chart = useSelector(selectChart);
  return (
    <NativeModal modalName={ModalNames.KeywordMetricsChartModal} style={styles.backdrop}>
      <View style={styles.close}>
        <ModalButton
          image={ImageResources.iconClose}
          width={15}
          height={14}
          color={Colors.white}
          onPress={AppModals.hideKeywordMetricsChartModal}
          testID="keywordMetrics.chart.close"
        />
      </View>
      <KeywordTrackerChartCard
        title={strings.keywordTracker.searchVolumeHistory}
        data={chart.content}
        loadState={chart.loadState}
      />
    </NativeModal>
  );
}

/**
 * The chart box takes its height from `SearchVolumeChartService`, so a change there resizes the
 * card as well.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.blueModalBackground,
    padding: 12,
  },
  close: { alignItems: 'flex-end', marginBottom: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, elevation: 3 },
  title: { fontSize: 14, color: Colors.greyRampTwo },
  keyword: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  tab: { paddingBottom: 4 },
  tabSelected: { borderBottomWidth: 1, borderBottomColor: Colors.brightSkyBlue },
  tabText: { fontWeight: '700', fontSize: 12, color: Colors.greyRampTwo },
  tabTextSelected: { color: Colors.brightSkyBlue },
  date: { textAlign: 'right', fontSize: 12, color: Colors.greyRampTwo },
  chart: { height: SearchVolumeChartService.ChartHeight },
});
