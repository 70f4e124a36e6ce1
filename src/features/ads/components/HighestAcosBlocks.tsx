/*
 * Draws the two dashboard cards that list the campaigns and the keywords with the highest ACoS,
 * each as a row of tabs over a list. One generic component does all the drawing, and a design
 * object gives it the title, selector, demo data, load thunk and row component that differ between
 * the two. Rows come from the store, or from the demo data in demo mode. Choosing a tab moves the
 * local index first and then dispatches a load if that tab needs one; the new rows come back
 * through the selector.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';
import { PavrelActionsAsync } from '@/account/PavrelActionsAsync';
import type { AppThunk } from '@/account/thunk';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState, isLoading } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { DashboardCard } from '@/ui/components/DashboardCard';
import { commonTabBarProps, useListTabBarStyles } from '@/ui/components/tabBarStyles';
import { Period } from '@/dates';
import { ListMapper } from '@/ui/lists/ListMapper';
import { LoadingViewWrapper } from '@/ui/loading/LoadingViewWrapper';
import { TryAgain } from '@/ui/loading/TryAgain';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import type {
  PavrelBlockData,
  PavrelBlockTab,
  PavrelCampaignRow,
  PavrelKeywordRow,
  PavrelPeriod,
} from '../Pavrel';
import { PavrelSelectors } from '../PavrelSelectors';
import { highestCampaignsDemoData, highestKeywordsDemoData } from '../pavrelDemoData';
import { PavrelAcosCampaignItem, PavrelAcosKeywordItem } from './PavrelAcosItem';
import type { ProfileGap } from './ProfileGapFace';
import { ProfileGapFace } from './ProfileGapFace';

/**
 * Must equal the fixed item height in the styles of PavrelAcosItem. The pager gets an explicit
 * height worked out from this number, so a mismatch would cut off the last rows or leave a gap.
 */
const ROW_HEIGHT = 105;
/**
 * Used when no tab has rows, so that the loading, retry and no-data faces have room.
 */
const EMPTY_HEIGHT = 300;
// The list tab bar's own height.
const TAB_BAR_HEIGHT = 50;

/** Tall enough for the fullest tab, so that changing tabs never moves the blocks below. */
export function blockHeight(tabs: readonly { data: readonly unknown[] }[]): number {
  // The leading 0 covers an empty tab list, where Math.max without arguments would give -Infinity.
  // Tabs with 3, 5 and 0 rows give 5 rows, so 5 * 105 = 525.
  const rows = Math.max(0, ...tabs.map((tab) => tab.data.length));
  return rows > 0 ? rows * ROW_HEIGHT : EMPTY_HEIGHT;
}

/** Whether showing a tab should load it: it has nothing and is not known to be empty. */
export function needsLoad(tab: Pick<PavrelBlockTab<unknown>, 'data' | 'loadState'>): boolean {
  // An idle tab without rows has finished loading and found nothing, so visiting it again asks for
  // nothing. A tab whose load failed and left it without rows does count, so coming back to it
  // tries again.
  return tab.data.length === 0 && tab.loadState !== LoadState.idle;
}

/**
 * Everything in which the two blocks differ. Rows need an id because the list uses it as the key
 * of each item.
 */
interface BlockDesign<Row extends { id: string | number }> {
  name: 'campaigns' | 'keywords';
  title: (strings: ReturnType<typeof useLocalization>) => string;
  select: (state: MainState) => PavrelBlockData<Row>;
  demo: PavrelBlockData<Row>;
  /**
   * Called with the key of a tab, so the tab keys double as the periods to load.
   */
  load: (period: PavrelPeriod) => AppThunk<Promise<void>>;
  /**
   * Takes the fields of a row as its props, plus the currency that all rows of the block share.
   */
  Row: ComponentType<Row & { currency?: string }>;
}

export interface HighestAcosBlockProps {
  /**
   * Shows the fixed demo rows and turns off every load from this block.
   */
  demoMode: boolean;
  /** Set when the live dashboard has no profile to load rows for. */
  profileGap?: ProfileGap;
}

