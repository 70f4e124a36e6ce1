/*
 * Lists a seller's products for one of four periods, narrowed by a search text. Loads start from
 * several places: a change of seller or marketplace, a pause in typing, the search key, a tab, a
 * pull, a retry or the end of the list. They all go through one function, which does nothing in
 * demo mode and otherwise dispatches to the store, whose rows the selector returns. Two refs tie
 * these together: one holds the latest text and period for code that runs later, the other what
 * the shown rows were loaded for, so paging continues the same list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/analytics/analytics';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { appAlert } from '@/platform/appAlerts';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import { useListTabBarStyles, commonTabBarProps } from '@/ui/components/tabBarStyles';
import { Period } from '@/dates';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { hitSlop } from '@/ui/look/layout';
import { Space } from '@/ui/look/Space';
import { styleSheetCreate } from '@/ui/look/styles';
import { CardWrapper } from '../components/products/CardWrapper';
import { ProductItem } from '../components/products/ProductItem';
import { emptyListText } from '../components/EmptyListText';
import { ProfitsDemoBanner } from '../components/ProfitsDemoBanner';
import { useProfitsInfo } from '../hooks/useProfitsInfo';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';
import { profitDemoData } from '../profitDemoData';
import { ProfitsActionsAsync } from '../ProfitsActionsAsync';
import type { ProductRow } from '@/api/decode/profitsGuards';
import { ProfitsListsSelectors } from '../ProfitsListsSelectors';
import { noFocusRing } from '@/ui/look/focusRing';

const NoProducts = emptyListText((strings) => strings.empty.noProductsFound, 'products.empty');

type Props = NativeStackScreenProps<ProfitsStackParamList, typeof NavigationPages.Products>;

/** The search waits this long after the last keystroke. */
export const PRODUCTS_SEARCH_DELAY_MS = 1000;
/**
 * Texts of 1 or 2 characters fall below this. The empty text does not count as partial, so
 * clearing the field still leads to a load, an unfiltered one.
 */
const MIN_SEARCH_LENGTH = 3;

/**
 * The `tab` state is an index into this array. The titles in the component follow the same order,
 * and demo mode derives its number of rows from the index, so a change of order here affects both.
 */
const TABS = [
  { key: 'today', period: Period.today },
  { key: 'yesterday', period: Period.yesterday },
  { key: 'week', period: Period.week },
  { key: 'month', period: Period.month },
] as const;

/** A text of one or two characters is too short to search for. */
const isPartial = (search: string) => search.length > 0 && search.length < MIN_SEARCH_LENGTH;

/**
 * The search of a load that must replace the rows whatever the field holds (another tab, another
 * marketplace): a partial text loads the period unfiltered, so no rows of the earlier period or
 * marketplace stay under the new one.
 */
const replacingSearch = (search: string) => (isPartial(search) ? undefined : search);

const demoRows = profitDemoData.allProducts.products.content.data;

/**
 * The index keeps keys distinct when the same product and SKU come twice, for example once on each
 * of two pages.
 */
const rowKey = (row: ProductRow, index: number) => `${row.asin}${index}${row.sellerSku}`;

