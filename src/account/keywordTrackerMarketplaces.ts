import { Domains } from '@/account/Domains';
import type { MarketplaceEntry } from '@/account/MarketplaceEntry';

/**
 * The marketplaces of the keyword tracker and of the visitors' keyword search; the first row is
 * the default of both. Alert cards look a marketplace's storefront host up here by its id.
 */
export const keywordTrackerMarketplaces: readonly MarketplaceEntry[] = Object.freeze([
  { domain: Domains.unitedStatesOfAmerica, id: 'ATVPDKIKX0DER', currency: 'USD' },
  { domain: Domains.canada, id: 'A2EUQ1WTGCTBG2', currency: 'CAD' },
  { domain: Domains.mexico, id: 'A1AM78C64UM0Y8', currency: 'USD' },
  { domain: Domains.germany, id: 'A1PA6795UKMFR9', currency: 'EUR' },
  { domain: Domains.spain, id: 'A1RKKUPIHCS9HS', currency: 'EUR' },
  { domain: Domains.france, id: 'A13V1IB3VIYZZH', currency: 'EUR' },
  { domain: Domains.italy, id: 'APJ6JRA9NG5V4', currency: 'EUR' },
  { domain: Domains.unitedKingdom, id: 'A1F83G8C2ARO7P', currency: 'GBP' },
  { domain: Domains.india, id: 'A21TJRUUN4KGV', currency: 'INR' },
  { domain: Domains.theNetherlands, id: 'A1805IZSGTT6HS', currency: 'EUR' },
]);

/** The storefront host of a marketplace id of the table; empty text for any other id. */
export function storefrontHostOf(marketplaceId: unknown): string {
  if (typeof marketplaceId !== 'string' || marketplaceId === '') return '';
  return keywordTrackerMarketplaces.find((entry) => entry.id === marketplaceId)?.domain ?? '';
}
