/*
 * Draws the tracked keywords as a table of four columns, of which the phrase column stays in place
 * while the other three scroll sideways. A press on a sortable header steps the order through
 * `nextSortOrder` and hands it to the parent; the rows themselves are drawn in the order of
 * `data.content` and never sorted here. `activeRank` picks one entry of
 * `keywordTrackerTableOptions`, which gives the rank column its label, its sort key and the fields
 * that `rankText` and `rankChangeText` read. One sideways scroll drives both the shared offset of
 * the frozen cells and the header strip.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import type { PagedListState } from '@/store/reducers';
import { breakLines } from '@/ui/components/breakLines';
import { toIntString } from '@/ui/format/numberFormat';
import { FrozenColumn, useSideScroll } from '@/ui/lists/FrozenColumn';
import { fixedItemLayout } from '@/ui/lists/itemLayoutCache';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { KeywordTrackerActionsAsync } from '../KeywordTrackerActionsAsync';
import type { KeywordMetricsSwitchOptions, TrackedKeyword } from '../keywordTypes';
import { keywordTrackerStarColors, keywordTrackerTableOptions } from '../keywordTypes';

/**
 * The width of one column, not of a row: header cells and value cells share it so that they line
 * up. The list is four of them wide, 4 * 185 = 740, so a new column also needs a new factor in
 * `styles.rows`.
 */
export const ktRowWidth = 185;

/** The next server sort of a column: descending, then ascending, then none. */
export function nextSortOrder(current: string | undefined, key: string): string | undefined {
  // Dropping the sign leaves the bare key. With no order the left side is undefined and matches no
  // key, so a first press falls through to descending.
  if (current?.slice(1) === key) {
    // Pressing "exactVolume" again and again gives "-exactVolume", "+exactVolume", undefined, and
    // then starts over.
    return current.startsWith('-') ? `+${key}` : undefined;
  }
  // A press on another column forgets the old one: "+position" followed by "exactVolume" gives
  // "-exactVolume".
  return `-${key}`;
}

/** The rank shown for a row, or the ranking's label for no rank. */
export function rankText(row: TrackedKeyword, activeRank: KeywordMetricsSwitchOptions): string {
  const option = keywordTrackerTableOptions[activeRank];
  // A missing rank counts as 0, so an organic row without a position and one with position 0 both
  // read ">306".
  const rank = row[option.valueKey] ?? 0;
  return rank > 0 ? String(rank) : option.noValueLabel;
}

/** The rank change of a row: earlier minus current, "-" when either is missing or unchanged. */
export function rankChangeText(
  row: TrackedKeyword,
  activeRank: KeywordMetricsSwitchOptions,
): string {
  const option = keywordTrackerTableOptions[activeRank];
  const previous = row[option.diffPrevKey] ?? 0;
  const current = row[option.diffCurrentKey] ?? 0;
  // 0 stands for a missing rank here, so a difference against it would mean nothing. An earlier 12
  // and a current 9 give "3", a climb; 9 and then 12 give "-3", a fall.
  if (previous === 0 || current === 0 || previous === current) return '-';
  // The rank on display must be above 0 as well. Organic rows compare `prevPositionPrev` with
  // `prevPosition`, neither of which is the displayed `position`: with 9, 12 and a position of 0
  // the row shows "-" beside ">306", not "-3".
  return (row[option.valueKey] ?? 0) > 0 ? String(previous - current) : '-';
}

/**
 * A cell without an `id` is a plain label: its press reports nothing and its arrows stay grey, as
 * for the rank change column.
 */