function HighestAcosBlock<Row extends { id: string | number }>({
  design,
  demoMode,
  profileGap,
}: HighestAcosBlockProps & { design: BlockDesign<Row> }) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // The selector runs in demo mode too, since a hook may not be called conditionally; its result
  // is then left unused.
  const live = useSelector(design.select);
  const { tabs, currency } = demoMode ? design.demo : live;
  const tabBarStyles = useListTabBarStyles();
  const [index, setIndex] = useState(0);
  const height = blockHeight(tabs);
  const testID = `pavrel.${design.name}`;

  // A week load starts the block afresh (a refresh, or a retry); it shows the week tab again.
  const weekState = tabs[0]?.loadState;
  // Depends on the week state alone, so it acts when the state turns to refreshing and not on
  // every render. The user can therefore move to another tab while the refresh is still running
  // without being pulled back.
  useEffect(() => {
    if (weekState === LoadState.refreshing) setIndex(0);
  }, [weekState]);

  // The promise is dropped on purpose: the block follows a load through the tab's loadState, not
  // through the thunk's result.
  const load = (period: PavrelPeriod) => {
    if (!demoMode) void dispatch(design.load(period));
  };
  // The index changes before the load starts, so the chosen tab shows its loading face straight
  // away. A tab that already has rows is shown without a new load.
  const choose = (next: number) => {
    setIndex(next);
    const tab = tabs[next];
    if (tab && needsLoad(tab)) load(tab.key);
  };

  // Memoised so that the pager gets the same routes array until the tabs themselves change.
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  // Tab bar options looked up by route key, so the keys here must be the same as those in the
  // routes.
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          { testID: `${testID}.tab.${tab.key}`, labelStyle: tabBarStyles.label },
        ]),
      ),
    [tabs, testID, tabBarStyles],
  );

  // Draws the page of one tab. Retry loads the week whichever tab failed, in line with the block
  // starting afresh on its week tab.
  const renderPage = (tab: PavrelBlockTab<Row>) => {
    // Comes before any look at the load state: without a profile nothing is going to load, and the
    // page could otherwise stay on its loading face.
    if (profileGap) return <ProfileGapFace gap={profileGap} testID={`${testID}.noProfile`} />;
    // Only says that there are no rows and no load is running. The error state is ruled out
    // further down, so that a failed load is not reported as having no data.
    const empty = tab.data.length === 0 && !isLoading(tab.loadState);
    return (
      <LoadingViewWrapper
        loadState={tab.loadState}
        TryAgainComponent={TryAgain}
        onTryAgainPress={() => load(Period.week)}
        indicatorColor={Colors.blue}
        loadingViewWrapperStyle={styles.face}
        tryAgainViewWrapperStyle={styles.face}
        testID={`${testID}.page.${tab.key}`}
      >
        <ListMapper
          data={tab.data}
          MapComponent={design.Row}
          keyProp="id"
          sharedProps={{ currency } as Partial<Row & { currency?: string }>}
        />
        {empty && tab.loadState !== LoadState.error ? (
          <Text style={styles.noData} testID={`${testID}.page.${tab.key}.empty`}>
            {tab.noDataMessage}
          </Text>
        ) : null}
      </LoadingViewWrapper>
    );
  };

  return (
    <View style={styles.block}>
      <DashboardCard title={design.title(strings)} subtitle={strings.labels.latest} testID={testID}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={(next) => {
            // Ignores a report of the tab already shown, which could otherwise start a second load
            // for it.
            if (next !== index) choose(next);
          }}
          renderScene={({ route }) => {
            // Finds the tab by key rather than by position; a route whose tab has gone draws
            // nothing.
            const tab = tabs.find((entry) => entry.key === route.key);
            return tab ? renderPage(tab) : null;
          }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              {...commonTabBarProps}
              options={options}
              style={tabBarStyles.tabBar}
              tabStyle={tabBarStyles.tab}
              indicatorStyle={tabBarStyles.indicator}
              activeColor={Colors.blue}
              inactiveColor={Colors.gray}
            />
          )}
          initialLayout={{ width: windowWidth }}
          style={{ height: height + TAB_BAR_HEIGHT }}
        />
      </DashboardCard>
    </View>
  );
}

/**
 * Kept at module level so that the selector and the row component stay the same between renders. A
 * row component created during rendering would make React mount every row again.
 */
const campaignsDesign: BlockDesign<PavrelCampaignRow> = {
  name: 'campaigns',
  // A function because the strings are only known inside the component, through the localization
  // hook.
  title: (strings) => strings.adsDashboard.highestAcosCampaigns,
  select: PavrelSelectors.getHighestCampaigns,
  demo: highestCampaignsDemoData,
  load: PavrelActionsAsync.getTopCampaigns,
  Row: PavrelAcosCampaignItem,
};

const keywordsDesign: BlockDesign<PavrelKeywordRow> = {
  name: 'keywords',
  title: (strings) => strings.adsDashboard.highestAcosKeywords,
  select: PavrelSelectors.getHighestKeywords,
  demo: highestKeywordsDemoData,
  load: PavrelActionsAsync.getTopKeywords,
  Row: PavrelAcosKeywordItem,
};

/**
 * Binds the shared component to the campaign design, which also fixes its row type; callers pass
 * only the mode and the profile gap.
 */
export function HighestCampaignsBlock(props: HighestAcosBlockProps) {
  return <HighestAcosBlock design={campaignsDesign} {...props} />;
}

export function HighestKeywordsBlock(props: HighestAcosBlockProps) {
  return <HighestAcosBlock design={keywordsDesign} {...props} />;
}

const styles = styleSheetCreate({
  block: { marginHorizontal: 8, marginTop: 12 },
  face: { height: 150, alignItems: 'center', justifyContent: 'center' },
  noData: {
    marginTop: 40,
    fontFamily: Fonts.regularPro,
    fontSize: 15,
    color: Colors.gray,
    textAlign: 'center',
  },
});
