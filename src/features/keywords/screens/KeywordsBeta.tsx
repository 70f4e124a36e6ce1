import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useCustomer } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ProfilePopupWrapper } from '@/navigation/ProfilePopupWrapper';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { breakLines } from '@/ui/components/breakLines';
import { formatNumber } from '@/ui/format/numberFormat';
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
  return reply?.results.searchResults;
}

export function maxVolumeOf(rows: readonly KeywordBetaRow[]): number | undefined {
  let max: number | undefined;
  for (const { impressionExact30: volume } of rows) {
    if (volume !== undefined && (max === undefined || volume > max)) max = volume;
  }
  return max;
}

/** How many of the five bars a volume lights against the scale. */
export function litBars(item: number | undefined, maxSearchValue: number | undefined): number {
  const volume = item ?? 0;
  const scale = maxSearchValue ?? 0;
  const r = scale > 0 ? (5 * volume) / scale : 0;
  return 1 + [5, 4, 3, 2].filter((limit) => r > limit).length;
}

export function RectangleSearchVolume({
  item,
  maxSearchValue,
}: {
  item?: number;
  maxSearchValue?: number;
}) {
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
  return <View style={[styles.cell, style]}>{children}</View>;
}

export function KeywordsBetaKeywordsTable({
  data,
  maxSearchValue,
}: {
  data?: readonly KeywordBetaRow[];
  maxSearchValue?: number;
}) {
  const strings = useLocalization();
  const { width: windowWidth } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const column = Math.max(90, (windowWidth - ktRowWidth - 16) / 2);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    strip.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  const rows = data ?? [];
  return (
    <View style={styles.tableFrame} testID="keywordsBeta.table">
      <View style={styles.row}>
        <KeywordsBetaHeaderCell label={strings.keywordTracker.keywords} style={styles.frozen} />
        <ScrollView ref={strip} horizontal scrollEnabled={false}>
          <KeywordsBetaHeaderCell
            label={breakLines(strings.keywordTracker.searchVolume)}
            width={column}
          />
          <KeywordsBetaHeaderCell
            label={breakLines(strings.research.competingProducts)}
            width={column}
          />
        </ScrollView>
      </View>
      <View style={styles.row}>
        <View>
          {rows.map((row) => (
            <KeywordsBetaTableCell key={String(row.id)} style={[styles.frozen, styles.phraseCell]}>
              <Text style={styles.phrase} numberOfLines={1} ellipsizeMode="middle">
                {row.phrase ?? ''}
              </Text>
              {row.organic ? <Image source={ImageResources.organic} style={styles.mark} /> : null}
              {row.smart ? <Image source={ImageResources.smart} style={styles.mark} /> : null}
            </KeywordsBetaTableCell>
          ))}
        </View>
        <ScrollView horizontal bounces={false} onScroll={follow} scrollEventThrottle={16}>
          <View>
            {rows.map((row) => (
              <View key={String(row.id)} style={styles.row}>
                <KeywordsBetaTableCell style={{ width: column }}>
                  <RectangleSearchVolume
                    item={row.impressionExact30}
                    maxSearchValue={maxSearchValue ?? 1}
                  />
                </KeywordsBetaTableCell>
                <KeywordsBetaTableCell style={{ width: column }}>
                  <Text>{row.resultsNumber ?? ''}</Text>
                </KeywordsBetaTableCell>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export function KeywordsBetaMarketplaceButton() {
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
  const rows = (
    <MarketplaceRows
      current={currentMarketplace}
      onSelect={(entry) => {
        dispatch(KeywordBetaActions.selectMarketplace(entry));
        AppModals.hideKeywordBetaMarketplace();
      }}
    />
  );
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
  const [keyword, setKeyword] = useState('');
  const [shown, setShown] = useState<{ rows: KeywordBetaRow[]; max?: number }>({ rows: [] });

  useEffect(() => {
    const rows = rowsOfReply(keywordList.content);
    if (rows) setShown({ rows, max: maxVolumeOf(rows) });
  }, [keywordList, currentMarketplace]);

  const reply = keywordList.content;
  const results = reply?.results;
  // The flag of the marketplace searched in, not of a marketplace chosen since.
  const flagDomain =
    keywordTrackerMarketplaces.find((entry) => entry.id === searchedMarketplace)?.domain ??
    currentMarketplace.domain;

  return (
    <ScrollView
      style={styles.page}
      testID={`screen.${NavigationPages.KeywordsBeta}`}
      keyboardShouldPersistTaps="handled"
    >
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
            <KeywordsBetaKeywordsTable data={shown.rows} maxSearchValue={shown.max} />
            <View style={{ height: withNotch ? 32 : 16 }} />
          </View>
        ) : (
          <View style={styles.noSearch} testID="keywordsBeta.noSearch">
            <Image source={ImageResources.noSearchResults} />
            <Text style={styles.noSearchText}>{kt.noSearchText}</Text>
          </View>
        )}
      </LoadingViewWrapper>
      <KeywordsBetaMarketplaceModal />
    </ScrollView>
  );
}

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
  tableFrame: {
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    overflow: 'hidden',
  },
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
});
