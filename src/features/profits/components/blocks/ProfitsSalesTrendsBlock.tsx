/*
 * Shows sales trends in a card with swipeable tabs, from the store or from fixed demo data. The
 * chosen view supplies everything below it: the tabs become routes for the tab view, each route's
 * key leads back to its tab's rows, and the longest tab sets the height. The selected index is
 * local state, reset when the load state changes. User tab changes are sent to analytics; resets
 * are not, as they set the index directly.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TabBar, TabView } from 'react-native-tab-view';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';
import { analytics } from '@/analytics/analytics';
import { loadedTablesVersion, subscribeToLoadedTables } from '@/localization/localization';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { DashboardCard } from '@/ui/components/DashboardCard';
import { commonTabBarProps, useListTabBarStyles } from '@/ui/components/tabBarStyles';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import { Profits } from '../../Profits';
import { profitDemoData } from '../../profitDemoData';
import { ProfitsActionsAsync } from '../../ProfitsActionsAsync';
import { ProfitsDashboardSelectors } from '../../ProfitsDashboardSelectors';
import type { SalesTrendsBlockTab, SalesTrendsView } from '../../ProfitsDashboardSelectors';
import { SalesTrendsItem } from '../rows/SalesTrendsItem';
import type { DashboardBlockProps, ProfitsNavigation } from './blockTypes';
import { productDetailsOpener } from './blockTypes';

/**
 * Height kept for the tab bar above the pages.
 */
const TAB_BAR_SPACE = 60;
/**
 * Height reserved per row. Rows are not measured, so a change to the row's layout that makes it
 * taller needs a change here too.
 */
const ROW_HEIGHT = 160;
/**
 * Used only when no tab has rows; it leaves room for the 150 minimum of `face`.
 */
const EMPTY_PAGE_HEIGHT = 200;

// The demo keeps its own English titles and messages, whatever the account's language.
const demoTrends: SalesTrendsView = {
  currencyCode: profitDemoData.salesTrends.currencyCode,
  loadState: profitDemoData.salesTrends.loadState,
  tabs: [Profits.SalesTrendsTabs.Declining, Profits.SalesTrendsTabs.Increasing].map((key) => {
    // The key order in the array above sets the tab order, so Declining is index 0, the tab that a
    // reset returns to.
    const tab = profitDemoData.salesTrends.tabs[key];
    return {
      key,
      title: tab.title,
      noDataMessage: tab.noDataMessage,
      data: tab.data,
    };
  }),
};

/** The tab area holds the longest tab's rows, or an empty page, on both tabs alike. */
export function salesTrendsHeight(tabs: readonly SalesTrendsBlockTab[]): number {
  // The leading 0 covers an empty tab list, where `Math.max` without arguments would give minus
  // infinity.
  const most = Math.max(0, ...tabs.map((tab) => tab.data.length));
  // Tabs with 2 and 3 rows give 60 + 160 * 3 = 540; when no tab has rows the result is 60 + 200 =
  // 260. Sharing one height keeps the card from jumping when the user switches tabs.
  return TAB_BAR_SPACE + (most === 0 ? EMPTY_PAGE_HEIGHT : ROW_HEIGHT * most);
}

/**
 * `view` brings the load state and currency common to both tabs, `tab` the rows of this page
 * alone.
 */
interface TrendsPageProps {
  tab: SalesTrendsBlockTab;
  view: SalesTrendsView;
  navigation: ProfitsNavigation;
  demoMode: boolean;
  onRetry: () => void;
}

/**
 * Declared outside the block so that its component type stays the same between renders and React
 * updates the page instead of remounting it.
 */
function TrendsPage({ tab, view, navigation, demoMode, onRetry }: TrendsPageProps) {
  // Carries the tab key because both pages can be mounted at once and their rows would otherwise
  // share ids.
  const testID = `profits.salesTrends.page.${tab.key}`;
  // Load state belongs to the whole view, so both pages load and fail together, and a retry from
  // either asks for both. Row keys add the index to the ASIN, so a missing or repeated ASIN still
  // gives a unique key.
  return (
    <LoadingViewWrapper
      loadState={view.loadState}
      TryAgainComponent={TryAgain}
      onTryAgainPress={onRetry}
      loadingViewWrapperStyle={styles.face}
      tryAgainViewWrapperStyle={styles.face}
      testID={testID}
    >
      {tab.data.map((item, index) => (
        <SalesTrendsItem
          key={`${item.product?.asin ?? ''}${index}`}
          data={item}
          currencyCode={view.currencyCode}
          darkBackground={index % 2 === 1}
          onPress={productDetailsOpener(
            navigation,
            demoMode,
            item.product?.asin,
            item.product?.sku,
          )}
          testID={`${testID}.row.${index}`}
        />
      ))}
      {tab.data.length === 0 ? (
        <View style={styles.face} testID={`${testID}.empty`}>
          <Text style={styles.empty}>{tab.noDataMessage}</Text>
        </View>
      ) : null}
    </LoadingViewWrapper>
  );
}

