/*
 * Fills the shared list card with refunds from the demo data in either mode. `demoMode` affects
 * only navigation: it is passed to the full refunds page and to the product opener. Nothing is
 * read from the store or dispatched.
 */
import { NavigationPages } from '@/navigation/NavigationPages';
import { useLocalization } from '@/localization/useLocalization';
import { ListMapperPressable } from '@/ui/lists/ListMapper';
import { profitDemoData } from '../../profitDemoData';
import { ProfitsRefundsItem } from '../rows/ProfitsRefundsItem';
import { toDashboardItem } from '../rows/toDashboardItem';
import type { DashboardBlockProps } from './blockTypes';
import { productDetailsOpener } from './blockTypes';
import { DashboardListCard } from './DashboardListCard';

/** The product every refund row opens: refunds exist only as demo rows. */
export const REFUND_PLACEHOLDER_PRODUCT = { asin: '1234567890', sellerSku: 'DEMO-REFUND-SKU' };

/**
 * Taken once at module load, so the list keeps its identity across renders.
 */
const { refunds } = profitDemoData.refunds;
/**
 * Does nothing, and serves twice: as the retry handler, as there is no request to repeat, and as
 * the press handler when no opener is given.
 */
const noRetry = () => {};

/** The latest refunds, always the demo rows; the dashboard keeps this card hidden. */
export function ProfitsRefundsBlock({ navigation, demoMode }: DashboardBlockProps) {
  const { profitsDashboard } = useLocalization();
  // One opener is enough for the whole list, because the placeholder product doesn't depend on the
  // row.
  const openPlaceholder = productDetailsOpener(
    navigation,
    demoMode,
    REFUND_PLACEHOLDER_PRODUCT.asin,
    REFUND_PLACEHOLDER_PRODUCT.sellerSku,
  );
  return (
    <DashboardListCard
      title={profitsDashboard.refunds}
      subtitle={profitsDashboard.latestRefunds}
      onSeeAll={() => navigation.navigate(NavigationPages.Refunds, { demoMode })}
      loadState={profitDemoData.refunds.loadState}
      onRetry={noRetry}
      empty={refunds.length === 0}
      emptyMessage={profitsDashboard.noRefunds}
      testID="profits.refunds"
    >
      <ListMapperPressable
        data={refunds}
        MapComponent={ProfitsRefundsItem}
        keyProp="orderId"
        getOnPress={() => openPlaceholder ?? noRetry}
        converter={toDashboardItem(profitDemoData.refunds.currencyCode, 'profits.refunds.row')}
      />
    </DashboardListCard>
  );
}
