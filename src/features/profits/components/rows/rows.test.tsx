/*
 * Renders the rows of the profits lists and checks their texts, colours and sizes by test id.
 * Several tests pass raw replies through the real decoders and mergeFavorites first, so they cover
 * the path from server data to screen and not just the components. Expected texts are in English
 * and written out in full, which ties these tests to the number and date formatting as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Colors } from '@/ui/look/Colors';
import { ListMapperPressable } from '@/ui/lists/ListMapper';
import {
  favoriteItemsReply,
  favoriteStockReply,
  ordersPageReply,
  salesTrendReply,
} from '@/api/decode/profitsGuards';
import type { FavoriteProduct, OrderRow, RefundRow } from '@/api/decode/profitsGuards';
import { mergeFavorites } from '../../profitsFigures';
import { profitsStore } from '../../testing/profitsTestStore';
import { PillButton } from './PillButton';
import { ProductItemShort } from './ProductItemShort';
import { ORDER_ITEM_HEIGHT, ProfitsOrderItem } from './ProfitsOrderItem';
import { ProfitsRefundsItem } from './ProfitsRefundsItem';
import { SalesTrendsItem } from './SalesTrendsItem';
import { StatDiff } from './StatDiff';
import { toDashboardItem } from './toDashboardItem';

/**
 * Supplies the Redux store around an element; the PillButton test renders without it, as that
 * component reads nothing from a store or context.
 */
const withStore = (element: ReactElement) =>
  render(<Provider store={profitsStore()}>{element}</Provider>);