/** The products whose sales fell or rose yesterday against the day before, in two tabs. */
export function ProfitsSalesTrendsBlock({ navigation, demoMode }: DashboardBlockProps) {
  const { profitsDashboard } = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // The tab texts come from the language's table, which may arrive after the language was chosen,
  // with no change of the store: a selector made anew when a table arrives has the store read the
  // trends again, and their memo sees the new table.
  const tables = useSyncExternalStore(subscribeToLoadedTables, loadedTablesVersion);
  const selectTrends = useMemo(
    () => (state: MainState) => ProfitsDashboardSelectors.getSalesTrends(state),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the table version is the point
    [tables],
  );
  const live = useSelector(selectTrends);
  // The store's view is selected in both modes to keep the hook order fixed; only this line
  // decides which one is shown.
  const view = demoMode ? demoTrends : live;
  const tabBarStyles = useListTabBarStyles();
  // Position in `view.tabs`, not a tab key, so it has meaning only together with the current tab
  // order.
  const [index, setIndex] = useState(0);

  // A refresh moves the load state away and back: each move returns the card to Declining.
  useEffect(() => {
    // Also runs on mount, where it changes nothing. It bypasses `onIndexChange`, so a reset is not
    // counted as a tab change.
    setIndex(0);
  }, [view.loadState]);

  // Only the key and title go into a route; rows are looked up at render time. The memo keeps the
  // routes' identity while the tabs are unchanged.
  const routes = useMemo(
    () => view.tabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [view.tabs],
  );
  const height = salesTrendsHeight(view.tabs);
  const onRetry = () => dispatch(ProfitsActionsAsync.getSalesTrends());

  const onIndexChange = (next: number) => {
    // A repeated report of the current tab stops here, before it can be sent to analytics a second
    // time.
    if (next === index) return;
    setIndex(next);
    // May be undefined if the tab list has become shorter, hence the check before the key is read.
    const tab = view.tabs[next];
    if (tab) analytics.profitsDashboard.salesTabChanged(tab.key);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // Looked up by key in the current view, so a page draws the latest rows. A route without a
    // matching tab draws nothing.
    const tab = view.tabs.find((candidate) => candidate.key === route.key);
    return tab ? (
      <TrendsPage
        tab={tab}
        view={view}
        navigation={navigation}
        demoMode={demoMode}
        onRetry={onRetry}
      />
    ) : null;
  };

  // The spread order matters: the shared props override what the tab view passes, and the styles
  // and colours after them override both.
  const renderTabBar = (props: TabBarProps<{ key: string; title: string }>) => (
    <TabBar
      {...props}
      {...commonTabBarProps}
      style={tabBarStyles.tabBar}
      tabStyle={tabBarStyles.tab}
      contentContainerStyle={tabBarStyles.content}
      indicatorContainerStyle={tabBarStyles.indicatorContainer}
      indicatorStyle={tabBarStyles.indicator}
      activeColor={Colors.blue}
      inactiveColor={Colors.blue}
    />
  );

  // Per-route settings by tab key, giving each tab label its own testID. The label style is a
  // dependency so that a changed style reaches the tabs.
  const options = useMemo(
    () =>
      Object.fromEntries(
        view.tabs.map((tab) => [
          tab.key,
          { testID: `profits.salesTrends.tab.${tab.key}`, labelStyle: tabBarStyles.label },
        ]),
      ),
    [view.tabs, tabBarStyles.label],
  );

  // The tab view is mounted only when there are routes, since clamping with none would give index
  // -1. With routes, the clamp covers a list that shrank before the reset ran: index 1 with one
  // route left becomes 0.
  return (
    <View style={styles.container} testID="profits.salesTrends">
      <DashboardCard
        title={profitsDashboard.salesTrends}
        subtitle={profitsDashboard.daysVersus}
        testID="profits.salesTrends.card"
      >
        <View style={{ height }} testID="profits.salesTrends.tabs">
          {routes.length > 0 ? (
            <TabView
              navigationState={{ index: Math.min(index, routes.length - 1), routes }}
              renderScene={renderScene}
              renderTabBar={renderTabBar}
              onIndexChange={onIndexChange}
              initialLayout={{ width: windowWidth }}
              // Both pages are short: drawing them at once keeps the first swipe smooth.
              lazyPreloadDistance={1}
              options={options}
            />
          ) : null}
        </View>
      </DashboardCard>
    </View>
  );
}

/**
 * `face` is shared by the loading, retry and empty states, so all three are centred alike within a
 * page.
 */
const styles = styleSheetCreate({
  container: { marginHorizontal: 8, marginTop: 16 },
  face: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  empty: {
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.gray,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
