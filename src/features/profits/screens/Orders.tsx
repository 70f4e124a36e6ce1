import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ListRenderItem, ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState, isLoading } from '@/store/loadState';
import { DateHelper, DateStringFormats } from '@/dates';
import { FlatListWrapper } from '@/ui/lists/FlatListWrapper';
import { fixedItemLayout } from '@/ui/lists/itemLayoutCache';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { emptyListText } from '../components/EmptyListText';
import { ProfitsDemoBanner } from '../components/ProfitsDemoBanner';
import { ORDER_ITEM_HEIGHT, ProfitsOrderItem } from '../components/rows/ProfitsOrderItem';
import { capitalizeWords } from '../components/rows/rowStyles';
import { useProfitsInfo } from '../hooks/useProfitsInfo';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';
import { profitDemoData } from '../profitDemoData';
import { ProfitsActionsAsync } from '../ProfitsActionsAsync';
import { ProfitsListsSelectors } from '../ProfitsListsSelectors';
import type { OrderRow } from '@/api/decode/profitsGuards';

const NoOrders = emptyListText((strings) => strings.profitsDashboard.noOrders, 'orders.empty');

type Props = NativeStackScreenProps<ProfitsStackParamList, typeof NavigationPages.Orders>;

const DEMO_CURRENCY = 'USD';
const demoOrders = profitDemoData.allOrders.content.data;

/** Every row is exactly one order row high, so the list places rows without measuring them. */
export const orderItemLayout = fixedItemLayout(ORDER_ITEM_HEIGHT);

/** The day part of a server date-time text ("yyyy-MM-dd HH:mm:ss zone"), or empty. */
export function orderDay(purchaseDate: string | undefined): string {
  return (purchaseDate ?? '').split(' ')[0];
}

const rowKey = (row: OrderRow, index: number) => `${row.orderId}${row.asin}${index}`;

/** The topmost visible row's day; empty when no row shows. */
function topmostDay(viewableItems: readonly ViewToken<OrderRow>[]): string {
  let top: ViewToken<OrderRow> | undefined;
  for (const token of viewableItems) {
    if (token.index !== null && (top?.index == null || token.index < top.index)) top = token;
  }
  return orderDay(top?.item?.purchaseDate);
}

interface OrderListItemProps {
  item: OrderRow;
  index: number;
  currencyCode?: string;
  onOpen: (row: OrderRow) => void;
}

// The header follows the scroll, so the screen redraws while the list moves: a row is drawn
// again only when its own order, place or currency changes.
const OrderListItem = memo(function OrderListItem({
  item,
  index,
  currencyCode,
  onOpen,
}: OrderListItemProps) {
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <ProfitsOrderItem
      data={item}
      currencyCode={currencyCode}
      darkBackground={index % 2 === 1}
      onPress={open}
      testID={`orders.row.${index}`}
    />
  );
});

/** All orders of the current seller and marketplace, under a header of the top order's day. */
export function Orders({ navigation, route }: Props) {
  const strings = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  const demoMode = route.params?.demoMode === true;
  const { seller, marketplace } = useProfitsInfo();
  const live = useSelector(ProfitsListsSelectors.getOrdersList);
  const [day, setDay] = useState('');

  const load = useCallback(
    (loadState: LoadState) => {
      if (!demoMode) dispatch(ProfitsActionsAsync.getOrders(loadState));
    },
    [demoMode, dispatch],
  );

  const marketplaceKey = marketplace === undefined ? undefined : `${seller}|${marketplace}`;
  useEffect(() => {
    if (marketplaceKey !== undefined) load(LoadState.pullToRefresh);
  }, [load, marketplaceKey]);

  // The list wants one handler for its whole life; state setters are stable, and an unchanged
  // day does not redraw the header.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<OrderRow>[] }) =>
      setDay(topmostDay(viewableItems)),
  ).current;

  const openProduct = useCallback(
    (row: OrderRow) =>
      navigation.navigate(NavigationPages.ProductDetails, {
        asin: row.asin ?? '',
        sellerSku: row.sellerSku ?? '',
        demoMode,
      }),
    [demoMode, navigation],
  );
  const refresh = useCallback(() => load(LoadState.pullToRefresh), [load]);
  const loadMore = useCallback(() => load(LoadState.loadingMore), [load]);
  const tryAgain = useCallback(() => load(LoadState.firstLoad), [load]);

  const rows = demoMode ? demoOrders : live.rows;
  const loadState = demoMode ? profitDemoData.allOrders.loadState : live.loadState;
  const currencyCode = demoMode ? DEMO_CURRENCY : live.currencyCode;
  // Once a load has ended without rows there is no day to wait for: the header stays blank.
  const loadedEmpty =
    rows.length === 0 && loadState !== LoadState.needLoad && !isLoading(loadState);
  // A list emptied by a reload takes its rows away without telling which rows still show.
  const shownDay = rows.length > 0 ? day : '';
  const renderItem = useCallback<ListRenderItem<OrderRow>>(
    ({ item, index }) => (
      <OrderListItem item={item} index={index} currencyCode={currencyCode} onOpen={openProduct} />
    ),
    [currencyCode, openProduct],
  );
  let header = strings.labels.loading;
  if (shownDay !== '') {
    header = capitalizeWords(DateHelper.qlrDateTimeFormat(shownDay, DateStringFormats.fullDate));
  } else if (loadedEmpty) {
    header = '';
  }

  return (
    <View style={styles.screen} testID="screen.Orders">
      <View style={styles.header}>
        <Text style={styles.headerText} testID="orders.header">
          {header}
        </Text>
      </View>
      <FlatListWrapper<OrderRow>
        loadState={loadState}
        data={rows}
        keyExtractor={rowKey}
        getItemLayout={orderItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={renderItem}
        onRefresh={demoMode ? undefined : refresh}
        loadMore={demoMode ? undefined : loadMore}
        tryAgain={tryAgain}
        EmptyComponent={NoOrders}
        testID="orders.list"
      />
      <ProfitsDemoBanner navigation={navigation} visible={demoMode} />
    </View>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 37,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  headerText: { fontFamily: Fonts.boldPro, fontSize: 15, color: Colors.darkBlue },
});
