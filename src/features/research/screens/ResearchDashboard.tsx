/*
 * Builds the entry screen of the research tab as two swipeable pages, one for keywords and one for
 * products, that share a single page layout. Each page reads its recent searches from the store
 * and hands the shared layout a load function, a submit handler and its list. The layout decides
 * when to load and what to show. A submitted text or a loaded list goes out as a dispatched thunk,
 * and results return through the selectors. The dashboard itself holds just the selected tab's
 * index, and mounts the modals that belong to both pages.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSubAccount } from '@/account/useAccountInfo';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { useResetStackOnAccountSwitch } from '@/navigation/useResetStackOnAccountSwitch';
import { appAlert } from '@/platform/appAlerts';
import type { AppDispatch } from '@/store/configureStore';
import type { AsyncState } from '@/store/loadState';
import { LoadState, isRefreshing } from '@/store/loadState';
import { SwipeableTabs } from '@/ui/components/SwipeableTabs';
import { useListTabBarStyles } from '@/ui/components/tabBarStyles';
import { ScrollViewWrapper } from '@/ui/lists/ScrollViewWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { AsinHelper } from '../Research';
import { ResearchActionsAsync, ResearchRefers } from '../ResearchActionsAsync';
import { ResearchSelectors } from '../ResearchSelectors';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';
import { ResearchDashboardHeader } from '../components/ResearchDashboardHeader';
import { LimitsReachedModal } from '../components/LimitsReachedModal';
import { LimitTrackerBanner } from '../components/LimitTrackerBanner';
import { ProductsScannerModal } from '../components/ProductsScannerModal';
import { LoadingIndicatorModal, ResearchMarketplaceModal } from '../components/ResearchModals';
import { ScannerButton } from '../components/ScannerButton';
import {
  DiscoverCard,
  MyListCard,
  RecentKeywordSearches,
  RecentProductSearches,
} from '../components/RecentSearches';

type Navigation = NativeStackNavigationProp<
  ProductResearchStackParamList,
  typeof NavigationPages.ProductResearch
>;

interface TabProps {
  navigation: Navigation;
}

/**
 * What differs between the two pages. The layout needs no knowledge of the row type: recent is
 * used for its load state and its length, while the rows themselves are drawn by the list node.
 */
interface TabPageProps extends TabProps {
  tab: 'Keyword' | 'Product';
  recent: AsyncState<unknown[]>;
  load: () => void;
  placeholder: string;
  phrases: string[];
  /**
   * Takes the text first and returns the handler, so the header can bind a typed text or a recent
   * phrase and run it later. Calling it once does nothing visible.
   */
  onSubmit: (text: string) => () => void;
  list: ReactNode;
  extra?: ReactNode;
  ButtonComponent?: ComponentType;
}

function TabPage({
  navigation,
  tab,
  recent,
  load,
  placeholder,
  phrases,
  onSubmit,
  list,
  extra,
  ButtonComponent,
}: TabPageProps) {
  const strings = useLocalization();
  // Reported by the header when its input gains or loses focus. While it is true, the list card
  // and the recent searches are taken off the page.
  const [focused, setFocused] = useState(false);
  const marketplace = useSelector(ResearchSelectors.marketplace);
  const account = useSubAccount();
  // The stack can outlive a sign-out: the next user's lists load when their token arrives.
  const token = useSelector(ResearchSelectors.token);
  // One ref serves three users: the reset on an account switch, the scroll to top when the tab is
  // pressed again, and the wrapper that fills it.
  const scrollViewRef = useRef<ScrollView>(null);
  useResetStackOnAccountSwitch({ navigation }, { scrollViewRef });
  useScrollToTop(scrollViewRef);

  // Loads on mount and again when the marketplace, the sub-account or the token changes; without a
  // token it does nothing until one arrives. The load function is left out of the dependencies
  // because the parents create a new one at each render, and listing it would start a load after
  // every render.
  useEffect(() => {
    if (token) {
      load();
    }
  }, [marketplace.domain, account, token]); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = Array.isArray(recent.content) ? recent.content : [];
  // The spinner shows for a refresh alone; a first load or a failed one is passed on as idle. The
  // discover card needs both an idle state and no rows, so it doesn't flash up during loading or
  // after an error. The extra node stands outside the focus check, so a sheet passed there stays
  // mounted while the user types.
  return (
    <ScrollViewWrapper
      reference={scrollViewRef}
      loadState={isRefreshing(recent.loadState) ? LoadState.pullToRefresh : LoadState.idle}
      onRefresh={load}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
      testID={`research.page.${tab}`}
    >
      <LimitTrackerBanner />
      <ResearchDashboardHeader
        testID={`research.${tab.toLowerCase()}Search`}
        ButtonComponent={ButtonComponent}
        placeholder={placeholder}
        onFocus={setFocused}
        onSubmitEditing={onSubmit}
        recentPhrases={phrases}
      />
      {focused ? null : (
        <>
          <MyListCard onPress={() => navigation.navigate(NavigationPages.MyList, { tab })} />
          {recent.loadState === LoadState.idle && rows.length === 0 ? <DiscoverCard /> : null}
          <Text style={styles.sectionTitle}>{strings.research.recentSearches}</Text>
          {list}
        </>
      )}
      {extra}
    </ScrollViewWrapper>
  );
}

