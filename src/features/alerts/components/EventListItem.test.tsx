/*
 * Checks the alert card and its values by what ends up on the screen. event() builds a complete
 * row, card() renders it inside a store, and the tests read the nodes back by testID or text. The
 * second group presses the card and its link with the browser and the alert replaced by spies; the
 * last changes the language under a card already drawn. The mapping module caches its labels
 * across tests, so the first card that needs a label has to be drawn in English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Alerts } from '@/account/AlertEventTypes';
import { AccountActions } from '@/account/AccountActions';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import {
  LanguageCodes,
  appLanguages,
  loadLanguage,
  localization,
} from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { Colors } from '@/ui/look/Colors';
import { oneLineAlert } from '@test/platform';
import type { AlertEvent } from '../alertsTypes';
import { eventsMockup } from '../demo/eventsMockup';
import { EventListItem } from './EventListItem';
import { EventValues } from './EventValues';
import { useEventColor } from './eventValueMappings';

const T = Alerts.EventType;

/**
 * A valid price event in which a test overrides just what it is about. The overrides are spread
 * last, so an explicit null, as in the test without an ASIN, replaces the default instead of
 * falling back to it.
 */
const event = (fields: Partial<AlertEvent>): AlertEvent => ({
  id: 1,
  eventType: T.PriceChanged,
  eventTitle: 'Price Changed',
  eventDate: '2026-01-05 14:07:09 America/Los_Angeles',
  asin: 'B0ALERT01',
  sellerSku: 'SKU-1',
  title: 'Mug',
  imageUrl: '',
  marketplace: 'ATVPDKIKX0DER',
  ...fields,
});

/**
 * The default store is created anew on each call, so cards share no state unless a test passes its
 * own store, as the language test does in order to dispatch to it later.
 */
