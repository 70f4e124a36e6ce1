/*
 * Draws a favourite product as four stat cells inside a ProductRowFrame. The figures come from two
 * places in the row: gross and units from the item itself, both inventories from its optional
 * "old" part.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useLocalization } from '@/localization/useLocalization';
import { MISSING_VALUE, toMoneyLong } from '@/ui/format/numberFormat';
import type { FavoriteProduct } from '@/api/decode/profitsGuards';
import { ProductRowFrame } from './ProductRowFrame';
import type { DashboardRowProps } from './rowStyles';
import { rowStyles } from './rowStyles';
import { StatValueVertical } from './StatValueVertical';

/** A favourite product: its brief over its gross, units and inventory. */
export function ProductItemShort({
  data,
  currencyCode,
  onPress,
  darkBackground,
  testID = 'productItemShort',
}: DashboardRowProps<FavoriteProduct>) {
  const { labels } = useLocalization();
  const { product, old } = data;
  // Each key serves as the React key and as the end of the cell's test id. The fallbacks catch
  // only null and undefined, so an inbound count of 0 shows "0", while a row without "old" shows
  // "---" in both inventory cells.
  const cells = [
    { key: 'gross', title: labels.gross, value: toMoneyLong(data.grossRevenue, currencyCode) },
    { key: 'units', title: labels.units, value: data.unitsSold ?? MISSING_VALUE },
    {
      key: 'available',
      title: labels.availableInventoryShort,
      value: old?.availableInventory ?? MISSING_VALUE,
    },
    {
      key: 'inbound',
      title: labels.inboundInventoryShort,
      value: old?.inboundInventory ?? MISSING_VALUE,
    },
  ];
  // A divider goes before each cell but the first, giving three dividers for four cells and none
  // at the edges.
  return (
    <ProductRowFrame
      product={product}
      onPress={onPress}
      darkBackground={darkBackground}
      testID={testID}
    >
      {cells.map((cell, index) => (
        <Fragment key={cell.key}>
          {index > 0 ? <View style={rowStyles.divider} /> : null}
          <StatValueVertical
            title={cell.title}
            value={cell.value}
            testID={`${testID}.${cell.key}`}
          />
        </Fragment>
      ))}
    </ProductRowFrame>
  );
}
