/*
 * Lays out the row shared by orders and refunds, leaving its texts to the caller. ProfitsOrderItem
 * and ProfitsRefundsItem build two OrderStatColumn objects of finished strings, and the frame
 * passes each to a Column under the product's brief. No formatting or fallback for missing figures
 * happens here, so callers must put "---" in themselves.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { Fonts } from '@/ui/look/fonts';
import { styleSheetCreate } from '@/ui/look/styles';
import { ProductBrief } from '@/ui/marketplace/ProductBrief';
import type { OrderedProduct } from '@/api/decode/profitsGuards';
import { RowPressable } from './RowPressable';

/** One column of the stats row: a blue first line over a second line of its own colour. */
export interface OrderStatColumn {
  /**
   * Joined with the value as "label: value" on the first line, for example "Quantity: 2".
   */
  label: string;
  value: string;
  detail: string;
  /**
   * Applied over the detail style, which sets no colour of its own.
   */
  detailColor: string;
}

interface OrderRowFrameProps {
  data: OrderedProduct;
  left: OrderStatColumn;
  right: OrderStatColumn;
  onPress?: () => void;
  darkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * Adds ".first" and ".detail" to the test id it is given, so an order's price line is
 * "profitsOrderItem.left.first".
 */
function Column({
  column,
  flex,
  testID,
}: {
  column: OrderStatColumn;
  flex: number;
  testID: string;
}): ReactNode {
  return (
    <View style={[styles.column, { flex }]} testID={testID}>
      <Text style={styles.first} numberOfLines={1} testID={`${testID}.first`}>
        {`${column.label}: ${column.value}`}
      </Text>
      <Text
        style={[styles.detail, { color: column.detailColor }]}
        numberOfLines={1}
        testID={`${testID}.detail`}
      >
        {column.detail}
      </Text>
    </View>
  );
}

/** The frame of the order and refund rows: the product's brief, a rule and two stat columns. */
export function OrderRowFrame({
  data,
  left,
  right,
  onPress,
  darkBackground,
  style,
  testID,
}: OrderRowFrameProps) {
  // The caller's style comes after the frame's own and can override it; the order row sets its
  // fixed height this way. The columns share the width 9 to 10, the right one being slightly
  // wider.
  return (
    <RowPressable
      onPress={onPress}
      darkBackground={darkBackground}
      style={[styles.row, style]}
      testID={testID}
    >
      <ProductBrief
        title={data.title}
        image={data.image}
        asin={data.asin}
        sellerSku={data.sellerSku}
      />
      <View style={styles.rule} />
      <View style={styles.stats}>
        <Column column={left} flex={9} testID={`${testID}.left`} />
        <View style={styles.divider} />
        <Column column={right} flex={10} testID={`${testID}.right`} />
      </View>
    </RowPressable>
  );
}

/**
 * The stats row centres its children, so the divider needs its own stretch: it has no height and
 * would otherwise collapse to nothing.
 */
const styles = styleSheetCreate({
  row: { paddingHorizontal: 8 },
  rule: {
    width: '95%',
    alignSelf: 'center',
    height: 1,
    marginTop: 4,
    backgroundColor: Colors.divider,
  },
  stats: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.divider,
  },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: Colors.divider },
  column: { paddingHorizontal: 8, justifyContent: 'center' },
  first: {
    fontFamily: Fonts.mediumPro,
    fontSize: 13,
    color: Colors.blue,
    textAlign: 'right',
  },
  detail: { fontFamily: Fonts.regularPro, fontSize: 13, marginTop: 2, textAlign: 'right' },
});
