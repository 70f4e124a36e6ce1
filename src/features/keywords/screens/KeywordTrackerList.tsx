/*
 * Lists the tracked products of the chosen marketplace, or a permissions notice when the account
 * has no access. One `load` callback serves the first load, pull to refresh, paging and retry, and
 * the `LoadState` it is given tells them apart. An effect starts the first load again when the
 * marketplace, the customer or the access changes. The products are read from the store, and a
 * pressed card passes its product on to the metrics screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { checkKeywordTrackerAvailable } from '@/account/accessRules';
import { useCustomerPpc } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { useResetStackOnAccountSwitch } from '@/navigation/useResetStackOnAccountSwitch';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { asinExtractor } from '@/ui/lists/keyExtractors';
import { Colors } from '@/ui/look/Colors';
import { KeywordTrackerActionsAsync } from '../KeywordTrackerActionsAsync';
import { KeywordTrackerCard } from '../components/KeywordTrackerCard';
import {
  KeywordTrackerMarketplaceModal,
  NeedPermissions,
} from '../components/KeywordTrackerMarketplace';
import type { TrackedProduct } from '../keywordTypes';

const selectMarketplace = (state: MainState) => state.keywordTracker.currentMarketplace;
const selectProducts = (state: MainState) => state.keywordTracker.productList;
const selectCustomer = (state: MainState) => state.account.customer;

/**
 * Defined at module level, like `Footer`, so its identity stays the same between renders; a
 * component created inside the screen would be remounted on each render.
 */
function NoKeywords() {
  const strings = useLocalization();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{strings.keywordTracker.noKeywordsFound}</Text>
    </View>
  );
}

function Footer() {
  return <View style={styles.footer} />;
}

/** The tracked products of the current marketplace, one card each, paged as the list scrolls. */
export function KeywordTrackerList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const marketplace = useSelector(selectMarketplace);
  const products = useSelector(selectProducts);
  const customer = useSelector(selectCustomer);
  // Worked out anew on each render from the ads record. It decides both whether the effect loads
  // and which of the two views is shown.
  const available = checkKeywordTrackerAvailable(useCustomerPpc());
  // One ref with three users: the list fills it, the effect below scrolls through it, and the
  // account-switch hook receives it.
  const listRef = useRef<FlatList<TrackedProduct>>(null);
  useResetStackOnAccountSwitch(
    { navigation },
    { flatListRef: listRef as RefObject<FlatList<unknown> | null> },
  );

  // Tied to the marketplace id, so a new marketplace yields a new callback that asks for that
  // marketplace's products.
  const load = useCallback(
    (loadState: LoadState) =>
      dispatch(KeywordTrackerActionsAsync.getProductListData(loadState, marketplace.id)),
    [dispatch, marketplace.id],
  );

  // The ads record may arrive after the customer: the list loads as soon as access is granted.
  useEffect(() => {
    // The scroll comes before the load, so the new products start from the top. The ref is null
    // while the permissions notice is shown, and the optional call then does nothing.
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list without rows has nothing to scroll.
    }
    // The effect also lists `customer` among its dependencies without reading it: a changed
    // customer reloads the list even if access stays granted.
    if (available) void load(LoadState.firstLoad);
  }, [marketplace, customer, available, load]);

  // The whole product travels in the params, since the metrics screen takes its id and heading
  // from there and does not look it up again.
  const open = useCallback(
    (product: TrackedProduct) => navigation.navigate(NavigationPages.KeywordMetrics, { product }),
    [navigation],
  );

  // The marketplace modal stands outside the choice between list and notice, so it is mounted in
  // both cases.
  return (
    <View style={styles.screen} testID={`screen.${NavigationPages.KeywordTracker}`}>
      {available ? (
        <FlatListWrapper<TrackedProduct>
          reference={listRef}
          loadState={products.loadState}
          data={products.content}
          keyExtractor={asinExtractor}
          renderItem={({ item }) => (
            <KeywordTrackerCard product={item} navigateToKeywordMetrics={open} />
          )}
          onRefresh={() => void load(LoadState.pullToRefresh)}
          loadMore={() => void load(LoadState.loadingMore)}
          tryAgain={() => void load(LoadState.needLoad)}
          EmptyComponent={NoKeywords}
          ListFooterComponent={Footer}
          onEndReachedThreshold={1}
        />
      ) : (
        <NeedPermissions />
      )}
      <KeywordTrackerMarketplaceModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: Colors.greyRampTwo },
  footer: { height: 12 },
});