/** The seller's products in the current marketplace for one of four periods, with a search. */
export function Products({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const tabBar = useListTabBarStyles();
  const demoMode = route.params?.demoMode === true;
  const { seller, marketplace } = useProfitsInfo();
  const live = useSelector(ProfitsListsSelectors.getProductsList);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const period = TABS[tab].period;

  // The timers and loads read the choices as they stand, not as they were at the last draw.
  const current = useRef({ search, period });
  // Written on each render, so the effects below can read the latest values without naming them as
  // dependencies; as dependencies they would start extra loads.
  current.current = { search, period };
  // What the rows on screen were loaded for: the next page continues that list.
  const listed = useRef<{ period: Period; search?: string }>({ period });
  // The pending search, or null when none waits. A ref is enough, since nothing drawn depends on
  // it.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The one way to the store for this screen. It stays the same function until demo mode changes,
  // so the effects that list it do not rerun on ordinary renders.
  const load = useCallback(
    (loadState: LoadState, loadPeriod: Period, text: string | undefined) => {
      if (demoMode) return;
      // Paging continues the recorded list and so must not redefine it, and a partial text is not
      // recorded. With rows loaded for "mug" and "mu" now in the field, the next page is still
      // asked for "mug".
      if (loadState !== LoadState.loadingMore && !isPartial(text ?? '')) {
        listed.current = { period: loadPeriod, search: text };
      }
      dispatch(ProfitsActionsAsync.getProducts(loadState, loadPeriod, text));
    },
    [demoMode, dispatch],
  );

  // Can be called with nothing pending, and more than once in a row.
  const cancelSearch = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  // Joins both into one string, so the effect compares a single value and runs again when either
  // part changes.
  const marketplaceKey = marketplace === undefined ? undefined : `${seller}|${marketplace}`;
  useEffect(() => {
    // Until the marketplace is known there is nothing to load for; the effect runs again once it
    // is.
    if (marketplaceKey === undefined) return;
    // Reads the ref because this effect must run for a new marketplace and not for each keystroke
    // or tab. With "ab" in the field the search passed is undefined; with "mug" it is "mug".
    load(LoadState.pullToRefresh, current.current.period, replacingSearch(current.current.search));
  }, [load, marketplaceKey]);

  // Also runs once when the screen opens, which searches the empty text a second later.
  useEffect(() => {
    // Taken when the text changes, not when the timer fires. It cannot go stale, because a change
    // of tab cancels the timer.
    const { period: searchedPeriod } = current.current;
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // A partial text lets the timer pass without a load, so the rows of the previous search stay
      // on screen.
      if (!isPartial(search)) load(LoadState.firstLoad, searchedPeriod, search);
    }, PRODUCTS_SEARCH_DELAY_MS);
    // Runs before the next text starts its own timer, which makes the delay count from the last
    // keystroke, and also when the screen closes, so no load starts after that.
    return cancelSearch;
  }, [load, search]);

  // Skips the delay. The waiting timer is dropped first, or the same text would be loaded a second
  // time when it fired.
  const onSearchKey = () => {
    if (demoMode) {
      appAlert(strings.alerts.demoModeWarning);
      return;
    }
    cancelSearch();
    load(LoadState.firstLoad, period, search);
  };

  const onTab = (next: number) => {
    // Pressing the tab already open neither reloads nor reports to analytics.
    if (next === tab) return;
    // The new period shows up in `period` at the next render, so the lines below take it from
    // `TABS[next]`. The tab's key is also the key of the list, which is therefore built anew and
    // starts at its top.
    setTab(next);
    analytics.profitsDashboard.productsDateChanged(TABS[next].period);
    // A search still waiting would load the earlier tab's period under the new tab.
    cancelSearch();
    load(LoadState.firstLoad, TABS[next].period, replacingSearch(search));
  };

  // Demo tabs differ just in how many rows they show: the first shows 1, the fourth up to 4.
  const rows = demoMode ? demoRows.slice(0, tab + 1) : live.rows;
  const loadState = demoMode ? profitDemoData.allProducts.products.loadState : live.loadState;
  const currencyCode = demoMode ? profitDemoData.allProducts.currencyCode : live.currencyCode;
  const titles = [
    strings.dates.today,
    strings.dates.yesterday,
    strings.dates.week,
    strings.dates.month,
  ];

  return (
    <View
      style={styles.screen}
      onStartShouldSetResponder={dismissKeyboard}
      testID="screen.Products"
    >
      <View style={[tabBar.tabBar, styles.bar]} accessibilityRole="tablist">
        {TABS.map(({ key }, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            android_ripple={{ color: commonTabBarProps.pressColor }}
            style={[tabBar.tab, styles.tab]}
            onPress={() => {
              // Comes before the tab change, so the keyboard also closes on a press of the tab
              // already open.
              Keyboard.dismiss();
              onTab(index);
            }}
            testID={`products.tab.${key}`}
          >
            <Text style={tabBar.label}>{titles[index]}</Text>
            {index === tab ? <View style={[tabBar.indicator, styles.indicator]} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.search}>
        <Image source={ImageResources.search} style={styles.searchIcon} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={onSearchKey}
          placeholder={strings.labels.productsSearchPlaceholders}
          placeholderTextColor={Colors.paleSky}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, noFocusRing]}
          testID="products.search"
        />
        {search !== '' ? (
          <Pressable
            onPress={() => setSearch('')}
            hitSlop={hitSlop}
            accessibilityRole="button"
            testID="products.search.clear"
          >
            <Image source={ImageResources.closeSearch} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      <FlatListWrapper<ProductRow>
        key={TABS[tab].key}
        loadState={loadState}
        data={rows}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item, index }) => (
          <CardWrapper innerStyle={styles.card}>
            <ProductItem
              data={item}
              currencyCode={currencyCode}
              onPress={() =>
                navigation.navigate(NavigationPages.ProductDetails, {
                  sellerSku: item.sellerSku ?? '',
                  asin: item.asin ?? '',
                  demoMode,
                })
              }
              testID={`products.row.${index}`}
            />
          </CardWrapper>
        )}
        onRefresh={() => load(LoadState.pullToRefresh, period, search)}
        loadMore={
          demoMode
            ? undefined
            : () => load(LoadState.loadingMore, listed.current.period, listed.current.search)
        }
        tryAgain={() => load(LoadState.firstLoad, period, search)}
        EmptyComponent={NoProducts}
        ListFooterComponent={<Space height={12} />}
        testID="products.list"
      />
      <ProfitsDemoBanner navigation={navigation} visible={demoMode} />
    </View>
  );
}

/** A touch that nothing below takes (the field takes its own) puts the keyboard away. */
function dismissKeyboard() {
  // The responder question serves as a hook for this side effect. Answering false leaves the touch
  // unclaimed, so this view does not become the responder.
  Keyboard.dismiss();
  return false;
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  search: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  input: {
    flex: 1,
    height: 36,
    paddingVertical: 0,
    fontFamily: Fonts.regularPro,
    fontSize: 14,
    color: Colors.charcoalGrey,
  },
  clearIcon: { width: 16, height: 16, marginLeft: 8 },
  card: { paddingVertical: 10, paddingHorizontal: 5 },
});
