/*
 * Exercises how a profits marketplace is picked and then held. The pure choice is called directly
 * with a list of sellers and a held entry, while the selecting thunk runs against a store whose
 * state is preloaded with a customer. The thunk looks sellers up in that customer, so the preload
 * has to come before the dispatch, and its effect is read back from the profits state.
 */
import { LoadState } from '@/store/loadState';
import type { SellerMarketplace } from '@/store/slices/profits';
import type { MerchantAccount } from './accountRecords';
import { accountInitialState } from './accountSlice';
import { chooseProfitsMarketplace, selectProfitsMarketplace } from './profitsMarketplace';
import { createAccountTestStore } from './testing/accountTestStore';
import { customer, marketplaces, seller } from './testing/accountFixtures';

const { us, ca, de, fr } = marketplaces;
/**
 * The seller need not list the default German marketplace: `held('B')` stays although B lists only
 * the French one, because the choice looks for a held id and a connected seller, not for a match
 * of the two.
 */
const held = (sellerId: string, marketplace = de) => ({ marketplace, seller: sellerId });

describe('profits marketplace after the customer loads', () => {
  it.each<[string, MerchantAccount[], SellerMarketplace | null, unknown]>([
    [
      'the US marketplace of the first seller that has one',
      [seller('A', [de, fr]), seller('B', [ca, us]), seller('C', [us])],
      null,
      { marketplaceId: us.id, sellerId: 'B' },
    ],
    [
      'the first marketplace of the first seller without any US one',
      [seller('A', [fr, de]), seller('B', [ca])],
      null,
      { marketplaceId: fr.id, sellerId: 'A' },
    ],
    [
      'an inactive seller still counts for the choice',
      [seller('A', [us], 'Inactive'), seller('B', [us])],
      null,
      { marketplaceId: us.id, sellerId: 'A' },
    ],
    [
      'a held seller that is still connected stays',
      [seller('A', [us]), seller('B', [fr])],
      held('B'),
      undefined,
    ],
    [
      'a held seller that is gone is replaced',
      [seller('A', [fr])],
      held('Z'),
      { marketplaceId: fr.id, sellerId: 'A' },
    ],
    [
      'a first seller without marketplaces gives nothing',
      [seller('A', []), seller('B', [fr])],
      null,
      undefined,
    ],
    ['no sellers give nothing', [], null, undefined],
  ])('%s', (_case, sellers, current, expected) => {
    // An expected `undefined` means no new pick, either because the held entry stays or because
    // the first seller has nothing to offer. The fallback reads only that first seller, so an
    // empty A is not passed over for B's French entry.
    expect(chooseProfitsMarketplace(customer(sellers), current)).toEqual(expected);
  });
});

describe('selecting the profits marketplace', () => {
  const loaded = (sellers: MerchantAccount[]) =>
    createAccountTestStore({
      account: {
        ...accountInitialState,
        customer: { loadState: LoadState.idle, content: customer(sellers) },
      },
    });

  it("holds the seller's entry and the seller, as the profits slice stores it", () => {
    const store = loaded([seller('A', [us, de]), seller('B', [fr])]);

    store.dispatch(selectProfitsMarketplace(de.id, 'A'));

    expect(store.getState().profits.currentMarketplace).toEqual({ marketplace: de, seller: 'A' });
  });

  it.each([
    ['a seller the customer does not have', fr.id, 'Z'],
    ['a marketplace the seller does not list', fr.id, 'A'],
    ['no seller', us.id, ''],
  ])('keeps the held marketplace for %s', (_case, marketplaceId, sellerId) => {
    const store = loaded([seller('A', [us]), seller('B', [fr])]);
    // This first pick gives the store something to lose. The rejected pick dispatches no action;
    // French with A fails although B lists it, since the search stays within the named seller.
    store.dispatch(selectProfitsMarketplace(us.id, 'A'));

    store.dispatch(selectProfitsMarketplace(marketplaceId, sellerId));

    expect(store.getState().profits.currentMarketplace).toEqual({ marketplace: us, seller: 'A' });
  });
});
