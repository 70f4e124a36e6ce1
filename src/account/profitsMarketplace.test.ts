import type { MerchantAccount } from './accountRecords';
import { chooseProfitsMarketplace } from './profitsMarketplace';
import { customer, marketplaces, seller } from './testing/accountFixtures';

const { us, ca, de, fr } = marketplaces;
const held = (sellerId: string, marketplace = de) => ({ marketplace, seller: sellerId });

describe('profits marketplace after the customer loads', () => {
  it.each<[string, MerchantAccount[], unknown, unknown]>([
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
      'a held record without a marketplace id is replaced',
      [seller('A', [fr])],
      { seller: 'A', marketplace: {} },
      { marketplaceId: fr.id, sellerId: 'A' },
    ],
    [
      'a stored record of another shape is replaced',
      [seller('A', [fr])],
      { sellerId: 'A', marketplaceId: fr.id },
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
    expect(chooseProfitsMarketplace(customer(sellers), current)).toEqual(expected);
  });
});
