import type { DashboardRowProps } from './rowStyles';

/**
 * The converter that the orders and refunds lists hand to `ListMapperPressable`: the row, the tint
 * of every second row, its press handler and the currency. With a test id prefix each row gets
 * the prefix followed by its index.
 */
export function toDashboardItem(currencyCode: string | undefined, testIDPrefix?: string) {
  return <Row>(
    row: Row,
    index: number,
    getOnPress?: (row: Row) => () => void,
  ): DashboardRowProps<Row> => ({
    data: row,
    darkBackground: index % 2 === 1,
    onPress: getOnPress ? getOnPress(row) : undefined,
    currencyCode,
    ...(testIDPrefix !== undefined ? { testID: `${testIDPrefix}.${index}` } : null),
  });
}