/**
 * Any submitted text is passed on as a keyword, with no format check such as the Product page
 * makes.
 */
export function KeywordTab({ navigation }: TabProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const recent = useSelector(ResearchSelectors.recentKeywordSearches);
  const phrases = useSelector(ResearchSelectors.recentKeywordPhrases);
  const marketplace = useSelector(ResearchSelectors.marketplace);
  return (
    <TabPage
      navigation={navigation}
      tab="Keyword"
      recent={recent}
      load={() => void dispatch(ResearchActionsAsync.getRecentKeywordSearches())}
      placeholder={strings.research.searchKeyword}
      phrases={phrases}
      onSubmit={(text) => () => {
        void dispatch(ResearchActionsAsync.researchKeyword(text, ResearchRefers.textSearch));
        // Reported when the search is sent, without waiting for its outcome, so failed searches
        // are counted as well.
        analytics.research.textSearch(text, marketplace.id);
      }}
      list={<RecentKeywordSearches />}
    />
  );
}

/**
 * Adds three things to the shared layout: a format check before submitting, the scanner button in
 * the header, and the marketplace sheet.
 */
export function ProductTab({ navigation }: TabProps) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const recent = useSelector(ResearchSelectors.recentProductSearches);
  const phrases = useSelector(ResearchSelectors.recentAsinPhrases);
  const marketplace = useSelector(ResearchSelectors.marketplace);
  return (
    <TabPage
      navigation={navigation}
      tab="Product"
      recent={recent}
      load={() => void dispatch(ResearchActionsAsync.getRecentProductSearches())}
      placeholder={strings.research.searchAsin}
      phrases={phrases}
      onSubmit={(text) => () => {
        // The check comes before both the research and the analytics event, so a refused text
        // triggers neither. 'B00TEST00' has nine characters and ends in the alert; 'b00test001'
        // passes and is sent on as typed.
        if (!AsinHelper.isAsin(text)) {
          appAlert(strings.research.asinDoesntExist);
          return;
        }
        void dispatch(ResearchActionsAsync.researchProduct(text, ResearchRefers.textSearch));
        analytics.research.textSearch(text, marketplace.id);
      }}
      list={<RecentProductSearches />}
      extra={<ResearchMarketplaceModal />}
      ButtonComponent={ScannerButton}
    />
  );
}

/**
 * A tab's position here is also its pager index and the name reported to analytics, so the order
 * must match that of the pages built in the dashboard: index 1 is 'Product' in all three places.
 */
const TABS = ['Keyword', 'Product'] as const;

/** The first page of the research tab: keyword and product search with their recent searches. */
export function ResearchDashboard({ navigation }: TabProps) {
  const strings = useLocalization();
  const look = useListTabBarStyles();
  // Starts at 0, the Keyword page. The index lives here and not in the pager, so that taps and
  // swipes both end in the same state.
  const [index, setIndex] = useState(0);
  // Both pages are built with the dashboard: the Product page's marketplace sheet serves the whole
  // research tab, the Keyword page and the screens pushed above the dashboard included.
  const tabs = useMemo(
    () => [
      { key: TABS[0], title: strings.labels.keyword, page: <KeywordTab navigation={navigation} /> },
      { key: TABS[1], title: strings.labels.product, page: <ProductTab navigation={navigation} /> },
    ],
    [strings, navigation],
  );

  // The single way to change tabs, given to the pager for taps and swipes alike. That keeps one
  // report per change: next = 1 selects the second page and reports 'Product'.
  const choose = (next: number) => {
    setIndex(next);
    analytics.research.researchDashboardTabChange(TABS[next]);
  };

  // The scanner, limit and loading modals are siblings of the pager, so there is one of each,
  // whichever page started the research.
  return (
    <View style={styles.screen} testID={`screen.${NavigationPages.ProductResearch}`}>
      <SwipeableTabs
        testID="research"
        tabs={tabs}
        index={index}
        onIndexChange={choose}
        look={look}
      />
      <ProductsScannerModal />
      <LimitsReachedModal />
      <LoadingIndicatorModal />
    </View>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.sugar },
  page: { padding: 16 },
  sectionTitle: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 16,
    color: Colors.charcoalGrey,
    marginVertical: 8,
  },
});
