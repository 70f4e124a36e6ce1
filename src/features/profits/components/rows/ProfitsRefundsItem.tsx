/*
 * Turns a refund into the two columns of OrderRowFrame, each a quantity over a time. It shares
 * orderTime with the order row, so dates read alike in both lists and a missing one becomes "---".
 */
import { useLocalization } from '@/localization/useLocalization';
import { MISSING_VALUE } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import type { RefundRow } from '@/api/decode/profitsGuards';
import { OrderRowFrame } from './OrderRowFrame';
import { orderTime } from './ProfitsOrderItem';
import type { DashboardRowProps } from './rowStyles';

/** A refund: its product, the refunded and returned quantities, the purchase and refund times. */
export function ProfitsRefundsItem({
  data,
  onPress,
  darkBackground,
  testID = 'profitsRefundsItem',
}: DashboardRowProps<RefundRow>) {
  const { labels } = useLocalization();
  // A returned quantity of 0 is a real figure and prints "0"; only a missing one prints "---". The
  // currency code of the shared row props is left unread, as no money is shown.
  return (
    <OrderRowFrame
      data={data}
      left={{
        label: labels.refundsQuantity,
        value: String(data.refundsQuantity ?? MISSING_VALUE),
        detail: orderTime(data.purchaseDate),
        detailColor: Colors.charcoalGrey,
      }}
      right={{
        label: labels.returnQuantity,
        value: String(data.returnQuantity ?? MISSING_VALUE),
        detail: orderTime(data.refundsDate),
        detailColor: Colors.charcoalGrey,
      }}
      onPress={onPress}
      darkBackground={darkBackground}
      testID={testID}
    />
  );
}
