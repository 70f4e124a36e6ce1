import type { NavigationPages } from '@/navigation/NavigationPages';

/** Screens opened from the demo dashboard show demo data too. */
export interface DemoModeParams {
  demoMode?: boolean;
}

/**
 * Asks the dashboard to scroll to the section of a tab. Navigation state holds only plain
 * records, so the way back from product performance is this request, not a function; `request`
 * tells two presses of the same tab apart.
 */
export interface DashboardParams {
  scrollTo?: { tab: string; request: number };
}

export type ProfitsStackParamList = {
  [NavigationPages.Profits]: DashboardParams | undefined;
  [NavigationPages.ProfitsUnavailable]: undefined;
  [NavigationPages.ProfitsDemo]: DashboardParams | undefined;
  [NavigationPages.Products]: DemoModeParams | undefined;
  [NavigationPages.Orders]: DemoModeParams | undefined;
  [NavigationPages.Refunds]: DemoModeParams | undefined;
  [NavigationPages.ProductDetails]: DemoModeParams & { asin: string; sellerSku: string };
  /** The dashboard that opened it is the demo one when `demoMode` is set. */
  [NavigationPages.ProductPerformance]: { demoMode: boolean };
};