/**
 * Row styles are arrays that may hold false entries. Flattening merges them in order, so the
 * result holds the value that wins.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('StatDiff', () => {
  // Each case gives a name, the inputs, the change text and its colour. The first and last cases
  // are both grey but differ in text: a change of 0 is a known figure, "0.00", while an absent one
  // is "---".
  it.each<[string, { value?: number | string; diff?: number; currency?: string }, string, string]>([
    ['a change of 0, grey and unsigned', { value: 4, diff: 0 }, '0.00', Colors.charcoalGrey],
    [
      'a rise in dollars, green',
      { value: 10, diff: 2.5, currency: 'USD' },
      '+$2.50',
      Colors.chateauGreen,
    ],
    ['a fall, red', { value: 3, diff: -1 }, '-1.00', Colors.cinnabar],
    ['no change at all, "---" in grey', { value: 3 }, '---', Colors.charcoalGrey],
  ])('writes %s', (_name, { value, diff, currency }, text, color) => {
    withStore(<StatDiff title="units" value={value} diff={diff} currencyCode={currency} />);
    expect(screen.getByTestId('statDiff.diff')).toHaveTextContent(text);
    expect(styleOf('statDiff.diff').color).toBe(color);
  });

  // A value of 0 with a change of 2 tells the two apart: colouring by the value would give grey
  // here.
  it('colours by the change, not the value: no units with a rise reads green', () => {
    withStore(<StatDiff title="units" value={0} diff={2} />);
    expect(screen.getByTestId('statDiff.value')).toHaveTextContent('0.00');
    expect(styleOf('statDiff.diff').color).toBe(Colors.chateauGreen);
  });

  it('shows the placeholder as the change line, "---" for no value and capitalised labels', () => {
    withStore(<StatDiff title="units sold" placeholder=" " />);
    // The raw child is compared, so that the lone space is matched exactly.
    expect(screen.getByTestId('statDiff.diff').props.children).toBe(' ');
    expect(screen.getByTestId('statDiff.value')).toHaveTextContent('---');
    expect(screen.getByTestId('statDiff.label')).toHaveTextContent('Units Sold');
  });
});

describe('ProductItemShort', () => {
  // As the action builds it: the widget's item with the main backend's row of its ASIN.
  const favorite = (stock: object[]): FavoriteProduct =>
    mergeFavorites(
      favoriteItemsReply({
        items: [
          {
            product: { asin: 'B01', sku: 'SKU-1', title: 'Mug', imageUrl: 'https://img/1.jpg' },
            grossRevenue: 1234.5,
            unitsSold: 7,
          },
        ],
      }),
      favoriteStockReply({ results: stock }),
    )[0];

  // The stock row carries the same ASIN as the favourite, B01, which is what lets the merge attach
  // it.
  it('shows gross in the currency, units as sent and the inventory of the main backend', () => {
    withStore(
      <ProductItemShort
        data={favorite([{ asin: 'B01', availableInventory: 12, inboundInventory: 0 }])}
        currencyCode="USD"
      />,
    );
    const cells = ['gross', 'units', 'available', 'inbound'].map((key) => [
      screen.getByTestId(`productItemShort.${key}.value`).props.children,
      screen.getByTestId(`productItemShort.${key}.label`).props.children,
    ]);
    // Only gross gets two decimals, 1234.5 becoming "$1,234.50". The other figures are expected as
    // strings because StatValueVertical converts them, and the inbound "0" shows that a zero is
    // not taken for a missing value.
    expect(cells).toEqual([
      ['$1,234.50', 'Gross'],
      ['7', 'Units'],
      ['12', 'Available'],
      ['0', 'Inbound'],
    ]);
  });

  // With no stock results the merged favourite has no inventory to show, yet the row still
  // renders.
  it('shows "---" as available and inbound without a main-backend row', () => {
    withStore(<ProductItemShort data={favorite([])} currencyCode="USD" />);
    expect(screen.getByTestId('productItemShort.available.value')).toHaveTextContent('---');
    expect(screen.getByTestId('productItemShort.inbound.value')).toHaveTextContent('---');
  });
});

describe('order and refund rows', () => {
  // The time carries a zone name, and the order test expects 18:42 to read 06:42 PM, so the clock
  // time is kept and not shifted to the zone of the device.
  const order: OrderRow = {
    orderId: '114-1',
    asin: 'B02',
    sellerSku: 'SKU-2',
    title: 'A very long title that would wrap over many lines of the row '.repeat(6),
    image: 'https://img/2.jpg',
    purchaseDate: '2022-06-30 18:42:10 America/Los_Angeles',
    gross: 49.98,
    units: 2,
  };
  // Spreading the order keeps its gross of 49.98, so the refund row has an amount it could show by
  // mistake.
  const refund: RefundRow = {
    ...order,
    refundsDate: '2022-07-02 08:30:00',
    refundsQuantity: 1,
    returnQuantity: 0,
  };

  it('draws an order as its price and time over its quantity and id, 145 high', () => {
    withStore(<ProfitsOrderItem data={order} currencyCode="USD" />);
    expect(screen.getByTestId('profitsOrderItem.left.first')).toHaveTextContent('Price: $49.98');
    expect(screen.getByTestId('profitsOrderItem.left.detail')).toHaveTextContent(
      'Jun 30, 2022 06:42 PM',
    );
    expect(screen.getByTestId('profitsOrderItem.right.first')).toHaveTextContent('Quantity: 2');
    expect(screen.getByTestId('profitsOrderItem.right.detail')).toHaveTextContent('114-1');
    // The height is read from the style, as no real layout runs under Jest. The literal 145 below
    // pins the constant itself, since the first check would pass with any value.
    expect(styleOf('profitsOrderItem').height).toBe(ORDER_ITEM_HEIGHT);
    expect(ORDER_ITEM_HEIGHT).toBe(145);
  });

  it('draws a refund as its quantities over the purchase and refund times, without money', () => {
    withStore(<ProfitsRefundsItem data={refund} currencyCode="USD" />);
    expect(screen.getByTestId('profitsRefundsItem.left.first')).toHaveTextContent(
      'Refunds Quantity: 1',
    );
    expect(screen.getByTestId('profitsRefundsItem.right.first')).toHaveTextContent(
      'Return Quantity: 0',
    );
    expect(screen.getByTestId('profitsRefundsItem.right.detail')).toHaveTextContent(
      'Jul 02, 2022 08:30 AM',
    );
    // The data has a gross and the currency is passed in, so finding no dollar sign proves that
    // the refund row ignores both.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('shows "---" for the figures of a damaged row instead of failing', () => {
    // An object and an array stand where numbers belong. An empty array is not null and would
    // print as an empty text, so "Quantity: ---" depends on the decoder dropping it first.
    const [damaged] = ordersPageReply({ results: [{ gross: {}, units: [] }], meta: {} }).data;
    withStore(<ProfitsOrderItem data={damaged} />);
    expect(screen.getByTestId('profitsOrderItem.left.first')).toHaveTextContent('Price: ---');
    expect(screen.getByTestId('profitsOrderItem.left.detail')).toHaveTextContent('---');
    expect(screen.getByTestId('profitsOrderItem.right.first')).toHaveTextContent('Quantity: ---');
  });

  it('are tinted on odd rows and pressed through the factory of toDashboardItem', () => {
    const pressed: (string | undefined)[] = [];
    // An order id is enough for a row, as the other fields are optional.
    const rows: OrderRow[] = ['a', 'b', 'c'].map((orderId) => ({ orderId }));
    // The converter gives the rows their currency, tint and test ids, the latter made of the
    // "order" prefix and the index. The press handler is built per row from its data.
    withStore(
      <ListMapperPressable
        data={rows}
        MapComponent={ProfitsOrderItem}
        keyProp="orderId"
        getOnPress={(row) => () => pressed.push(row.orderId)}
        converter={toDashboardItem('USD', 'order')}
      />,
    );
    // Indexes count from zero, so of the three rows only the middle one, index 1, is odd and
    // tinted.
    expect([0, 1, 2].map((i) => styleOf(`order.${i}`).backgroundColor)).toEqual([
      Colors.white,
      Colors.darkBackground,
      Colors.white,
    ]);
    fireEvent.press(screen.getByTestId('order.1'));
    // Exactly one entry, "b", shows that the handler belongs to the pressed row and that no other
    // row fired.
    expect(pressed).toEqual(['b']);
  });
});

describe('SalesTrendsItem', () => {
  // Units go through the same formatter as money, without a currency, which is why a count of 3
  // reads "3.00".
  it('reads three units, one fewer than before, as 3.00 over -1.00 in red, gross without change', () => {
    withStore(
      <SalesTrendsItem
        data={
          salesTrendReply({
            items: [
              {
                product: { asin: 'B03', sku: 'S3', title: 'Pan' },
                grossRevenue: 30,
                unitsSold: { current: 3, delta: -1 },
              },
            ],
          })[0]
        }
        currencyCode="EUR"
      />,
    );
    expect(screen.getByTestId('salesTrendsItem.units.value')).toHaveTextContent('3.00');
    expect(screen.getByTestId('salesTrendsItem.units.diff')).toHaveTextContent('-1.00');
    expect(styleOf('salesTrendsItem.units.diff').color).toBe(Colors.cinnabar);
    // The euro sign appears on gross alone, since the currency code is not handed to the units
    // cell.
    expect(screen.getByTestId('salesTrendsItem.gross.value')).toHaveTextContent('€30.00');
    expect(screen.getByTestId('salesTrendsItem.gross.diff').props.children).toBe(' ');
  });
});

describe('PillButton', () => {
  it('calls its handler and takes the style laid over its own', () => {
    const onPress = jest.fn();
    render(<PillButton label="See all" onPress={onPress} style={{ marginTop: 3 }} />);
    // The press is fired on the label and reaches the handler on the Pressable around it.
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the listed properties are compared, so the shadow and colours may change freely. The
    // added margin must sit beside the pill's own height and radius, not replace them.
    expect(styleOf('pillButton')).toMatchObject({ marginTop: 3, height: 44, borderRadius: 22 });
  });
});
