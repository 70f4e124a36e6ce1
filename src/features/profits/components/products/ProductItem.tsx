/*
 * Draws one row of the products screen on a RowPressable. The row's product fields go to
 * ProductBrief, the period's figures to three StatDiff cells and the two inventory counts to
 * StatValue lines below them. Only gross gets the currency code, so units and refunds are written
 * as plain numbers. Each part derives its test id from the row's own, such as "productItem.gross".
 */
import { View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { styleSheetCreate } from '@/ui/look/styles';
import { ProductBrief } from '@/ui/marketplace/ProductBrief';
import type { ProductRow } from '@/api/decode/profitsGuards';
import { RowPressable } from '../rows/RowPressable';
import type { DashboardRowProps } from '../rows/rowStyles';
import { rowStyles } from '../rows/rowStyles';
import { StatDiff } from '../rows/StatDiff';
import { StatValue } from './StatValue';

/** A product of the products screen: its brief, its sales of the period and its stock. */
export function ProductItem({
  data,
  currencyCode,
  onPress,
  darkBackground,
  testID = 'productItem',
}: DashboardRowProps<ProductRow>) {
  const { labels } = useLocalization();
  // A missing refund count falls back to 0 and reads "0.00", whereas missing gross or units read
  // "---". Refunds pass no change, so their middle line is "---".
  return (
    <RowPressable onPress={onPress} darkBackground={darkBackground} testID={testID}>
      <ProductBrief
        title={data.title}
        image={data.image}
        asin={data.asin}
        sellerSku={data.sellerSku}
      />
      <View style={rowStyles.stats}>
        <StatDiff
          title={labels.gross}
          value={data.gross}
          diff={data.grossDiff}
          currencyCode={currencyCode}
          testID={`${testID}.gross`}
        />
        <View style={rowStyles.divider} />
        <StatDiff
          title={labels.units}
          value={data.units}
          diff={data.unitsDiff}
          testID={`${testID}.units`}
        />
        <View style={rowStyles.divider} />
        <StatDiff title={labels.refunds} value={data.refunds ?? 0} testID={`${testID}.refunds`} />
      </View>
      <View style={styles.stock}>
        <StatValue
          title={labels.availableInventory}
          value={data.availableInventory}
          testID={`${testID}.available`}
        />
        <View style={rowStyles.divider} />
        <StatValue
          title={labels.inboundInventory}
          value={data.inboundInventory}
          testID={`${testID}.inbound`}
        />
      </View>
    </RowPressable>
  );
}

/**
 * Both StatValue children have flex 1, so they split the width evenly around the divider.
 */
const styles = styleSheetCreate({ stock: { flexDirection: 'row' } });