export interface KTHeaderCellProps {
  label: string;
  id?: string;
  direction?: '+' | '-';
  onPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no sort state of its own. It reports the pressed `id` and marks itself only when the
 * parent passes a `direction` back; screen readers get the same state through the accessibility
 * props.
 */
export function KTHeaderCell({ label, id, direction, onPress, style }: KTHeaderCellProps) {
  const marked = direction !== undefined;
  return (
    <Pressable
      style={({ pressed }) => [styles.headerCell, style, pressed && styles.pressed]}
      onPress={() => id !== undefined && onPress?.(id)}
      testID={`keywordMetrics.header.${id ?? 'none'}`}
      accessibilityState={{ selected: marked }}
      accessibilityValue={direction ? { text: direction } : undefined}
    >
      <Text style={[styles.headerLabel, marked && styles.headerMarked]}>{label}</Text>
      <View style={styles.arrows}>
        <View style={[styles.arrowUp, direction === '+' && styles.arrowOn]} />
        <View style={[styles.arrowDown, direction === '-' && styles.arrowOnDown]} />
      </View>
    </Pressable>
  );
}

/**
 * The caller's style comes after the base style, so it can override the centring, as the phrase
 * cell does.
 */
export function KTTableCell({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.cell, style]}>{children}</View>;
}

/**
 * Sets the cell height and also the layout given to the list, so the two cannot drift apart. The
 * list can then place a row without measuring it: row 10 starts at 480.
 */
const KT_ROW_HEIGHT = 48;
/**
 * Created once outside the component, like `rowKey`, so the list gets the same functions on every
 * render.
 */
const rowLayout = fixedItemLayout(KT_ROW_HEIGHT);
const rowKey = (row: TrackedKeyword) => String(row.id);

/**
 * Leaves 16 points of space below the last row.
 */
function Band() {
  return <View style={styles.band} />;
}

/**
 * `KTRow` is memoised and compares these props by identity, so `offset` and `onChart` must stay
 * the same objects between renders, or every drawn row renders again.
 */
interface KTRowProps {
  row: TrackedKeyword;
  activeRank: KeywordMetricsSwitchOptions;
  offset: Animated.Value;
  onChart: (row: TrackedKeyword) => void;
}

/** One keyword: the frozen phrase cell over the three value cells that scroll sideways. */
const KTRow = memo(function KTRow({ row, activeRank, offset, onChart }: KTRowProps) {
  return (
    <View style={styles.row} testID={`keywordMetrics.row.${String(row.id)}`}>
      <FrozenColumn offset={offset}>
        <KTTableCell style={[styles.frozen, styles.phraseCell]}>
          {(row.starColor ?? 0) > 0 && (
            <Image
              source={ImageResources.star}
              style={[styles.mark, { tintColor: keywordTrackerStarColors[row.starColor ?? 0] }]}
            />
          )}
          {row.isBoost === true && <Image source={ImageResources.rocket} style={styles.mark} />}
          <Text style={styles.phrase} numberOfLines={2} ellipsizeMode="middle">
            {row.phrase ?? ''}
          </Text>
        </KTTableCell>
      </FrozenColumn>
      <KTTableCell>
        {row.exactVolume !== undefined && row.exactVolume > -1 ? (
          <View style={styles.row}>
            <Text>{toIntString(row.exactVolume)}</Text>
            <Pressable hitSlop={8} testID="keywordMetrics.chartButton" onPress={() => onChart(row)}>
              <Image source={ImageResources.iconChart} style={styles.mark} />
            </Pressable>
          </View>
        ) : (
          <Text>-</Text>
        )}
      </KTTableCell>
      <KTTableCell>
        <Text>{rankText(row, activeRank)}</Text>
      </KTTableCell>
      <KTTableCell>
        <Text>{rankChangeText(row, activeRank)}</Text>
      </KTTableCell>
    </View>
  );
});

/**
 * `loadState` goes to the loading wrapper and `content` to the list. `onOrderChanged` receives
 * "-key", "+key" or undefined, and the parent must supply rows in that order.
 */
export interface KeywordTrackerKeywordsTableProps {
  data: PagedListState<TrackedKeyword>;
  activeRank: KeywordMetricsSwitchOptions;
  onOrderChanged: (order: string | undefined) => void;
}

