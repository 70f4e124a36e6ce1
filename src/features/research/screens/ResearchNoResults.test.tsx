/*
 * Runs the no-results screen inside the real research navigator, with the network, the app opener
 * and analytics replaced by fakes. Each test starts with a new store and on the screen itself,
 * reached by navigating from the navigator's first page, so that going back has somewhere to go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { navigationRef } from '@/navigation/Ref';
import { renderWithNavigation, sessionState } from '@/navigation/testing/renderNavigation';
import { appOpener } from '@/platform/appOpener';
import { windowWidth } from '@/ui/look/layout';
import { AppModals } from '@/ui/modals/AppModals';
import { ProductResearchStackNavigator } from '../navigation/ProductResearchStackNavigator';
import { researchMarketplaces } from '../researchMarketplaces';
import { ResearchActions } from '../researchSlice';

jest.mock('@/platform/appOpener', () => ({ appOpener: { openAppOrWeb: jest.fn(async () => {}) } }));
// Any group of analytics yields a proxy, and any method on it yields a plain mock, so no call has
// to be listed; only 'scanner' leads to a mock the tests can inspect. Jest hoists this factory
// above the constants, which works because mockScanner is read only when a property is asked for.
jest.mock('@/analytics/analytics', () => ({
  analytics: new Proxy(
    {},
    {
      get: () =>
        new Proxy(jest.fn(), { get: (target, key) => (key === 'scanner' ? mockScanner : target) }),
    },
  ),
}));
const mockScanner = jest.fn();

let store: TestStore;
let fake: FakeFetch;

afterEach(() => fake.restore());

// The fake fetch has to be in place before the render, since screens may load as they mount. The
// navigator must also have settled before navigationRef can be used.
beforeEach(async () => {
  fake = installFakeFetch(() => ({ status: 200, json: [] }));
  store = createAccountTestStore(sessionState({ token: 't' }));
  jest.mocked(appOpener.openAppOrWeb).mockClear();
  mockScanner.mockClear();
  renderWithNavigation(<ProductResearchStackNavigator />, store);
  await act(async () => settle());
  await act(async () => {
    navigationRef.ref?.navigate('NoSearchResults', { asin: 'B0NOTFOUND' });
    await settle();
  });
});

describe('ResearchNoResults', () => {
  it('opens the storefront of the research marketplace in its app, the web page as fall-back', async () => {
    const uk = researchMarketplaces.find((row) => row.domain === 'www.amazon.co.uk')!;
    // The press handler takes the domain from the last render, so the change must be flushed by
    // act before the button is pressed.
    act(() => {
      store.dispatch(ResearchActions.selectMarketplace(uk));
    });
    fireEvent.press(screen.getByTestId('research.noResults.searchOnAmazon'));
    expect(appOpener.openAppOrWeb).toHaveBeenCalledWith(
      'com.amazon.mobile.shopping.web://www.amazon.co.uk/',
      'https://www.amazon.co.uk/',
    );
  });

  it('says what happened and shows both tips', () => {
    expect(screen.getByText('Oh no, we couldn’t find that product!')).toBeTruthy();
    expect(screen.getAllByTestId(/^research\.noResults\.slide\./)).toHaveLength(2);
  });

  it('marks the dot of the tip it settles on', () => {
    expect(screen.getByTestId('research.noResults.dot.0.active')).toBeTruthy();
    const slides = screen.getByTestId('research.noResults.slides');
    const settleAt = (x: number) =>
      fireEvent(slides, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // An offset of one window width is the second slide: windowWidth / windowWidth = 1.
    settleAt(windowWidth);
    expect(screen.getByTestId('research.noResults.dot.1.active')).toBeTruthy();
    settleAt(0);
    expect(screen.getByTestId('research.noResults.dot.0.active')).toBeTruthy();
  });

  it('"Try Another Search" goes back to the dashboard and opens the scanner there', async () => {
    const showScanner = jest.spyOn(AppModals, 'showScanner');
    fireEvent.press(screen.getByTestId('research.noResults.tryAgain'));
    await act(async () => settle());
    expect(navigationRef.ref?.getCurrentRoute()?.name).toBe('ProductResearch');
    expect(showScanner).toHaveBeenCalledTimes(1);
    // No marketplace was selected in this test, so the id is that of the store's initial one.
    expect(mockScanner).toHaveBeenCalledWith('Retry Search', 'ATVPDKIKX0DER');
    showScanner.mockRestore();
  });
});
