/*
 * Renders the marketplace row, the product head and the product link, and checks what a user would
 * see or trigger. The row and the link are rendered bare, while ProductBrief goes through
 * renderWithStore to get a redux store. The link tests replace methods of the shared platform
 * objects, so no real alert or browser opens, and wait with flush before they look at the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { accountReducer } from '@/account/accountSlice';
import { Domains } from '@/account/Domains';
import { systemAlert } from '@/platform/alert';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ImageResources } from '@/ui/look/ImageResources';
import { oneLineAlert } from '@test/platform';
import { HyperlinkButton } from './HyperlinkButton';
import { MarketplaceModalItem } from './MarketplaceModalItem';
import { ProductBrief } from './ProductBrief';

/**
 * Builds a new store on each call, so no account state passes from one test to the next.
 */
function renderWithStore(element: ReactElement) {
  const store = createStore(combineReducers({ account: accountReducer }));
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * A zero timer runs after the promise steps already queued, so the asynchronous work begun by a
 * press is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MarketplaceModalItem', () => {
  it.each([
    ['a selected row shows the mark', true],
    ['another row shows none', false],
  ])('%s', (_, selected) => {
    const onPress = jest.fn();
    render(<MarketplaceModalItem domain={Domains.france} selected={selected} onPress={onPress} />);
    expect(screen.getByText(Domains.france)).toBeTruthy();
    expect(screen.getByTestId('flag.FR')).toBeTruthy();
    // The row also holds a flag, so the mark is picked out by the identity of its image source.
    const marks = screen
      .UNSAFE_queryAllByType(Image)
      .filter((image) => image.props.source === ImageResources.accountMark);
    expect(marks).toHaveLength(selected ? 1 : 0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductBrief', () => {
  it('shows the title, the ASIN and an empty SKU line', () => {
    renderWithStore(<ProductBrief title="Garlic press" asin="B000TEST01" sellerSku="" />);
    expect(screen.getByText('Garlic press')).toBeTruthy();
    expect(screen.getByText('ASIN: B000TEST01')).toBeTruthy();
    expect(screen.getByText('SKU: ')).toBeTruthy();
  });

  it('leaves out the lines it has no values for, and the picture without an address', () => {
    renderWithStore(<ProductBrief asin="B000TEST01" />);
    expect(screen.queryByText(/^SKU/)).toBeNull();
    expect(screen.queryByTestId('productImage')).toBeNull();
  });

  it('shows the picture of a relative address from the backend', () => {
    renderWithStore(<ProductBrief image="/media/p.png" />);
    // The relative address is joined to the configured server. The pattern wants the path right
    // after the host, so a doubled slash or a lost one fails.
    expect(screen.getByTestId('productImage').props.source).toMatchObject({
      uri: expect.stringMatching(/^https:\/\/[^/]+\/media\/p\.png$/),
    });
  });
});

describe('HyperlinkButton', () => {
  // The spies sit on objects shared by the whole module graph; left in place, they would change
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it('explains in an alert that a product without an ASIN has no page', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const open = jest.spyOn(inAppBrowser, 'open');
    render(<HyperlinkButton hyperlinkText="View" domain={Domains.unitedStatesOfAmerica} asin="" />);
    fireEvent.press(screen.getByRole('link'));
    await flush();
    expect(alert).toHaveBeenCalledWith(...oneLineAlert('Has no active asin'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the product page of its marketplace', async () => {
    // Without this answer the link could take the other route and hand the page to the system.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    render(<HyperlinkButton domain={Domains.japan} asin="B000TEST01" dark />);
    // No hyperlinkText is given, and /./ matches any text of at least one character, so the link
    // must draw no words at all.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    await flush();
    expect(open).toHaveBeenCalledWith('https://www.amazon.co.jp/dp/B000TEST01/');
  });
});
