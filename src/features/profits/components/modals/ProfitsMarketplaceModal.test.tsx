/*
 * Mounts the marketplace sheet over a test store, opens it through AppModals and checks which rows
 * it lists, which one it marks, what a press changes in the store and what is reported to
 * analytics. renderSheet builds a new store for every test and leaves it in a module-level
 * variable that the helper current() reads, so it has to run first. The analytics methods are
 * replaced by spies before each test and put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Customer } from '@/account/accountRecords';
import { accountInitialState } from '@/account/accountSlice';
import { customer, marketplaces, seller } from '@/account/testing/accountFixtures';
import { createAccountTestStore } from '@/account/testing/accountTestStore';
import type { TestStore } from '@/account/testing/accountTestStore';
import { analytics } from '@/analytics/analytics';
import { LoadState } from '@/store/loadState';
import { readSellerMarketplace } from '@/store/persistence/storedFields';
import type { SellerMarketplace } from '@/store/slices/profits';
import { pavrelInitialState } from '@/store/slices/pavrel';
import { profitsInitialState } from '@/store/slices/profits';
import { secureInitialState } from '@/store/slices/secure';
import { AppModals } from '@/ui/modals/AppModals';
import { ProfitsMarketplaceModal } from './ProfitsMarketplaceModal';

// babel-jest lifts this call above the imports, so the sheet already loads with the mock in place.
// The factory fetches its helper through requireActual because imported bindings are not ready at
// that point.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/modals/testing/presentableSheetMock').presentableSheetMock(),
);

// The United States marketplace is held by both seller accounts.
const twoSellers = customer([
  seller('B2NA', [marketplaces.us, marketplaces.ca]),
  seller('A1EU', [marketplaces.de, marketplaces.us]),
]);
/**
 * The seller is part of the choice: the marketplace id alone would match two rows of twoSellers,
 * the first of B2NA and the second of A1EU.
 */
const usOfNa: SellerMarketplace = { seller: 'B2NA', marketplace: marketplaces.us };

/**
 * Only A1EU has ads profiles, one for each of its marketplaces, so picking its United States row
 * has to lead to p-us.
 */
const adsProfiles = [
  {
    seller_string_id: 'A1EU',
    profiles: [
      { id: 'p-de', marketplace_string_id: marketplaces.de.id },
      { id: 'p-us', marketplace_string_id: marketplaces.us.id },
    ],
  },
];

let store: TestStore;
let viewed: jest.SpyInstance;
let selected: jest.SpyInstance;

/**
 * Returns only once the profile header is on screen, so callers can query rows straight away. Pass
 * null for no current marketplace: undefined would bring the default back.
 */
async function renderSheet(owner: Customer, currentMarketplace: SellerMarketplace | null = usOfNa) {
  store = createAccountTestStore({
    secure: { ...secureInitialState, token: 'user-token' },
    account: { ...accountInitialState, customer: { loadState: LoadState.idle, content: owner } },
    profits: { ...profitsInitialState, currentMarketplace },
    pavrel: {
      ...pavrelInitialState,
      profiles: { loadState: LoadState.idle, content: adsProfiles as never },
    },
  });
  render(
    <Provider store={store}>
      <ProfitsMarketplaceModal />
    </Provider>,
  );
  // The async act lets the updates and promises set off by opening finish before the header is
  // looked for.
  await act(async () => AppModals.showProfitsMarketplace());
  await screen.findByTestId('profile.header');
}

/**
 * The query form gives an empty array instead of throwing, which the test without seller accounts
 * relies on.
 */
const rows = () => screen.queryAllByTestId(/^marketplaceItem\./);
const rowSelected = (row: ReturnType<typeof rows>[number]) =>
  row.props.accessibilityState?.selected === true;
const current = () => store.getState().profits.currentMarketplace;

beforeEach(() => {
  viewed = jest.spyOn(analytics, 'marketplaceSelectorViewed').mockImplementation(() => undefined);
  selected = jest.spyOn(analytics, 'marketplaceSelected').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the profits marketplace picker', () => {
  it('lists each seller account under its name and marks the current seller’s row only', async () => {
    await renderSheet(twoSellers);
    const list = screen.getByTestId('profits.marketplaces');
    expect(within(list).getByText('Store B2NA')).toBeTruthy();
    expect(within(list).getByText('Store A1EU')).toBeTruthy();
    expect(rows().map((row) => row.props.testID)).toEqual([
      'marketplaceItem.B2NA.www.amazon.com',
      'marketplaceItem.B2NA.www.amazon.ca',
      'marketplaceItem.A1EU.www.amazon.de',
      'marketplaceItem.A1EU.www.amazon.com',
    ]);
    // Rows 0 and 3 are the same marketplace. A comparison by id alone would mark both, so this
    // also proves that the seller is compared.
    expect(rows().map(rowSelected)).toEqual([true, false, false, false]);
    expect(viewed).toHaveBeenCalledWith('Profits', 'www.amazon.com');
  });

  it('switches the seller from the same marketplace under the other account, ads profile too', async () => {
    await renderSheet(twoSellers);
    // Row 3 is the United States row of A1EU. Its marketplace id equals the current one, so the
    // change shows only in the seller and the ads profile.
    await act(async () => fireEvent.press(rows()[3]));
    expect(current()).toEqual({ seller: 'A1EU', marketplace: marketplaces.us });
    expect(store.getState().pavrel.currentProfile).toMatchObject({ id: 'p-us' });
    expect(selected).toHaveBeenCalledWith('Profits', 'www.amazon.com');
    expect(screen.queryByTestId('profits.marketplaces')).toBeNull();
  });

  it('reports "not selected" and marks no row without a current marketplace', async () => {
    await renderSheet(twoSellers, null);
    expect(rows().map(rowSelected)).toEqual([false, false, false, false]);
    expect(viewed).toHaveBeenCalledWith('Profits', undefined);
  });

  it('shows no section for a customer without seller accounts', async () => {
    await renderSheet(customer([]), null);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('profile.header')).toBeTruthy();
  });

  it('marks no row for a stored marketplace of the wrong shape, which restores as none', async () => {
    // The marketplace is a bare id string here, where a marketplace record belongs.
    const stored = { seller: 'B2NA', marketplace: 'ATVPDKIKX0DER' };
    // The null is needed because an undefined argument would make renderSheet use its default, and
    // the first row would be marked.
    await renderSheet(twoSellers, readSellerMarketplace(stored) ?? null);
    expect(rows().map(rowSelected)).toEqual([false, false, false, false]);
    expect(viewed).toHaveBeenCalledWith('Profits', undefined);
  });
});
