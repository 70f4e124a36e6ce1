/*
 * Fills the shared list card with orders, taken either from the store or from fixed demo data.
 * Both sources have the same shape, so one choice at the top decides the load state, currency and
 * rows together, and the rest of the component doesn't branch on it. Retry asks for the orders
 * again, while "See all" passes the demo flag on to the full list.
 */
import { NavigationPages } from '@/navigation/NavigationPages';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import type { AppDispatch } from '@/store/configureStore';
import { LoadState } from '@/store/loadState';
import { ListMapperPressable } from '@/ui/lists/ListMapper';
import { profitDemoData } from '../../profitDemoData';
import { ProfitsActionsAsync } from '../../ProfitsActionsAsync';
import { ProfitsDashboardSelectors } from '../../ProfitsDashboardSelectors';
import type { LatestOrders } from '../../ProfitsDashboardSelectors';
import type { OrderRow } from '@/api/decode/profitsGuards';
import { ProfitsOrderItem } from '../rows/ProfitsOrderItem';
import { toDashboardItem } from '../rows/toDashboardItem';
import type { DashboardBlockProps } from './blockTypes';
import { productDetailsOpener } from './blockTypes';
import { DashboardListCard } from './DashboardListCard';

/**
 * Built once outside the component, so the demo rows keep the same identity across renders.
 */
const demoOrders: LatestOrders = {
  loadState: profitDemoData.orders.loadState,
  currencyCode: profitDemoData.orders.currencyCode,
  orders: profitDemoData.orders.orders,
};

/** The three latest orders, of the store or of the demo. */
export function ProfitsOrdersBlock({ navigation, demoMode }: DashboardBlockProps) {
  const { profitsDashboard } = useLocalization();
  const dispatch = useDispatch<AppDispatch>();
  // Read in demo mode too, since hooks must run in the same order on each render; the result is
  // then ignored.
  const live = useSelector(ProfitsDashboardSelectors.getOrders);
  const { loadState, currencyCode, orders } = demoMode ? demoOrders : live;
  // `productDetailsOpener` may give no handler for a row; the empty function stands in, so the
  // list gets a callable one either way.
  const opener = (row: OrderRow) =>
    productDetailsOpener(navigation, demoMode, row.asin, row.sellerSku) ?? (() => {});
  return (
    <DashboardListCard
      title={profitsDashboard.orders}
      subtitle={profitsDashboard.latestOrders}
      onSeeAll={() => navigation.navigate(NavigationPages.Orders, { demoMode })}
      loadState={loadState}
      onRetry={() => dispatch(ProfitsActionsAsync.getOrders(LoadState.firstLoad))}
      empty={orders.length === 0}
      emptyMessage={profitsDashboard.noOrders}
      testID="profits.orders"
    >
      <ListMapperPressable
        data={orders}
        MapComponent={ProfitsOrderItem}
        keyProp="orderId"
        getOnPress={opener}
        converter={toDashboardItem(currencyCode, 'profits.orders.row')}
      />
    </DashboardListCard>
  );
}
