import type { SellerMarketplace } from '@/store/slices/profits';
import { ProfitsActions } from '@/store/slices/profits';
import type { Customer, MerchantAccount, MerchantMarketplace } from './accountRecords';
import { US_MARKETPLACE_ID } from './accountRecords';
import type { AppThunk } from './thunk';

export interface MarketplacePick {
  marketplaceId: string;
  sellerId: string;
}

function sellerAccounts(customer: Pick<Customer, 'merchant_ids'> | null | undefined) {
  return customer?.merchant_ids ?? [];
}

function marketplacesOf(seller: MerchantAccount | undefined): MerchantMarketplace[] {
  return seller?.marketplaceList ?? [];
}

/** Seller and marketplace id of the held profits marketplace; none while none is held. */
export function readProfitsMarketplace(current: SellerMarketplace | null): {
  seller?: string;
  marketplaceId?: string;
} {
  return current ? { seller: current.seller, marketplaceId: current.marketplace.id } : {};
}

/**
 * The marketplace to select after the customer loads, or none when the held one stays: it stays
 * while it has an id and its seller is still connected (even if the seller dropped that
 * marketplace). The choice is the United States marketplace of the first seller account that
 * lists it, else the first marketplace of the first seller account.
 */
export function chooseProfitsMarketplace(
  customer: Pick<Customer, 'merchant_ids'> | null | undefined,
  current: SellerMarketplace | null,
): MarketplacePick | undefined {
  const sellers = sellerAccounts(customer);
  const held = readProfitsMarketplace(current);
  const heldSellerConnected = sellers.some((seller) => seller.seller_string_id === held.seller);
  if (held.marketplaceId !== undefined && heldSellerConnected) {
    return undefined;
  }
  const withUs = sellers.find((seller) =>
    marketplacesOf(seller).some((marketplace) => marketplace.id === US_MARKETPLACE_ID),
  );
  if (withUs) {
    return { marketplaceId: US_MARKETPLACE_ID, sellerId: withUs.seller_string_id };
  }
  const first = sellers[0];
  const marketplace = marketplacesOf(first)[0];
  return first && marketplace
    ? { marketplaceId: marketplace.id, sellerId: first.seller_string_id }
    : undefined;
}

/** Sets the profits marketplace to that seller's entry; nothing when the customer lacks either. */
export function selectProfitsMarketplace(marketplaceId: string, sellerId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const customer = getState().account.customer?.content;
    const seller = sellerAccounts(customer).find((entry) => entry.seller_string_id === sellerId);
    const marketplace = marketplacesOf(seller).find((entry) => entry.id === marketplaceId);
    if (!marketplace || !sellerId) {
      return;
    }
    const choice: SellerMarketplace = { marketplace: { ...marketplace }, seller: sellerId };
    dispatch(ProfitsActions.selectMarketplace(choice));
  };
}
