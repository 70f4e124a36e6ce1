/*
 * Lets a visitor search a keyword and shows a report with a table of related keywords. Submitting
 * the field dispatches the search with the current marketplace; the reply lands in the
 * `keywordBeta` slice, from which the page takes the report and, through an effect, the rows and
 * their highest volume. The search field and report are passed to the table as its header, so the
 * whole page scrolls as one vertical list. That list sits inside a horizontal scroller, whose
 * shared `offset` moves the frozen parts back into place.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useCustomer } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState, isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { breakLines } from '@/ui/components/breakLines';
import { formatNumber } from '@/ui/format/numberFormat';
import { FrozenColumn, useSideScroll } from '@/ui/lists/FrozenColumn';
import { fixedItemLayout } from '@/ui/lists/itemLayoutCache';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { noFocusRing } from '@/ui/look/focusRing';
import { ImageResources } from '@/ui/look/ImageResources';
import { withNotch } from '@/ui/look/layout';
import { FlagCircle } from '@/ui/marketplace/FlagCircle';
import { FlagIcon } from '@/ui/marketplace/FlagIcon';
import { AppModals } from '@/ui/modals/AppModals';
import { ModalNames } from '@/ui/modals/ModalNames';
import { ModalWrapper } from '@/ui/modals/ModalWrapper';
import { KeywordBetaActionsAsync } from '../KeywordBetaActionsAsync';
import { MarketplaceRows } from '../components/KeywordTrackerMarketplace';
import { ktRowWidth } from '../components/KeywordTrackerKeywordsTable';
import type { KeywordBetaReply, KeywordBetaRow } from '../keywordSlices';
import { KeywordBetaActions } from '../keywordSlices';
import { keywordTrackerMarketplaces } from '@/account/keywordTrackerMarketplaces';

const selectBeta = (state: MainState) => state.keywordBeta;

/** The rows of a reply in the service's order, or none when the reply has no rows at all. */
export function rowsOfReply(
  reply: KeywordBetaReply | null | undefined,
): KeywordBetaRow[] | undefined {
  // A missing reply and a reply without rows both give undefined, which the page's effect treats
  // differently from an empty list: undefined leaves the earlier rows in state, an empty list
  // replaces them.
  return reply?.results.searchResults;
}

export function maxVolumeOf(rows: readonly KeywordBetaRow[]): number | undefined {
  // Stays undefined for an empty list or when no row has a volume, so the caller can tell "nothing
  // to scale by" from a real highest volume of 0.
  let max: number | undefined;
  for (const { impressionExact30: volume } of rows) {
    // Rows without a volume are skipped. Volumes of 10, none and 5 give 10: the first is taken
    // because nothing is held yet, and 5 does not exceed it.
    if (volume !== undefined && (max === undefined || volume > max)) max = volume;
  }
  return max;
}

/** How many of the five bars a volume lights against the scale. */
export function litBars(item: number | undefined, maxSearchValue: number | undefined): number {
  // A missing volume counts as 0 and so still lights one bar.
  const volume = item ?? 0;
  const scale = maxSearchValue ?? 0;
  // Maps the volume onto a scale of five; the check for a positive scale avoids dividing by zero.
  // A volume of 6 against 10 gives 3.
  const r = scale > 0 ? (5 * volume) / scale : 0;
  // One bar is the base, and each limit strictly exceeded adds one. With r = 3 just the limit 2 is
  // passed, so two bars light; r = 2 exactly leaves it at one.
  return 1 + [5, 4, 3, 2].filter((limit) => r > limit).length;
}

export function RectangleSearchVolume({
  item,
  maxSearchValue,
}: {
  item?: number;
  maxSearchValue?: number;
}) {
  // The bars light from the right: with two lit, those at index 5 - 2 = 3 and above take the blue
  // colour. The same count goes to the accessibility value.
  const lit = litBars(item, maxSearchValue);
  return (
    <View
      style={styles.meter}
      testID="keywordsBeta.meter"
      accessibilityValue={{ now: lit, min: 1, max: 5 }}
    >
      {[0, 1, 2, 3, 4].map((bar) => (
        <View
          key={bar}
          style={[
            styles.bar,
            { backgroundColor: bar >= 5 - lit ? Colors.brightSkyBlue : Colors.divider },
          ]}
        />
      ))}
    </View>
  );
}

