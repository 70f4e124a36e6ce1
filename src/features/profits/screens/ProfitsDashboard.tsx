/*
 * Draws the scrolling profits page with its period filter, title card, charts, products and
 * orders, and keeps a tab bar in step with the scroll position. Each measured section reports its
 * top edge on layout; the scroll hook reads these offsets to choose the active tab, and a tab
 * press uses them to scroll. Data is requested through the store when the marketplace or interval
 * changes and on a pull, and neither happens in demo mode. Chart touches and page scrolling share
 * state so that one is switched off while the other is in use.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { useResetStackOnAccountSwitch } from '@/navigation/useResetStackOnAccountSwitch';
import type { AppDispatch } from '@/store/configureStore';
import { DemoDataBanner } from '@/ui/components/DemoDataBanner';
import { ScrollViewWrapper } from '@/ui/lists/ScrollViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { fontScale } from '@/ui/look/fontScale';
import { windowWidth } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { PAndLChart } from '../components/charts/PAndLChart';
import { SalesChartCards } from '../components/charts/SalesChartCards';
import { ProfitsOrdersBlock } from '../components/blocks/ProfitsOrdersBlock';
import { ProfitsProductsBlock } from '../components/blocks/ProfitsProductsBlock';
import { ProfitsSalesTrendsBlock } from '../components/blocks/ProfitsSalesTrendsBlock';
import { ChartInfo } from '../components/charts/comparableChartData';
import { ProfitsDashboardModals } from '../components/modals/ProfitsDashboardModals';
import { PeriodFilter } from '../components/PeriodFilter';
import { ProfitsSecondaryTabBar } from '../components/ProfitsSecondaryTabBar';
import type { SectionOffsets } from '../components/ProfitsSubTabs';
import { ProfitsSubTabs, noSectionOffsets } from '../components/ProfitsSubTabs';
import { ProfitsTitleCartWrapper } from '../components/summaryCard/ProfitsTitleCartWrapper';
import { useScrollToItem, useSetActiveTabOnScroll } from '../hooks/dashboardScroll';
import { useProfitsDashboardAnimation } from '../hooks/useProfitsDashboardAnimation';
import { useProfitsInfo } from '../hooks/useProfitsInfo';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';
import { ProfitsActionsAsync } from '../ProfitsActionsAsync';
import { ProfitsDashboardActionsAsync } from '../ProfitsDashboardActionsAsync';

/**
 * Both routes draw this component, and the route's name decides between live and demo data.
 */
type Props = NativeStackScreenProps<
  ProfitsStackParamList,
  typeof NavigationPages.Profits | typeof NavigationPages.ProfitsDemo
>;

/**
 * The offsets filled in by this screen's own layout events; each key is written by one section of
 * the page.
 */
type MeasuredSection = 'pAndLY' | 'productsY' | 'ordersY';