function card(row: AlertEvent, demoMode = false, store = createAccountTestStore()) {
  render(
    <Provider store={store}>
      <EventListItem event={row} demoMode={demoMode}>
        <EventValues event={row} />
      </EventListItem>
    </Provider>,
  );
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * asynchronous opening of a page finish before the spies are checked. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The text a node draws, nested texts included.
function drawn(node: unknown): string {
  // Strings and numbers are the leaves; arrays are joined without a separator and elements are
  // followed through their children prop. Null, booleans and childless elements give an empty
  // string. Components are not rendered here, so just the text passed down as children is found.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(drawn).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : drawn(children);
}
/**
 * Gives one string per matching node and throws when there is none. Comparing with a one-element
 * list therefore also proves that the node occurs exactly once.
 */
const text = (testID: string) => screen.getAllByTestId(testID).map(drawn);

// Puts the spied browser, alert and console functions back, so that call counts start from zero in
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the values of an event', () => {
  // Each row gives the event's fields and the two texts expected. In the row of wrong shapes, null
  // and 'cheap' are not objects, so they yield neither price nor currency and the joined pair is
  // empty. Type 99 has no entry in the mapping table and takes the fallback, an arrow line of
  // plain values.
  it.each<[string, Partial<AlertEvent>, string, string]>([
    ['a plain number', { eventType: T.NumberOfSellersChanged, oldValue: 3, newValue: 4 }, '3', '4'],
    [
      'an unknown plain value',
      { eventType: T.MarkedAsAdult, oldValue: -1, newValue: 'Yes' },
      'not available',
      'Yes',
    ],
    [
      'a decimal in its shortest form',
      { eventType: T.New5StarProductReview, oldValue: 4.5, newValue: 4.25 },
      '4.5',
      '4.25',
    ],
    [
      'a price as sent, unrounded',
      {
        eventType: T.PriceChanged,
        oldValue: { price: 24.999, currency: 'USD' },
        newValue: { price: 22, currency: 'USD' },
      },
      '24.999 USD',
      '22 USD',
    ],
    [
      'a measure with all its decimals',
      {
        eventType: T.ProductWidthChanged,
        oldValue: { value: 3.123456789012, measurement: 'inches' },
        newValue: { value: 3.2, measurement: 'inches' },
      },
      '3.123456789012 inches',
      '3.2 inches',
    ],
    [
      'the names of the buy-box sellers',
      {
        eventType: T.BuyBoxChanged,
        oldValue: { sellerName: 'Hydro Goods', sellerId: 'A1' },
        newValue: { sellerName: 'Bottle Barn', sellerId: 'A2' },
      },
      'Hydro Goods',
      'Bottle Barn',
    ],
    [
      'values missing or of the wrong shape as no text',
      { eventType: T.PriceChanged, oldValue: null, newValue: 'cheap' },
      '',
      '',
    ],
    ['a type the app does not know', { eventType: 99, oldValue: 'a', newValue: 'b' }, 'a', 'b'],
  ])('an arrow line shows %s', (_name, fields, oldText, newText) => {
    card(event(fields));
    expect(text('alertEvent.values.old')).toEqual([oldText]);
    expect(text('alertEvent.values.new')).toEqual([newText]);
  });

  // These types use the stacked layout, and the expected lists run in drawing order: old label,
  // old value, new label, new value. The blank after each colon belongs to the label's text. An
  // empty category list keeps its label and draws an empty value below it.
  it.each<[string, Partial<AlertEvent>, string[]]>([
    [
      'the titles with their label',
      { eventType: T.ProductTitleChanged, oldValue: 'Mug', newValue: 'Big mug' },
      ['OLD TITLE: ', 'Mug', 'NEW TITLE: ', 'Big mug'],
    ],
    [
      'the categories joined, a number title as that number and an empty list as no text',
      {
        eventType: T.ProductCategoryChanged,
        oldValue: [
          { id: 1, title: 'Kitchen' },
          { id: 2, title: 404 },
        ],
        newValue: [],
      },
      ['OLD CATEGORY: ', 'Kitchen, 404', 'NEW CATEGORY: ', ''],
    ],
  ])('two labelled blocks show %s', (_name, fields, lines) => {
    card(event(fields));
    const block = screen.getByTestId('alertEvent.values.vertical');
    // Compares all the children of the block at once, so an extra, missing or reordered line fails
    // as well as a wrong text.
    expect(block.children.map(drawn)).toEqual(lines);
  });

  // Lines follow the new list and look up their old entry by params, not by position: width is
  // second in the old list but is drawn first. Depth exists only in the old list and is dropped.
  it('writes each dimension of the new list with two decimals, in the new list’s order', () => {
    card(
      event({
        eventType: T.ProductDimensionsChanged,
        oldValue: [
          { params: 'item height', value: '10.4', units: 'in' },
          { params: 'width', value: 3, units: 'in' },
          { params: 'depth', value: 1, units: 'in' },
        ],
        newValue: [
          { params: 'width', value: '3.256', units: 'in' },
          { params: 'item height', value: 10.6, units: 'in' },
          { params: 'length', value: 'n/a', units: 'cm' },
        ],
      }),
    );
    expect(screen.getByText('Width')).toBeTruthy();
    expect(screen.getByText('Item Height')).toBeTruthy();
    expect(screen.queryByText('Depth')).toBeNull();
    // '3.256' is rounded to 3.26 and the string '10.4' is padded to 10.40. Length has no old
    // entry, which gives '0.00' and a blank with no unit; the arrow's own leading blank makes that
    // two. Its new value 'n/a' is not a number and becomes 0.00, but keeps its unit.
    expect(text('alertEvent.values.dimension')).toEqual([
      '3.00 in ➞ 3.26 in',
      '10.40 in ➞ 10.60 in',
      '0.00  ➞ 0.00 cm',
    ]);
  });

  it.each([T.ListingSuppressed, T.ListingNoLongerSuppressed])(
    'a suppression (%s) shows the old value as the remediation, and nothing without one',
    (eventType) => {
      card(event({ eventType, oldValue: 'Add a main image', newValue: 'ignored' }));
      expect(screen.getByText('Remediation:')).toBeTruthy();
      expect(screen.getByText('Add a main image')).toBeTruthy();
      expect(screen.queryByText('ignored')).toBeNull();
      // The first card is removed before the second is drawn, so the absence checked below
      // concerns the card without a remediation alone.
      screen.unmount();
      card(event({ eventType, oldValue: '', newValue: 'ignored' }));
      expect(screen.queryByText('Remediation:')).toBeNull();
    },
  );

  it.each([T.BuyBoxWon, T.BuyBoxLost])(
    'a buy box won or lost (%s) shows no values',
    (eventType) => {
      // The mapper still turns both sellers into text for these types; it is the empty renderer
      // that ignores them.
      card(event({ eventType, oldValue: { sellerName: 'A' }, newValue: { sellerName: 'B' } }));
      expect(screen.getByTestId('alertEvent.values.empty')).toBeTruthy();
      expect(screen.queryByText('A')).toBeNull();
    },
  );

  it.each([
    [T.ProductTitleChanged, Colors.blueGrey],
    [T.BuyBoxLost, Colors.dustyOrange],
    [T.ProductDimensionsChanged, Colors.eggplant],
    [T.TransferStatusChanged, Colors.ocean],
    [99, Colors.blue],
  ])('type %s is drawn in its colour', (eventType, color) => {
    // Despite its name the function uses no React hook, just a table lookup, so it can be called
    // outside a component. Adding a hook to it would break this test.
    expect(useEventColor(eventType)).toBe(color);
  });

  it('draws every demo event without a failure', () => {
    for (const row of eventsMockup.results.data) {
      card(row, true);
      // getByText throws unless exactly one node matches, so this also requires that no other text
      // on the card equals the event's title.
      expect(screen.getByText(String(row.eventTitle))).toBeTruthy();
      screen.unmount();
    }
  });
});

