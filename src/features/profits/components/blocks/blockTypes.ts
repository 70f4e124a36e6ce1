import { NavigationPages } from '@/navigation/NavigationPages';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ProfitsStackParamList } from '../../navigation/profitsRoutes';

/** All the blocks do with the profits stack: open a screen of it. */
export type ProfitsNavigation = Pick<NativeStackNavigationProp<ProfitsStackParamList>, 'navigate'>;

/** Inputs of every block of the dashboard. */
export interface DashboardBlockProps {
  navigation: ProfitsNavigation;
  /** Travels to the screens the block opens; the block itself reads its own demo source. */
  demoMode: boolean;
}

/** Opens a product's details; a row without an ASIN has nothing to open. */
export function productDetailsOpener(
  navigation: ProfitsNavigation,
  demoMode: boolean,
  asin: string | undefined,
  sellerSku: string | undefined,
): (() => void) | undefined {
  if (!asin) return undefined;
  return () =>
    navigation.navigate(NavigationPages.ProductDetails, {
      asin,
      sellerSku: sellerSku ?? '',
      demoMode,
    });
}
