import type { MarketplaceEntry } from '@/account/MarketplaceEntry';

// The keyword feature completes this list; the slices only need its first row, the default.
export const keywordTrackerMarketplaces: MarketplaceEntry[] = [
  { domain: 'www.amazon.com', id: 'ATVPDKIKX0DER', currency: 'USD' },
];
