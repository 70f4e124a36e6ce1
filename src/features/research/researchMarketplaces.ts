import type { MarketplaceEntry } from '@/account/MarketplaceEntry';

// The research feature completes this list; the slice only needs its first row, the default.
export const researchMarketplaces: MarketplaceEntry[] = [
  { domain: 'www.amazon.com', id: 'ATVPDKIKX0DER', currency: 'USD' },
];
