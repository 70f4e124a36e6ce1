/*
 * Shows the best-selling products for a chosen comparison period as a list in which at most one
 * row is open. Outside demo mode the rows come from the store: a change of period, seller or
 * marketplace makes the effect dispatch a load, and the selector brings its result back. In demo
 * mode a fixed mockup supplies the rows and nothing is dispatched. The index of the open row is
 * held here and handed down to the rows, whose taps come back to toggle it and scroll the list.
 * The tab bar leaves the screen, naming a dashboard section to scroll to unless its own tab was
 * pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import type { BestsellerRow } from '@/api/decode/profitsGuards';
import { ComparisonPeriod } from '@/dates';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { asinExtractor } from '@/ui/lists/keyExtractors';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { isIos } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { ModalNames } from '@/ui/modals/ModalNames';
import { PeriodSelector } from '../components/performance/PeriodSelector';
import { PreloadingIndicator } from '../components/performance/PreloadingIndicator';
import { ProductListItemExpandable } from '../components/performance/ProductListItemExpandable';
import { emptyListText } from '../components/EmptyListText';
import { ProfitsDemoBanner } from '../components/ProfitsDemoBanner';
import { ProfitsSecondaryTabBar } from '../components/ProfitsSecondaryTabBar';
import { ProfitsSubTabs } from '../components/ProfitsSubTabs';
import { useProfitsInfo } from '../hooks/useProfitsInfo';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';
import { ProductPerformanceMockup } from '../productPerformanceMockup';
import { ProfitsActionsAsync } from '../ProfitsActionsAsync';

const NoProducts = emptyListText((strings) => strings.empty.noProductsFound, 'performance.empty');

type Props = NativeStackScreenProps<
  ProfitsStackParamList,
  typeof NavigationPages.ProductPerformance
>;

/**
 * The selector lists the periods in this order. Each id is also the key of its localized name, and
 * the id itself is shown where no name exists.
 */
const PERIODS: readonly ComparisonPeriod[] = [
  ComparisonPeriod.toDay,
  ComparisonPeriod.yesterday,
  ComparisonPeriod.thisWeek,
  ComparisonPeriod.lastWeek,
  ComparisonPeriod.thisMonth,
  ComparisonPeriod.lastMonth,
  ComparisonPeriod.thisQuarter,
  ComparisonPeriod.lastQuarter,
  ComparisonPeriod.thisYear,
  ComparisonPeriod.lastYear,
];

/**
 * Where row `index` begins in the list, as long as no row above it is expanded; after a tap only
 * the tapped row can be.
 */
export function performanceRowOffset(index: number): number {
  // Closed rows advance by 111, and off iOS the first one starts at 70: index 2 gives 222 on iOS
  // and 70 + 222 = 292 elsewhere. A change to the height of a closed row has to be matched here,
  // or a tap scrolls to the wrong place.
  return (isIos ? 0 : 70) + 111 * index;
}

const selectBestselling = (state: MainState) => state.profits.bestsellingProducts;

/** The best-selling products of the marketplace over a comparison period, one row expanded. */
export function ProductPerformanceDashboard({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const demoMode = route.params?.demoMode === true;
  const { seller, marketplace } = useProfitsInfo();
  const stored = useSelector(selectBestselling);
  const [period, setPeriod] = useState<ComparisonPeriod>(ComparisonPeriod.thisMonth);
  // The sort control is shown but disabled: the list is always by units.
  const sortAscending = true;
  // Index of the open row, or -1 when all are closed; the first row starts open.
  const [expanded, setExpanded] = useState(0);
  const listRef = useRef<FlatList<BestsellerRow>>(null);

  // Demo mode replaces the state together with the rows, so a load that is running or has failed
  // in the store cannot show over the mockup.
  const loadState = demoMode ? LoadState.idle : stored.loadState;
  const rows = demoMode ? ProductPerformanceMockup.products : stored.content;

  // A new period gives this callback a new identity, which is what makes the effect below run
  // again.
  const load = useCallback(() => {
    if (!demoMode) dispatch(ProfitsActionsAsync.getBestsellingProducts(period, sortAscending));
  }, [demoMode, dispatch, period, sortAscending]);
  // The load takes neither seller nor marketplace as an argument; they are listed so that
  // switching either one asks again.
  useEffect(load, [load, seller, marketplace]);

  // Used by the pull and by the retry. It opens the first row again, since the reply may put other
  // products at the old index.
  const reload = () => {
    setExpanded(0);
    load();
  };

  const items = useMemo(
    () => PERIODS.map((id) => ({ id, label: strings.dates[id] ?? id })),
    [strings],
  );

  const onListItemPress = (index: number) => {
    // Has to come before the state change: it animates the next layout, which is the one where the
    // row opens or closes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A tap on the open row gives -1 and closes it; a tap on another row moves the opening there,
    // closing the earlier one.
    setExpanded((current) => (current === index ? -1 : index));
    listRef.current?.scrollToOffset({ offset: performanceRowOffset(index), animated: true });
  };

  const onTabPress = (tab: ProfitsSubTabs) => {
    // Pressing the tab of this very screen closes it and sends no scroll request.
    if (tab === ProfitsSubTabs.productPerformance) {
      navigation.goBack();
      return;
    }
    // The dashboard waiting below receives the section as a route parameter. The time marks the
    // request, so asking twice for one section gives two different requests.
    navigation.popTo(demoMode ? NavigationPages.ProfitsDemo : NavigationPages.Profits, {
      scrollTo: { tab, request: Date.now() },
    });
  };

  return (
    <View style={styles.screen} testID="screen.ProductPerformance">
      <Text style={styles.heading}>{strings.labels.top10Products}</Text>
      <View style={styles.controls}>
        <PeriodSelector
          items={items}
          period={period}
          onItemSelected={(id) => {
            // No load is called here: the new period changes `load`, and the effect does the
            // asking. Calling it as well would use the old period.
            setPeriod(id);
            setExpanded(0);
          }}
          iosModalName={ModalNames.ProductPerformancePeriodPicker}
          testID="performance.period"
        />
        <Pressable disabled style={styles.sort} testID="performance.sort">
          <Text style={styles.sortLabel} numberOfLines={1}>
            {strings.buttons.sortByUnitsSold}
          </Text>
        </Pressable>
      </View>
      <FlatListWrapper<BestsellerRow>
        reference={listRef}
        loadState={loadState}
        data={rows}
        extraData={expanded}
        keyExtractor={(row, index) => asinExtractor(row, index)}
        renderItem={({ item, index }) => (
          <ProductListItemExpandable
            index={index}
            data={item}
            expanded={index === expanded}
            onListItemPress={onListItemPress}
            demoMode={demoMode}
          />
        )}
        onRefresh={demoMode ? undefined : reload}
        tryAgain={reload}
        PreloadingComponent={PreloadingIndicator}
        EmptyComponent={NoProducts}
        ListFooterComponent={<Space height={80} />}
        testID="performance.list"
      />
      <ProfitsDemoBanner navigation={navigation} visible={demoMode} />
      <ProfitsSecondaryTabBar activeTab={ProfitsSubTabs.productPerformance} onPress={onTabPress} />
    </View>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 18,
    color: Colors.darkBlue,
    marginHorizontal: 16,
    marginTop: 12,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 10,
  },
  sort: { flexShrink: 1, marginLeft: 8, opacity: 0.5 },
  sortLabel: { fontFamily: Fonts.mediumPro, fontSize: 13, color: Colors.blue },
});