export function KeywordTrackerKeywordsTable({
  data,
  activeRank,
  onOrderChanged,
}: KeywordTrackerKeywordsTableProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Survives a change of `activeRank`. After "-position" and a switch to the sponsored ranking no
  // header is marked, because the rank column's key is now "sponsoredPosition", yet the order last
  // reported still holds.
  const [order, setOrder] = useState<string | undefined>();
  const headerStrip = useRef<ScrollView>(null);
  const option = keywordTrackerTableOptions[activeRank];

  // `next` is computed once and used for both calls, so the marked arrow and the order the parent
  // hears of agree.
  const press = (key: string) => {
    const next = nextSortOrder(order, key);
    setOrder(next);
    onOrderChanged(next);
  };
  const directionOf = (key: string) =>
    order?.slice(1) === key ? (order[0] as '+' | '-') : undefined;
  // The header strip cannot be dragged by hand; this keeps it level with the body. The jump is not
  // animated, as an animation would trail behind the finger.
  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      headerStrip.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false }),
    [],
  );
  const { offset, onScroll } = useSideScroll(follow);
  // Kept stable for the memoised rows. A row without a phrase or marketplace sends an empty string
  // for it.
  const showChart = useCallback(
    (row: TrackedKeyword) =>
      void dispatch(
        KeywordTrackerActionsAsync.getKeywordTrackerSearchVolumeChart({
          keyword: row.phrase ?? '',
          marketplace: row.marketplace ?? '',
          moduleId: 'vistrel',
        }),
      ),
    [dispatch],
  );
  // Changes with `activeRank` but not with `order`, so marking another header does not by itself
  // redraw the rows.
  const renderRow = useCallback<ListRenderItem<TrackedKeyword>>(
    ({ item }) => <KTRow row={item} activeRank={activeRank} offset={offset} onChart={showChart} />,
    [activeRank, offset, showChart],
  );

  // The header lies outside the vertical list, so it stays on top while rows move. Its phrase cell
  // also lies outside the strip, so it stays put during sideways scrolling, as the frozen cells
  // do.
  return (
    <LoadingViewWrapper
      loadState={data.loadState}
      contentWrapperStyle={styles.fill}
      testID="keywordMetrics.table"
    >
      <View style={styles.frame}>
        <View style={styles.row}>
          <KTHeaderCell
            label={breakLines(strings.keywordTracker.keywordPhrase)}
            id="phrase"
            direction={directionOf('phrase')}
            onPress={press}
            style={styles.frozen}
          />
          <ScrollView
            ref={headerStrip}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
          >
            <KTHeaderCell
              label={breakLines(strings.keywordTracker.searchVolume)}
              id="exactVolume"
              direction={directionOf('exactVolume')}
              onPress={press}
            />
            <KTHeaderCell
              label={option.label}
              id={option.valueKey}
              direction={directionOf(option.valueKey)}
              onPress={press}
            />
            <KTHeaderCell label={breakLines(strings.keywordTracker.rankChange)} />
          </ScrollView>
        </View>
        <Animated.ScrollView
          horizontal
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.body}
        >
          <FlatList
            data={data.content}
            keyExtractor={rowKey}
            renderItem={renderRow}
            getItemLayout={rowLayout}
            bounces={false}
            style={styles.rows}
            ListFooterComponent={Band}
            testID="keywordMetrics.rows"
          />
        </Animated.ScrollView>
      </View>
    </LoadingViewWrapper>
  );
}

/**
 * The sort arrows are boxes of no size whose coloured border forms a triangle: the bottom border
 * points up, the top border points down. That is why the "on" styles recolour different borders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1 },
  body: { flexGrow: 1 },
  rows: { width: 4 * ktRowWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerCell: {
    height: 48,
    width: ktRowWidth,
    backgroundColor: Colors.sugar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  headerLabel: { fontWeight: '700', fontSize: 12, textAlign: 'right', color: Colors.greyRampTwo },
  headerMarked: { color: Colors.brightSkyBlue },
  arrows: { marginLeft: 4, gap: 4 },
  arrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.greyRampTwo,
  },
  arrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.greyRampTwo,
  },
  arrowOn: { borderBottomColor: Colors.blueRibbon },
  arrowOnDown: { borderTopColor: Colors.blueRibbon },
  frozen: { borderRightWidth: 4, borderRightColor: Colors.divider },
  cell: {
    height: KT_ROW_HEIGHT,
    width: ktRowWidth,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phraseCell: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 8 },
  phrase: { flex: 1, fontWeight: '700' },
  mark: { width: 16, height: 16, marginHorizontal: 2 },
  band: { height: 16 },
});