describe('the card', () => {
  // 14:07 in Tokyo is expected as 02:07 PM: the zone name is dropped and the time is not shifted
  // to the device's zone.
  it('shows the time of the change as the service wrote it, in 12-hour form', () => {
    card(event({ eventDate: '2026-01-05 14:07:09 Asia/Tokyo' }));
    expect(screen.getByTestId('alertEvent.time')).toHaveTextContent('Time: 01/05/2026 02:07 PM');
  });

  it('opens the product page of the event’s marketplace from the card and from the link', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    card(event({ marketplace: 'A1PA6795UKMFR9' }));
    fireEvent.press(screen.getByTestId('alertEvent.1'));
    fireEvent.press(screen.getByTestId('alertEvent.link'));
    await flush();
    // Two presses must give exactly two openings, so pressing the link may not trigger the card's
    // handler as well. The German host shows that the address follows the event's marketplace.
    expect(open.mock.calls).toEqual([
      ['https://www.amazon.de/dp/B0ALERT01/'],
      ['https://www.amazon.de/dp/B0ALERT01/'],
    ]);
  });

  // Each row removes one of the two things a product address needs, the storefront host or the
  // ASIN. Either gap hides the link and turns a press on the card into a quiet no-op.
  it.each<[string, Partial<AlertEvent>]>([
    ['no marketplace', { marketplace: null }],
    ['a marketplace the app does not list', { marketplace: 'A1VC38T7YXB528' }],
    ['no ASIN', { asin: null }],
  ])('with %s shows no link and ignores a press', async (_name, fields) => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const warn = jest.spyOn(console, 'warn');
    card(event(fields));
    expect(screen.queryByTestId('alertEvent.link')).toBeNull();
    fireEvent.press(screen.getByTestId('alertEvent.1'));
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('in demo mode opens nothing, and its link explains that there is no product page', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    // The null marketplace shows that the demo's link does not depend on a storefront host. The
    // event still has an ASIN, without which the link would be hidden in the demo too.
    card(event({ marketplace: null }), true);
    fireEvent.press(screen.getByTestId('alertEvent.1'));
    fireEvent.press(screen.getByTestId('alertEvent.link'));
    await flush();
    expect(open).not.toHaveBeenCalled();
    // A single alert after two presses: the card stays silent in the demo and just the link
    // explains itself.
    expect(alert.mock.calls).toEqual([oneLineAlert('Has no active asin')]);
  });
});

describe('a change of language while the app runs', () => {
  // The language is set on a shared module object, so it is restored after the test even when an
  // expectation fails.
  afterEach(() => localization.setLanguage(LanguageCodes.en));

  it('follows in the old and new labels, while the value label keeps the first card’s language', async () => {
    const title = event({ eventType: T.ProductTitleChanged, oldValue: 'Mug', newValue: 'Big mug' });
    const store = createAccountTestStore();
    card(title, false, store);
    expect(screen.getByText('OLD TITLE:', { exact: false })).toBeTruthy();
    const chinese = appLanguages.find((language) => language.code === LanguageCodes.cn)!;
    // The asynchronous act waits for the language to load and for the resulting render, so the
    // expectations below see the updated card.
    await act(async () => {
      store.dispatch(AccountActions.changeLanguage(chinese));
      await loadLanguage(LanguageCodes.cn);
    });
    // The heading mixes two sources: the word for "old" is read from the current language at each
    // render, while TITLE comes from the label cache filled by the first card.
    expect(screen.getByText('旧 TITLE:', { exact: false })).toBeTruthy();
    expect(screen.getByText('新的 TITLE:', { exact: false })).toBeTruthy();
  });
});
