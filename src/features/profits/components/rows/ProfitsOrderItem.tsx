import { useLocalization } from '@/localization/useLocalization';
import { DateHelper, DateStringFormats } from '@/dates';
import { MISSING_VALUE, toMoneyLong } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { styleSheetCreate } from '@/ui/look/styles';
import type { OrderRow } from '@/api/decode/profitsGuards';
import { OrderRowFrame } from './OrderRowFrame';
import type { DashboardRowProps } from './rowStyles';

/** The height of every order row; the orders screen lays its list out by it. */
export const ORDER_ITEM_HEIGHT = 145;

/** The server's date-time text as "MMM dd, yyyy hh:mm a", "---" without one. */
export function orderTime(serverDate: string | undefined): string {
  return serverDate
    ? DateHelper.qlrDateTimeFormat(serverDate, DateStringFormats.fullDateTime)
    : MISSING_VALUE;
}

/** An order: its product, price and purchase time, quantity and order id. */
export function ProfitsOrderItem({
  data,
  currencyCode,
  onPress,
  darkBackground,
  testID = 'profitsOrderItem',
}: DashboardRowProps<OrderRow>) {
  const { labels, alerts } = useLocalization();
  return (
    <OrderRowFrame
      data={data}
      left={{
        label: labels.price,
        value: toMoneyLong(data.gross, currencyCode),
        detail: orderTime(data.purchaseDate),
        detailColor: Colors.charcoalGrey,
      }}
      right={{
        label: alerts.quantity,
        value: String(data.units ?? MISSING_VALUE),
        detail: data.orderId ?? MISSING_VALUE,
        detailColor: Colors.paleSky,
      }}
      onPress={onPress}
      darkBackground={darkBackground}
      style={styles.row}
      testID={testID}
    />
  );
}

// The fixed height keeps a long title from pushing the stats out of the row.
const styles = styleSheetCreate({
  row: { height: ORDER_ITEM_HEIGHT, overflow: 'hidden' },
});
