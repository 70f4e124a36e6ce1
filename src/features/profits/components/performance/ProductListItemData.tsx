/*
 * Draws one cell with a label, a formatted figure and, when there is one, the change with an
 * arrow. Value and change are formatted separately, so one can be present without the other. The
 * two cost switches are independent: revert affects only the choice of arrow and isNegativeValue
 * only the sign of the figure, so a cost sets both.
 */
import { Image, Text, View } from 'react-native';
import type { FractionDigits } from '@/ui/format/numberFormat';
import { toMoney } from '@/ui/format/numberFormat';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { ImageResources } from '@/ui/look/ImageResources';
import { styleSheetCreate } from '@/ui/look/styles';

export interface ProductListItemDataProps {
  label: string;
  /**
   * Only undefined counts as absent; 0 is printed as a figure.
   */
  value?: number;
  /** The change against the previous period. */
  difValue?: number;
  /**
   * Without a code the value is printed as a plain number, which suits a count.
   */
  currencyCode?: string;
  /**
   * Used for the value only when it has a currency, but for the change in both cases.
   */
  fractionDigits?: FractionDigits;
  /** For costs: a fall is the good direction. */
  revert?: boolean;
  /** The figure is a cost, shown with a minus. */
  isNegativeValue?: boolean;
  /**
   * Prefix for the IDs of the value, the change and the arrow; without it they get none.
   */
  testID?: string;
}

function valueText(
  value: number | undefined,
  currencyCode: string | undefined,
  digits: FractionDigits,
  isNegativeValue: boolean | undefined,
): string {
  // A value of 12 without a currency gives "12". With isNegativeValue it becomes "-12", and a
  // value of -12 also ends as "-12".
  const figure =
    value === undefined ? '' : currencyCode ? toMoney(value, currencyCode, digits) : String(value);
  // A cost the service already sends as negative keeps its one minus.
  return isNegativeValue && !figure.startsWith('-') ? `-${figure}` : figure;
}

/** A figure of an expanded performance row: label, value, and its change with an arrow. */
export function ProductListItemData({
  label,
  value,
  difValue,
  currencyCode,
  fractionDigits = 2,
  revert,
  isNegativeValue,
  testID,
}: ProductListItemDataProps) {
  const change = difValue;
  // The test for undefined comes first, so a missing change is not taken for a rise.
  const rises = change !== undefined && change >= 0;
  // Picks the arrow by good or bad, not by direction. A cost that changes by -5 does not rise,
  // revert turns that into good, and the green arrow is drawn.
  const good = revert ? !rises : rises;
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID && `${testID}.value`}>
        {valueText(value, currencyCode, fractionDigits, isNegativeValue)}
      </Text>
      <View style={styles.changeRow}>
        <Text style={styles.change} testID={testID && `${testID}.change`}>
          {change === undefined ? '' : toMoney(change, currencyCode, fractionDigits)}
        </Text>
        {change === undefined ? null : (
          <Image
            source={good ? ImageResources.greenArrowUp : ImageResources.redArrowDown}
            style={styles.arrow}
            testID={testID && `${testID}.${good ? 'greenArrowUp' : 'redArrowDown'}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * flex: 1 makes cells that stand side by side share the width of their row equally.
 */
const styles = styleSheetCreate({
  cell: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  label: {
    fontFamily: Fonts.semiboldPro,
    fontSize: 13,
    color: Colors.charcoalGrey,
    textTransform: 'capitalize',
  },
  value: { fontFamily: Fonts.mediumPro, fontSize: 18, color: Colors.darkBlue, marginTop: 6 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  change: { fontFamily: Fonts.regularPro, fontSize: 13, color: Colors.paleSky },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
