/*
 * Checks the small list helpers: row keys, fixed row layouts, the two row mappers and the scroll
 * view wrapper. The first two are called as plain functions, while the others are rendered with a
 * tiny `Row` whose text shows which inputs reached it. The wrapper's refresh control is read from
 * the props of the rendered scroll view, so no pull gesture is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ScrollView } from 'react-native';
import { LoadState } from '@/store/loadState';
import { ItemLayoutCache, fixedItemLayout } from './itemLayoutCache';
import {
  asinExtractor,
  defaultIdExtractor,
  keywordIdExtractor,
  productIdExtractor,
  recentSearchProductIdExtractor,
} from './keyExtractors';
import { ListMapper, ListMapperPressable } from './ListMapper';
import { ScrollViewWrapper } from './ScrollViewWrapper';

describe('key extractors', () => {
  // The keys are computed while the table is built, so an extractor that throws breaks the
  // collection of the tests and not just its own case.
  it.each([
    ['a text id', defaultIdExtractor({ id: 'a7' }), 'a7'],
    ['a number id', defaultIdExtractor({ id: 42 }), '42'],
    ['an asin and its place', asinExtractor({ asin: 'B00X' }, 3), 'B00X3'],
    ['a kept product', productIdExtractor({ asin: 'B00X', myList: true }), 'B00XmyList'],
    ['a product out of the list', productIdExtractor({ asin: 'B00X' }), 'B00XoutOfList'],
    ['a recent search', recentSearchProductIdExtractor({ id: 9, myList: true }), '9myList'],
    [
      'a keyword with an id',
      keywordIdExtractor({ id: 5, phrase: 'mug', myList: false }),
      '5outOfList',
    ],
    ['a keyword without one', keywordIdExtractor({ phrase: 'mug', myList: true }), 'mugmyList'],
  ])('keys %s', (_, key, expected) => {
    expect(key).toBe(expected);
  });

  it('gives a product a new key when it enters or leaves the list', () => {
    const product = { asin: 'B00X', myList: false };
    expect(productIdExtractor({ ...product, myList: true })).not.toBe(productIdExtractor(product));
  });

  // Two rows without an id get `index-0` and `index-1`; without the place both would share one
  // key.
  it('keeps rows that arrived without an id apart', () => {
    const keys = [{}, {}].map((row, index) => defaultIdExtractor(row, index));
    expect(new Set(keys).size).toBe(2);
  });
});

describe('ItemLayoutCache', () => {
  it('lays out rows of one height once a name is registered', () => {
    const cache = new ItemLayoutCache();
    expect(cache.get('myActivity')).toBeUndefined();
    cache.set('myActivity', { height: 80 });
    // The offset is the height of the three rows above: 80 * 3 = 240.
    expect(cache.get('myActivity')?.(null, 3)).toEqual({ length: 80, offset: 240, index: 3 });
  });

  // The header height moves the offset only: row 0 starts at 300, row 10 at 300 + 48 * 10 = 780,
  // and the length stays 48.
  it('places the rows of a list with a header below that header', () => {
    expect(fixedItemLayout(48, 300)(null, 0)).toEqual({ length: 48, offset: 300, index: 0 });
    expect(fixedItemLayout(48, 300)(null, 10)).toEqual({ length: 48, offset: 780, index: 10 });
  });
});

interface Item {
  code: string;
  label: string;
  tone?: string;
  onPress?: () => void;
}

/**
 * Prints `plain` when no tone arrives, so the text tells a missing tone from a shared or own one.
 */
function Row({ label, tone, onPress }: Item) {
  return (
    <Pressable onPress={onPress}>
      <Text>{`${label} ${tone ?? 'plain'}`}</Text>
    </Pressable>
  );
}

/**
 * Only the second item has its own `tone`; the tests below rely on that difference.
 */
const items: Item[] = [
  { code: 'us', label: 'United States' },
  { code: 'de', label: 'Germany', tone: 'dark' },
];

describe('ListMapper', () => {
  it('draws a row per item with the shared inputs, which a row field overrides', () => {
    render(
      <ListMapper data={items} MapComponent={Row} keyProp="code" sharedProps={{ tone: 'light' }} />,
    );
    // The first row has no tone and takes the shared `light`; the second spreads its own `dark`
    // over it. The order of the texts also shows that rows keep the order of the data.
    expect(screen.getAllByText(/United States|Germany/).map((node) => node.props.children)).toEqual(
      ['United States light', 'Germany dark'],
    );
  });

  // The converter answers null for index 1, so that row is passed on unchanged and keeps its
  // `dark` tone.
  it('takes the converter result when it gives one, the row otherwise', () => {
    render(
      <ListMapper
        data={items}
        MapComponent={Row}
        keyProp="code"
        converter={(row, index) =>
          index === 0 ? { ...row, label: row.label.toUpperCase() } : null
        }
      />,
    );
    expect(screen.getByText('UNITED STATES plain')).toBeOnTheScreen();
    expect(screen.getByText('Germany dark')).toBeOnTheScreen();
  });
});

describe('ListMapperPressable', () => {
  it('gives each row the press handler made for it', () => {
    const pressed: string[] = [];
    render(
      <ListMapperPressable
        data={items}
        MapComponent={Row}
        keyProp="code"
        getOnPress={(row) => () => pressed.push(row.code)}
      />,
    );
    // Pressed in the reverse of the drawn order, so the recorded codes prove that each handler is
    // bound to its own row.
    fireEvent.press(screen.getByText('Germany dark'));
    fireEvent.press(screen.getByText('United States plain'));
    expect(pressed).toEqual(['de', 'us']);
  });

  // With a converter result the mapper adds no `onPress` itself; a converter that wants one has to
  // call the factory it is given.
  it('hands the converter the press factory', () => {
    const getOnPress = jest.fn(() => () => undefined);
    const converter = jest.fn((row: Item) => ({ ...row, label: `#${row.code}` }));
    render(
      <ListMapperPressable
        data={items}
        MapComponent={Row}
        keyProp="code"
        getOnPress={getOnPress}
        converter={converter}
      />,
    );
    expect(converter).toHaveBeenCalledWith(items[1], 1, getOnPress);
    expect(screen.getByText('#de dark')).toBeOnTheScreen();
  });
});

describe('ScrollViewWrapper', () => {
  // The added `undefined` covers a wrapper without a load state, which must not spin.
  it.each([...Object.values(LoadState), undefined])(
    'spins in %s only while a refresh runs',
    (loadState) => {
      const onRefresh = jest.fn();
      render(
        <ScrollViewWrapper loadState={loadState} onRefresh={onRefresh} testID="scroll">
          <Text>content</Text>
        </ScrollViewWrapper>,
      );
      const control = screen.getByTestId('scroll').props.refreshControl;
      // The spinning states are spelled out and not taken from `isRefreshing`, so a change to that
      // set shows up as a failure here.
      const expected =
        loadState !== undefined && ['refreshing', 'pullToRefresh', 'firstLoad'].includes(loadState);
      expect(control.props.refreshing).toBe(expected);
      // The handler is passed through without a look at the load state, so a pull reaches the
      // caller in each of the states.
      control.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('hands over the scroll view and lets the caller override its inputs', () => {
    const reference = { current: null as ScrollView | null };
    render(
      <ScrollViewWrapper
        loadState={LoadState.idle}
        reference={reference}
        refreshControl={undefined}
        testID="scroll"
      />,
    );
    expect(reference.current).not.toBeNull();
    // An explicit undefined counts as an override, because spreading copies the key along with its
    // undefined value.
    expect(screen.getByTestId('scroll').props.refreshControl).toBeUndefined();
  });
});
