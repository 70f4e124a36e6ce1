import type { NavigationPages } from '@/navigation/NavigationPages';

/** Screens opened from the demo dashboard show demo data too. */
export interface DemoModeParams {
  demoMode?: boolean;
}

export type ProfitsStackParamList = {
  [NavigationPages.Profits]: undefined;
  [NavigationPages.ProfitsUnavailable]: undefined;
  [NavigationPages.ProfitsDemo]: undefined;
  [NavigationPages.Products]: DemoModeParams | undefined;
  [NavigationPages.Orders]: DemoModeParams | undefined;
  [NavigationPages.Refunds]: DemoModeParams | undefined;
  [NavigationPages.ProductDetails]: DemoModeParams & { asin: string; sellerSku: string };
  [NavigationPages.ProductPerformance]: DemoModeParams & {
    /** Goes back to the dashboard and scrolls to the section of that tab. */
    onGoOtherTab?: (tab: string) => void;
  };
};
