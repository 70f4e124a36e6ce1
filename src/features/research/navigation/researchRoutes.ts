import type { NavigationPages } from '@/navigation/NavigationPages';

/** Where a research was started; the result screens report it with their events. */
export type ResearchRefer = string;

/** The research service's hold id of one research, in its text form. */
export type ResearchHoldId = string;

export type ProductResearchStackParamList = {
  [NavigationPages.ProductResearch]: undefined;
  /** The barcode or the ASIN that found nothing. */
  [NavigationPages.NoSearchResults]: { upc?: string; asin?: string };
  [NavigationPages.SearchResults]: { holdId: ResearchHoldId; refer: ResearchRefer };
  [NavigationPages.MyList]: { tab: 'Keyword' | 'Product' };
  [NavigationPages.Keywords]: { holdId: ResearchHoldId };
  [NavigationPages.TopProducts]: {
    holdId: ResearchHoldId;
    keywordPhrase: string;
    refer: ResearchRefer;
  };
};
