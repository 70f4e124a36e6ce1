/*
 * Tests the tracked-products list against a real store and a faked network. `storeWith` prepares
 * an account whose ads record decides on access, `show` renders the screen with it, and `settle`
 * inside `act` lets the load and its renders finish before anything is checked. The shared `fake`
 * records the requests, so the tests can check both what is drawn and what was asked of the
 * server.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { AccountActions } from '@/account/AccountActions';
import { customer, ppcRecord } from '@/account/testing/accountFixtures';
import { createAccountTestStore, settle } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { BaseRequest } from '@/api/BaseRequest';
import type { FakeFetch } from '@/api/testing/fakeFetch';
import { installFakeFetch, pathOf } from '@/api/testing/fakeFetch';
import { NavigationPages } from '@/navigation/NavigationPages';
import { LoadState } from '@/store/loadState';
import type { MainState } from '@/store/mainReducer';
import { getAppInitialState } from '@/store/mainReducer';
import { KeywordTrackerList } from './KeywordTrackerList';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// and does not rely on an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

let fake: FakeFetch;
/**
 * The second product has no `keywords` count, which the card words as "Not Tracked". Its
 * difference of 0 leaves "+2" to the first card, so the lookup by that text finds a single match.
 */
const products = [
  {
    id: 7,
    asin: 'B07',
    title: 'Yoga mat',
    keywords: 12,
    organic_count_top10: 3,
    organic_count_top10_diff: 2,
  },
  { id: 8, asin: '', title: 'Untracked', organic_count_top10_diff: 0 },
];
const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 0 }) };

/**
 * The customer is already loaded in this state. Passing null for `ppc` stands for an ads record
 * that has yet to arrive.
 */
function storeWith(ppc: unknown): TestStore {
  const initial = getAppInitialState();
  return createAccountTestStore({
    ...initial,
    account: {
      ...initial.account,
      customer: { loadState: LoadState.idle, content: customer([]) },
      customerPpc: { loadState: LoadState.idle, content: ppc },
    },
  } as MainState);
}

/**
 * Narrowed to the product path, so other requests made by the store do not upset the counts.
 */
function productLoads(): string[] {
  return fake.requests
    .map((request) => pathOf(request))
    .filter((path) => path.includes('keywordtracker/products'));
}

function show(store: TestStore) {
  return render(
    <Provider store={store}>
      <KeywordTrackerList navigation={navigation as never} />
    </Provider>,
  );
}

beforeEach(() => {
  fake = installFakeFetch(() => ({ status: 200, json: { results: { models: products } } }));
  BaseRequest.hasConnection = true;
  // The navigation object is shared by the tests, so calls recorded in one must not count in the
  // next.
  navigation.navigate.mockClear();
});

afterEach(() => fake.restore());

it('loads once access is granted by an ads record that arrives after the customer', async () => {
  const store = storeWith(null);
  show(store);
  await act(() => settle());
  expect(screen.getByTestId('keywordTracker.noAccess')).toBeTruthy();
  expect(productLoads()).toEqual([]);

  // Delivers the ads record as its finished action would. Access turns true, the screen's effect
  // runs again, and exactly one product load must follow from the earlier zero.
  await act(async () => {
    store.dispatch(
      AccountActions.getCustomersPpc.done({
        params: undefined,
        result: { ...ppcRecord, plan: 'Quillora_Kaimor' },
      } as never),
    );
    await settle();
  });
  expect(productLoads()).toHaveLength(1);
  expect(screen.getByText('Yoga mat')).toBeTruthy();
});

it('shows the cards with their counts and opens a product', async () => {
  show(storeWith({ ...ppcRecord, plan: 'Quillora_Kaimor' }));
  await act(() => settle());
  expect(screen.getByText('Tracked Keywords: 12')).toBeTruthy();
  expect(screen.getByText('Tracked Keywords: Not Tracked')).toBeTruthy();
  expect(screen.getByText('+2')).toBeTruthy();
  // Index 0 is the card of `products[0]`, the product expected in the navigation params below.
  fireEvent.press(screen.getAllByTestId('keywordTracker.card.metrics')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith(NavigationPages.KeywordMetrics, {
    product: products[0],
  });
});

it('draws a product whose picture address is a number, without a picture', async () => {
  // The fake from `beforeEach` is taken down before another replaces it in `fake`, because
  // `afterEach` restores just the one held there.
  fake.restore();
  const models = [
    { id: 1, asin: 'B01', title: 'Numbered', imageUrl: 42 },
    { id: 2, asin: 'B02', title: 'Pictured', imageUrl: 'https://images.test/b02.jpg' },
  ];
  fake = installFakeFetch(() => ({ status: 200, json: { results: { models } } }));
  show(storeWith({ ...ppcRecord, plan: 'Quillora_Kaimor' }));
  await act(() => settle());
  expect(screen.getByText('Numbered')).toBeTruthy();
  // The app's own images (the tag, the link arrow) are bundled; only the picture is fetched.
  const fetchedPictures = (asin: string) =>
    within(screen.getByTestId(`keywordTracker.card.${asin}`))
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props as { source?: unknown }).source)
      .filter((source) => !(typeof source === 'object' && source !== null && 'testUri' in source));
  // With the bundled images filtered out by their `testUri`, a numeric address must leave nothing,
  // while the text address of B02 proves that the filter does let a fetched picture through.
  expect(fetchedPictures('B01')).toEqual([]);
  expect(fetchedPictures('B02')).toEqual([
    expect.objectContaining({ uri: 'https://images.test/b02.jpg' }),
  ]);
});