export function KeywordsBetaHeaderCell({
  label,
  width = ktRowWidth,
  style,
}: {
  label: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it overrides the base height and the width; the header row
  // relies on this to make room for the frame's lines.
  return (
    <View style={[styles.headerCell, { width }, style]}>
      <Text style={styles.headerLabel}>{label}</Text>
    </View>
  );
}

export function KeywordsBetaTableCell({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Here too the given style wins, which is how the value cells replace the phrase column's
  // default width with their own.
  return <View style={[styles.cell, style]}>{children}</View>;
}

/**
 * Must equal the height of the `cell` style, since the list computes row positions from it without
 * measuring. If the two differ, rows are placed wrongly and the error grows with each row.
 */
const KB_ROW_HEIGHT = 48;
// The frame keeps this far from the screen sides; its corners are rounded this much.
const SIDE = 8;
/**
 * Also sets how far the right edge line reaches back over the last column, so the rounded corner
 * has space to curve.
 */
const CORNER = 8;
/**
 * Turns the id into text, as the list's keys must be strings.
 */
const rowKey = (row: KeywordBetaRow) => String(row.id);

/** The width of each value column: what the window leaves beside the phrases, at least 90. */
export function valueColumnWidth(windowWidth: number): number {
  // The 16 is the margin `SIDE` on both sides. If 260 points remain beside the phrases, each
  // column gets 130; if 100 remain, half would be 50, so the minimum of 90 applies and the table
  // grows wider than the window.
  return Math.max(90, (windowWidth - ktRowWidth - 16) / 2);
}

/**
 * The frame's right edge with the margin beyond it, held at the screen's right side while the
 * values scroll sideways under it.
 */
function RightEdge({
  offset,
  viewport,
  style,
}: {
  offset: Animated.Value;
  viewport: number;
  style: StyleProp<ViewStyle>;
}) {
  // In a window 400 wide the strip starts at 400 - 8 - 1 = 391 and is 9 wide, so it ends at the
  // screen's side. Once the block has scrolled 60 to the left, the shift of 60 to the right
  // cancels that. It takes no touches, so the cells under it still receive them.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.rightEdge, { left: viewport - SIDE - 1, transform: [{ translateX: offset }] }]}
    >
      <View style={[styles.edgeLine, style]} />
    </Animated.View>
  );
}

/**
 * The row is memoised and compares these props one by one, so they should keep their identity
 * between renders. The scroll position travels inside the `offset` object, which lets a sideways
 * scroll move the frozen parts without rendering the rows again.
 */
interface KBRowProps {
  row: KeywordBetaRow;
  column: number;
  maxSearchValue: number;
  offset: Animated.Value;
  viewport: number;
  /**
   * Rounds the bottom corners of the frame at both edges, so it must be true for the final row
   * alone.
   */
  last: boolean;
}

/** One keyword: the frozen phrase cell beside the two value cells that scroll sideways. */
const KBRow = memo(function KBRow({
  row,
  column,
  maxSearchValue,
  offset,
  viewport,
  last,
}: KBRowProps) {
  // Missing values leave a cell blank, whereas a results number of 0 is still printed, because
  // `??` replaces null and undefined but not 0. The right edge is drawn last and positioned
  // absolutely, so it takes no part in the row's width.
  return (
    <View style={styles.row} testID={`keywordsBeta.row.${String(row.id)}`}>
      <FrozenColumn offset={offset} style={styles.side}>
        <KeywordsBetaTableCell
          style={[styles.frozen, styles.phraseCell, styles.leftEdge, last && styles.bottomLeft]}
        >
          <Text style={styles.phrase} numberOfLines={1} ellipsizeMode="middle">
            {row.phrase ?? ''}
          </Text>
          {row.organic ? <Image source={ImageResources.organic} style={styles.mark} /> : null}
          {row.smart ? <Image source={ImageResources.smart} style={styles.mark} /> : null}
        </KeywordsBetaTableCell>
      </FrozenColumn>
      <KeywordsBetaTableCell style={{ width: column }}>
        <RectangleSearchVolume item={row.impressionExact30} maxSearchValue={maxSearchValue} />
      </KeywordsBetaTableCell>
      <KeywordsBetaTableCell style={{ width: column }}>
        <Text>{row.resultsNumber ?? ''}</Text>
      </KeywordsBetaTableCell>
      <RightEdge
        offset={offset}
        viewport={viewport}
        style={[styles.edgeBody, last && styles.bottomRight]}
      />
    </View>
  );
});

function KBHeaderRow({
  column,
  offset,
  viewport,
  closed,
}: {
  column: number;
  offset: Animated.Value;
  viewport: number;
  /** No row follows: the header closes the frame. */
  closed: boolean;
}) {
  const strings = useLocalization();
  // Later styles win: `headTop` raises the cell from 35 to 36 points for its top line, and
  // `headBottom` makes it 37 when the bottom line is added. The space inside the lines stays 35.
  // The frozen cell and the right edge get the same treatment, so the lines meet across the row.
  const valueStyle = [styles.headTop, closed && styles.headBottom];
  return (
    <View style={styles.row} testID="keywordsBeta.table">
      <FrozenColumn offset={offset} style={styles.side}>
        <KeywordsBetaHeaderCell
          label={strings.keywordTracker.keywords}
          width={ktRowWidth + 1}
          style={[
            styles.frozen,
            styles.headTop,
            styles.leftEdge,
            styles.topLeft,
            closed && [styles.headBottom, styles.bottomLeft],
          ]}
        />
      </FrozenColumn>
      <KeywordsBetaHeaderCell
        label={breakLines(strings.keywordTracker.searchVolume)}
        width={column}
        style={valueStyle}
      />
      <KeywordsBetaHeaderCell
        label={breakLines(strings.research.competingProducts)}
        width={column}
        style={valueStyle}
      />
      <RightEdge
        offset={offset}
        viewport={viewport}
        style={[styles.edgeHeader, closed && [styles.headBottom, styles.bottomRight]]}
      />
    </View>
  );
}

/**
 * The related keywords as the page's own list: `header` (what the page shows above the table) and
 * the phrase column stay in place while the two value columns scroll sideways as one block, and
 * only the rows near the view are drawn. Without `data` there is no table, only the header.
 */
export function KeywordsBetaKeywordsTable({
  data,
  maxSearchValue,
  header,
  footer,
}: {
  /**
   * Undefined and empty mean different things here: undefined draws no table or footer, an empty
   * list draws the header row closed on its own.
   */
  data?: readonly KeywordBetaRow[];
  maxSearchValue?: number;
  header?: ReactNode;
  footer?: ReactNode;
}) {
  const { width: viewport } = useWindowDimensions();
  // Computed once for the header and the rows, so their columns line up; a change of window width
  // resizes both.
  const column = valueColumnWidth(viewport);
  // One offset for the page header, the header row and the rows. The scroller below writes it, and
  // the frozen parts read it.
  const { offset, onScroll } = useSideScroll();
  // Zero until the header has been laid out, then updated whenever its height changes, for example
  // when the report takes the place of the loading box.
  const [headerLength, setHeaderLength] = useState(0);
  // The offsets a list gets from `getItemLayout` have to include what stands above the rows: under
  // a header of 300 points, row 10 starts at 300 + 10 * 48 = 780. A new header length therefore
  // needs a new layout function.
  const rowLayout = useMemo(() => fixedItemLayout(KB_ROW_HEIGHT, headerLength), [headerLength]);
  // Zero for missing data as well, but the header row is drawn just when `data` exists, so
  // `closed` is not reached in that case.
  const count = data?.length ?? 0;
  // The highest volume is undefined when no row has one. The 1 then keeps the scale positive, and
  // the rows show a single lit bar.
  const scale = maxSearchValue ?? 1;
  // Memoised so the list gets the same function while its inputs are unchanged, for instance while
  // the visitor types. With two rows, index 1 equals count - 1 and closes the frame.
  const renderRow = useCallback<ListRenderItem<KeywordBetaRow>>(
    ({ item, index }) => (
      <KBRow
        row={item}
        column={column}
        maxSearchValue={scale}
        offset={offset}
        viewport={viewport}
        last={index === count - 1}
      />
    ),
    [column, count, offset, scale, viewport],
  );
  // Left margin, the phrase column with its left line, two value columns, the right line and the
  // right margin. The list needs this explicit width because a horizontal scroller sets no limit
  // on its content's width.
  const rowsWidth = { width: SIDE + ktRowWidth + 1 + 2 * column + 1 + SIDE };

  // The sideways scroller encloses the vertical list, so the header row and the rows move as one
  // block. The page header is given the window's width and frozen, or it would stretch over the
  // block and slide away. It is passed as an element and not as a component made during render,
  // which keeps the text field mounted, and so focused, while its text changes. Both scrollers let
  // handled taps through while the keyboard is open.
  return (
    <Animated.ScrollView
      horizontal
      bounces={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      testID="keywordsBeta.columns"
    >
      <FlatList
        data={data ?? []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        keyboardShouldPersistTaps="handled"
        // Its bar would stand at the far right of the block, out of view until scrolled to.
        showsVerticalScrollIndicator={false}
        style={rowsWidth}
        ListHeaderComponent={
          <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>
            <FrozenColumn offset={offset} style={{ width: viewport }}>
              {header}
            </FrozenColumn>
            {data ? (
              <KBHeaderRow column={column} offset={offset} viewport={viewport} closed={!count} />
            ) : null}
          </View>
        }
        ListFooterComponent={data ? <>{footer}</> : null}
        testID="keywordsBeta.list"
      />
    </Animated.ScrollView>
  );
}

export function KeywordsBetaMarketplaceButton() {
  // The button follows the marketplace chosen for the next search, unlike the report's flag, which
  // belongs to the last one searched.
  const { currentMarketplace } = useSelector(selectBeta);
  return (
    <Pressable
      onPress={AppModals.showKeywordBetaMarketplace}
      style={styles.flagButton}
      testID="keywordsBeta.marketplaceButton"
    >
      <FlagCircle domain={currentMarketplace.domain} size={30} />
    </Pressable>
  );
}

export function KeywordsBetaMarketplaceModal() {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useCustomer();
  const { currentMarketplace } = useSelector(selectBeta);
  // Built once and placed in either wrapper below, so the choice works the same with and without a
  // customer.
  const rows = (
    <MarketplaceRows
      current={currentMarketplace}
      onSelect={(entry) => {
        // Stores the choice and closes the popup. No search is started; the new marketplace takes
        // effect with the next submit.
        dispatch(KeywordBetaActions.selectMarketplace(entry));
        AppModals.hideKeywordBetaMarketplace();
      }}
    />
  );
  // With a customer the rows open in the profile popup wrapper, otherwise in the plain modal
  // wrapper. Both use the same modal name, so the button opens whichever is mounted.
  if (customer) {
    return (
      <ProfilePopupWrapper modalName={ModalNames.keywordBetaMarketplace}>
        {rows}
      </ProfilePopupWrapper>
    );
  }
  return (
    <ModalWrapper modalName={ModalNames.keywordBetaMarketplace} rootViewStyle={styles.sheet}>
      {rows}
    </ModalWrapper>
  );
}

/** The visitors' keyword search: a seed keyword gives a report and related keywords. */
export function KeywordsBeta() {
  const strings = useLocalization();
  const kt = strings.keywordTracker;
  const dispatch = useDispatch<AppDispatch>();
  const { currentMarketplace, keywordList, searchedMarketplace } = useSelector(selectBeta);
  const { height } = useWindowDimensions();
  // Kept in the page and not in the store: typing renders the page again but sends nothing until
  // the field is submitted.
  const [keyword, setKeyword] = useState('');
  // Rows and their highest volume are set together, so the bars are scaled by the reply their rows
  // came from.
  const [shown, setShown] = useState<{ rows: KeywordBetaRow[]; max?: number }>({ rows: [] });

  useEffect(() => {
    // Without rows in the content, `shown` keeps its earlier value. For rows with volumes 10 and 5
    // it becomes those two rows with a `max` of 10.
    const rows = rowsOfReply(keywordList.content);
    if (rows) setShown({ rows, max: maxVolumeOf(rows) });
  }, [keywordList, currentMarketplace]);

  const reply = keywordList.content;
  const results = reply?.results;
  // The flag of the marketplace searched in, not of a marketplace chosen since.
  const flagDomain =
    keywordTrackerMarketplaces.find((entry) => entry.id === searchedMarketplace)?.domain ??
    currentMarketplace.domain;

  // Submitting uses the marketplace current at that moment and the text as typed, an empty one
  // included. The loading wrapper encloses the report but not the search row, so the field stays
  // in place during a search. Its box is the window's height less 200: 600 points in a window of
  // 800. Numbers missing from the reply are handed to the formatter as null.
  const header = (
    <>
      <View style={styles.searchRow}>
        <View style={styles.flagBox}>
          <KeywordsBetaMarketplaceButton />
        </View>
        <TextInput
          style={[styles.input, noFocusRing]}
          placeholder={kt.enterKeyword}
          returnKeyType="search"
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={() =>
            void dispatch(
              KeywordBetaActionsAsync.getKeywordBetaListData(
                LoadState.firstLoad,
                currentMarketplace.id,
                keyword,
              ),
            )
          }
          testID="keywordsBeta.input"
        />
      </View>
      <LoadingViewWrapper
        loadState={keywordList.loadState}
        loadingViewWrapperStyle={[styles.loadingBox, { height: height - 200 }]}
      >
        {reply ? (
          <View testID="keywordsBeta.report">
            <View style={styles.report}>
              <Text style={styles.reportTitle}>{kt.amazonReport}</Text>
              <View style={styles.row}>
                {flagDomain ? (
                  <FlagIcon domain={flagDomain} width={30} height={30} testID="keywordsBeta.flag" />
                ) : null}
                <Text style={styles.bestPhrase} numberOfLines={1} testID="keywordsBeta.bestPhrase">
                  {results?.bestPhrase?.phrase ?? ''}
                </Text>
              </View>
              <Text>
                {formatNumber(results?.bestPhrase?.impressionExact30 ?? null)} {kt.uniqueKeywords}
              </Text>
              <View style={styles.row}>
                <View style={styles.count}>
                  <View style={styles.row}>
                    <Image source={ImageResources.organic} style={styles.mark} />
                    <Text>{kt.organicKeywords}</Text>
                    <Image source={ImageResources.info} style={styles.mark} />
                  </View>
                  <Text style={styles.countValue}>
                    {formatNumber(results?.count?.organic ?? null)}
                  </Text>
                </View>
                <View style={styles.count}>
                  <View style={styles.row}>
                    <Image source={ImageResources.smart} style={styles.mark} />
                    <Text>{kt.smartComplete}</Text>
                    <Image source={ImageResources.info} style={styles.mark} />
                  </View>
                  <Text style={styles.countValue}>
                    {formatNumber(results?.count?.smart ?? null)}
                  </Text>
                </View>
              </View>
            </View>
            <Text style={styles.reportTitle}>{kt.keywordSearchVolume}</Text>
          </View>
        ) : (
          <View style={styles.noSearch} testID="keywordsBeta.noSearch">
            <Image source={ImageResources.noSearchResults} />
            <Text style={styles.noSearchText}>{kt.noSearchText}</Text>
          </View>
        )}
      </LoadingViewWrapper>
    </>
  );

  // The table gets data when a reply is present and no load is running; otherwise it draws the
  // page header alone. An empty reply still passes an empty list, so its header row appears. The
  // modal stands beside the table, outside both scrollers.
  return (
    <View style={styles.page} testID={`screen.${NavigationPages.KeywordsBeta}`}>
      <KeywordsBetaKeywordsTable
        // The loading face takes the place of the whole result area, rows included.
        data={reply && !isLoading(keywordList.loadState) ? shown.rows : undefined}
        maxSearchValue={shown.max}
        header={header}
        footer={<View style={{ height: withNotch ? 32 : 16 }} />}
      />
      <KeywordsBetaMarketplaceModal />
    </View>
  );
}

/**
 * Several sizes here depend on each other. The `cell` height repeats the row height given to the
 * list's layout, and `leftEdge` is one point wider than the phrase column to hold the frame's left
 * line, as the block's total width assumes. `headTop` and `headBottom` add one point for each line
 * they draw, so changing the base header height of 35 means changing 36 and 37 too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  flagBox: {
    width: 53,
    height: 43,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagButton: { height: 44, justifyContent: 'center' },
  input: {
    flex: 1,
    height: 43,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 4,
  },
  report: { backgroundColor: Colors.sugar, padding: 12, margin: 8, borderRadius: 4 },
  reportTitle: { fontWeight: '700', fontSize: 14, margin: 8 },
  bestPhrase: { flex: 1, marginLeft: 8, fontWeight: '600' },
  count: { flex: 1, marginTop: 8 },
  countValue: { fontWeight: '700', fontSize: 16 },
  mark: { width: 16, height: 16, marginHorizontal: 2 },
  loadingBox: { alignItems: 'center', justifyContent: 'center' },
  noSearch: { alignItems: 'center', padding: 24 },
  noSearchText: { textAlign: 'center', color: Colors.greyRampTwo, marginTop: 12 },
  sheet: { marginHorizontal: 8 },
  fill: { flex: 1 },
  side: { paddingLeft: SIDE },
  headerCell: {
    height: 35,
    minWidth: 90,
    backgroundColor: Colors.sugar,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  headerLabel: { fontWeight: '600', fontSize: 10, color: Colors.greyRampTwo, textAlign: 'right' },
  cell: {
    height: 48,
    width: ktRowWidth,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frozen: { borderRightWidth: 4, borderRightColor: Colors.divider },
  phraseCell: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 8 },
  phrase: { flex: 1, fontWeight: '500', fontSize: 12 },
  meter: { flexDirection: 'row', gap: 4, marginLeft: 16, alignSelf: 'flex-start' },
  bar: { width: 3, height: 12 },
  // The frame is drawn by the cells at its edges, since no view holds all of its rows.
  leftEdge: { width: ktRowWidth + 1, borderLeftWidth: 1, borderLeftColor: Colors.divider },
  headTop: { height: 36, borderTopWidth: 1, borderTopColor: Colors.divider },
  headBottom: { height: 37, borderBottomWidth: 1, borderBottomColor: Colors.divider },
  topLeft: { borderTopLeftRadius: CORNER },
  bottomLeft: { borderBottomLeftRadius: CORNER },
  bottomRight: { borderBottomRightRadius: CORNER },
  rightEdge: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SIDE + 1,
    zIndex: 1,
    backgroundColor: Colors.white,
  },
  // Reaches back over the last value column by the corner's size, so the corner can round.
  edgeLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: SIDE,
    width: CORNER + 1,
    borderRightWidth: 1,
    borderRightColor: Colors.divider,
  },
  edgeHeader: {
    backgroundColor: Colors.sugar,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    borderTopRightRadius: CORNER,
  },
  edgeBody: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
});
