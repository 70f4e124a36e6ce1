import type { MarketplaceEntry } from '@/features/research/researchMarketplaces';

// The keyword feature completes this list; the slices only need its first row, the default.
export const keywordTrackerMarketplaces: MarketplaceEntry[] = [
  { domain: 'www.amazon.com', id: 'ATVPDKIKX0DER', currency: 'USD' },
];
