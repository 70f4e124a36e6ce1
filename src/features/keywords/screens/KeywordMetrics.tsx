/*
 * Shows the tracked keywords of the product given in the route params and loads them through the
 * store. The table reports a new sort order, which gives `load` a new identity, and the effect
 * that depends on `load` then sends the request. The rows come back through the
 * `keywordTracker.keywords` slice, while the awaited outcome serves just the time label. Switching
 * the ranking is local to the screen and sends no request. The refresh and try-again buttons call
 * the same `load`.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationPages } from '@/navigation/NavigationPages';
import { orientationLock } from '@/platform/orientation';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { ignorePromise } from '@/store/utils';
import { SwitchItem } from '@/ui/components/SwitchItem';
import { DateStringFormats } from '@/dates/DateStringFormats';
import { moment } from '@/dates/Moment';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { KeywordTrackerActionsAsync } from '../KeywordTrackerActionsAsync';
import { KeywordMetricsChartModal } from '../components/KeywordMetricsChartModal';
import { KeywordTrackerHeading } from '../components/KeywordTrackerCard';
import { KeywordTrackerKeywordsTable } from '../components/KeywordTrackerKeywordsTable';
import { KeywordTrackerActions } from '../keywordSlices';
import { KeywordMetricsSwitchOptions, KeywordTracker } from '../keywordTypes';
import type { KeywordMetricsParams } from '../navigation/keywordsRoutes';

type KeywordMetricsRoute = RouteProp<
  { [NavigationPages.KeywordMetrics]: KeywordMetricsParams },
  typeof NavigationPages.KeywordMetrics
>;

const selectKeywords = (state: MainState) => state.keywordTracker.keywords;

// The 12-hour clock needs its AM/PM mark, or 02:00 reads as either.
const TIME_LABEL_FORMAT = `${DateStringFormats.MonDayYearHoMinSecSlashed} a`;

/**
 * Called without a date it formats the current moment; `load` passes the moment its request began
 * instead.
 */
export function timeLabel(date: Date = new Date()): string {
  // Date over time: only the first blank breaks, the AM/PM mark stays beside its time.
  return moment(date).format(TIME_LABEL_FORMAT).replace(' ', '\n');
}

/** The server's sort fields for a sort order text ("-" or "+" and a column key). */
export function sortQueryOf(order: string | undefined) {
  // "+phrase" gives `attrSort` "phrase" with the ascending type, "-phrase" the same key with the
  // descending one. Before a sort is chosen the result is an empty object, so spreading it into
  // the request adds no sort fields.
  if (!order) return {};
  return {
    attrSort: order.slice(1),
    sort: order.startsWith('+') ? KeywordTracker.sortType.asc : KeywordTracker.sortType.desc,
  };
}

const rankings = [KeywordMetricsSwitchOptions.organic, KeywordMetricsSwitchOptions.sponsored];
/**
 * The switch shows the capitalised text and hands it back, and the screen lowercases it to regain
 * the option. This round trip holds as long as the option values are lowercase throughout.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The tracked keywords of one product, with their ranks, sorted by the service. */
export function KeywordMetrics({ route }: { route: KeywordMetricsRoute }) {
  // The params may be absent. Without a product id `load` returns before it dispatches anything.
  const product = route.params?.product;
  const dispatch = useDispatch<AppDispatch>();
  const keywords = useSelector(selectKeywords);
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait. In landscape the heading, switch, time and refresh button
  // are left out, which gives the height to the table.
  const landscape = width > height;
  const [order, setOrder] = useState<string | undefined>();
  const [ranking, setRanking] = useState(KeywordMetricsSwitchOptions.organic);
  // Until the first load succeeds, the label shows the moment the screen was mounted.
  const [label, setLabel] = useState(() => timeLabel());
  const firstLoad = useRef(true);

  // Rotation is free while this screen is mounted; the cleanup puts the portrait lock back for the
  // screens that follow.
  useEffect(() => {
    ignorePromise(orientationLock.unlockAll(), 'orientation unlock');
    return () => ignorePromise(orientationLock.lockPortrait(), 'portrait lock');
  }, []);

  // The time label tells when the rows on screen were loaded: a failed or replaced load leaves it.
  const load = useCallback(async () => {
    if (product?.id === undefined) return;
    // Taken before the request, so the label gives the start of the load and not the arrival of
    // its reply.
    const started = new Date();
    const outcome = await dispatch(
      KeywordTrackerActionsAsync.getKeywordTrackerKeywords(LoadState.firstLoad, {
        id: product.id,
        ...sortQueryOf(order),
      }),
    );
    if (outcome.status === 'done') {
      setLabel(timeLabel(started));
    }
  }, [dispatch, order, product?.id]);

  useEffect(() => {
    // Another product's rows must never show here, not even while this one's load runs.
    if (firstLoad.current) {
      // The ref limits the clearing to the first run of this effect. A later run, such as one for
      // a new sort order, goes straight to `load`.
      firstLoad.current = false;
      dispatch(KeywordTrackerActions.clearKeywords());
    }
    void load();
  }, [dispatch, load]);

  // A failure replaces the table with the try-again view just when there are no rows; with rows
  // present they stay on screen.
  const failedEmpty = keywords.loadState === LoadState.error && keywords.content.length === 0;

  return (
    <View style={styles.screen} testID={`screen.${NavigationPages.KeywordMetrics}`}>
      <KeywordMetricsChartModal />
      {!landscape && (
        <View>
          <KeywordTrackerHeading product={product} />
          <View style={styles.controls}>
            <SwitchItem
              options={rankings.map(capitalised)}
              active={capitalised(ranking)}
              onPress={(option) => setRanking(option.toLowerCase() as KeywordMetricsSwitchOptions)}
              testID="keywordMetrics.ranking"
            />
            <View style={styles.time}>
              <Text style={styles.timeText} testID="keywordMetrics.time">
                {label}
              </Text>
              <Pressable hitSlop={12} onPress={() => void load()} testID="keywordMetrics.refresh">
                <Image source={ImageResources.refreshButton} style={styles.refresh} />
              </Pressable>
            </View>
          </View>
          <View style={styles.space} />
        </View>
      )}
      {failedEmpty ? (
        <TryAgain onTryAgainPress={() => void load()} testID="keywordMetrics.tryAgain" />
      ) : (
        <View style={[styles.table, landscape && styles.centred]}>
          <KeywordTrackerKeywordsTable
            data={keywords}
            activeRank={ranking}
            onOrderChanged={setOrder}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { fontSize: 11, color: Colors.greyRampTwo, textAlign: 'right', marginRight: 8 },
  refresh: { width: 23, height: 23 },
  space: { height: 16 },
  table: { flex: 1, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
});