/** The profits dashboard of the current marketplace and interval; on `ProfitsDemo`, the demo. */
export function ProfitsDashboard({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Taken from the route name, whereas the screens opened from here receive it as a parameter.
  const demoMode = route.name === NavigationPages.ProfitsDemo;
  const { marketplace, interval, currency } = useProfitsInfo();
  const scrollViewRef = useRef<ScrollView>(null);

  // True while a finger drags the page. The charts then ignore gestures, so a vertical drag that
  // crosses them does not pick a day.
  const [dragging, setDragging] = useState(false);
  // The day picked on a chart, undefined when none is. The sales cards and the profit chart share
  // it, so a pick on one shows on the other, and the page cannot scroll until it is cleared.
  const [dayIndex, setDayIndex] = useState<number | undefined>(undefined);
  const [offsets, setOffsets] = useState<SectionOffsets>(noSectionOffsets);
  const [activeTab, setActiveTab] = useState<ProfitsSubTabs>(ProfitsSubTabs.overview);
  const [titleExpanded, setTitleExpanded] = useState(false);
  const [pAndLExpanded, setPAndLExpanded] = useState(false);
  const { profitsCardAnim, pAndLChartAnim, toggleAnimationTitleCard, toggleAnimationPAndL } =
    useProfitsDashboardAnimation();
  // The animation is given the state before the toggle, so both lines have to read the same
  // `titleExpanded`. The profit chart works differently: its toggle returns the new state, which
  // is stored directly.
  const onToggleTitleCard = () => {
    toggleAnimationTitleCard(titleExpanded);
    setTitleExpanded(!titleExpanded);
  };

  useResetStackOnAccountSwitch({ navigation }, { scrollViewRef });
  useScrollToTop(scrollViewRef);

  // The period is updated first and the dashboard information requested after it. In demo mode a
  // pull requests nothing.
  const refresh = useCallback(() => {
    if (demoMode) return;
    dispatch(ProfitsActionsAsync.updatePeriod());
    dispatch(ProfitsDashboardActionsAsync.getDashboardInfo());
  }, [demoMode, dispatch]);

  // Split into plain values so the effect below compares contents: an interval object rebuilt with
  // the same word and dates starts no new load.
  const intervalWord = interval?.interval;
  const dateFrom = interval?.dateFrom;
  const dateTo = interval?.dateTo;
  // The tab press has usually started these loads already; this asks only for what it has not.
  useEffect(() => {
    // Nothing is asked until a marketplace is known; its arrival reruns the effect.
    if (marketplace !== undefined && !demoMode) {
      dispatch(ProfitsDashboardActionsAsync.openDashboard());
    }
  }, [demoMode, dispatch, marketplace, intervalWord, dateFrom, dateTo]);

  // Returns a layout handler bound to one section, so three sections share the same logic.
  const measure = (section: MeasuredSection) => (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    // Returning the known object when the edge has not moved lets React skip the update. Layout
    // events can repeat, and a fresh object each time would redraw the whole page for nothing.
    setOffsets((known) => (known[section] === y ? known : { ...known, [section]: y }));
  };

  const scrollToItem = useScrollToItem(scrollViewRef);
  const onScroll = useSetActiveTabOnScroll(activeTab, offsets, setActiveTab);
  const onTabPress = (tab: ProfitsSubTabs) => {
    // Product performance is a screen of its own and has no section to scroll to, so it is opened
    // instead, in the same mode as this page. The active tab is not set here; that is left to the
    // scroll hook.
    if (tab !== ProfitsSubTabs.productPerformance) {
      scrollToItem(tab, offsets);
      return;
    }
    navigation.navigate(NavigationPages.ProductPerformance, { demoMode });
  };

  // Product performance returns here with the section to scroll to; the offsets are those held
  // while it was open, since the page stays mounted under it.
  const scrollRequest = route.params?.scrollTo;
  useEffect(() => {
    // Also ends the extra run caused by clearing the parameter below.
    if (!scrollRequest) return;
    // The tab comes from route parameters, so it is looked up among the known values. One that
    // matches none scrolls nowhere but is still cleared.
    const tab = Object.values(ProfitsSubTabs).find((known) => known === scrollRequest.tab);
    if (tab) scrollToItem(tab, offsets);
    // Marks the request as used, so the same parameter does not scroll the page again if the
    // screen is mounted anew.
    navigation.setParams({ scrollTo: undefined });
    // Only a new request scrolls; a later change of the offsets does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRequest]);

  // The title card's height follows the font scale so that larger text fits. At scale 1 it is 130
  // + 80 = 210 closed and 260 + 260 = 520 open; at 1.5 it is 250 closed and 650 open.
  return (
    <View style={styles.screen} testID={`screen.${route.name}`}>
      <ScrollViewWrapper
        reference={scrollViewRef}
        onRefresh={refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={dayIndex === undefined}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        testID="profits.dashboard"
      >
        <PeriodFilter />
        <ProfitsTitleCartWrapper
          layout={{
            width: windowWidth - 16,
            height: titleExpanded ? 260 + 260 * fontScale : 130 + 80 * fontScale,
          }}
          expanded={titleExpanded}
          onToggleCard={onToggleTitleCard}
          demoMode={demoMode}
          cardAnim={profitsCardAnim}
        />
        <SalesChartCards
          demoMode={demoMode}
          currency={currency}
          dayIndex={dayIndex}
          onDayIndexChanged={setDayIndex}
          disableGesture={dragging}
        />
        <View
          onLayout={measure('pAndLY')}
          pointerEvents={dragging ? 'none' : 'auto'}
          testID="profits.section.pAndL"
        >
          <PAndLChart
            dayIndex={dayIndex}
            onDayIndexChanged={setDayIndex}
            disableGesture={dragging}
            analyticsInfo={ChartInfo.DashboardGrossSales}
            expanded={pAndLExpanded}
            onPress={() => setPAndLExpanded(toggleAnimationPAndL(pAndLExpanded))}
            demoMode={demoMode}
            progress={pAndLChartAnim}
          />
        </View>
        <ProfitsSalesTrendsBlock navigation={navigation} demoMode={demoMode} />
        <View onLayout={measure('productsY')} testID="profits.section.products">
          <ProfitsProductsBlock navigation={navigation} demoMode={demoMode} />
        </View>
        <View onLayout={measure('ordersY')} testID="profits.section.orders">
          <ProfitsOrdersBlock navigation={navigation} demoMode={demoMode} />
        </View>
        <Space height={64} />
        <Space height={8} />
      </ScrollViewWrapper>
      <ProfitsSecondaryTabBar activeTab={activeTab} onPress={onTabPress} />
      {demoMode ? (
        <DemoDataBanner navigation={navigation} label={strings.labels.viewingProfitsDemoData} />
      ) : null}
      <ProfitsDashboardModals demoMode={demoMode} />
    </View>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
});
