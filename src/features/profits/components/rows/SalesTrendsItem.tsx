/*
 * Draws a sales-trend product as two StatDiff cells inside a ProductRowFrame. Gross carries the
 * currency but no change, while units carry a change but no currency.
 */
import { View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { windowWidth } from '@/ui/look/layout';
import { styleSheetCreate } from '@/ui/look/styles';
import type { SalesTrendItem } from '@/api/decode/profitsGuards';
import { ProductRowFrame } from './ProductRowFrame';
import type { DashboardRowProps } from './rowStyles';
import { rowStyles } from './rowStyles';
import { StatDiff } from './StatDiff';

/** A product of the sales trends: its gross and its units with their change. */
export function SalesTrendsItem({
  data,
  currencyCode,
  onPress,
  darkBackground,
  testID = 'salesTrendsItem',
}: DashboardRowProps<SalesTrendItem>) {
  const { labels } = useLocalization();
  const { product, unitsSold } = data;
  // The single space fills the change line of gross, where StatDiff would otherwise write "---",
  // and keeps both labels at the same height. Without unitsSold, both the units figure and its
  // change read "---".
  return (
    <ProductRowFrame
      product={product}
      onPress={onPress}
      darkBackground={darkBackground}
      style={styles.row}
      testID={testID}
    >
      <StatDiff
        title={labels.gross}
        value={data.grossRevenue}
        currencyCode={currencyCode}
        placeholder=" "
        testID={`${testID}.gross`}
      />
      <View style={rowStyles.divider} />
      <StatDiff
        title={labels.units}
        value={unitsSold?.current}
        diff={unitsSold?.delta}
        testID={`${testID}.units`}
      />
    </ProductRowFrame>
  );
}

/**
 * The width is worked out once, when the module loads: a window 390 wide gives rows of 358.
 */
const styles = styleSheetCreate({
  row: { width: windowWidth - 32 },
});
