import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ProfitsStackParamList } from '../navigation/profitsRoutes';

type Props<Page extends keyof ProfitsStackParamList> = NativeStackScreenProps<
  ProfitsStackParamList,
  Page
>;

export { ProfitsDashboard } from './ProfitsDashboard';
export { ProfitsUnavailable } from './ProfitsUnavailable';
export { MarketplaceButton } from '../components/MarketplaceButton';
export { ProductDetails } from './ProductDetails';
export { ProductPerformanceDashboard } from './ProductPerformanceDashboard';

export function Products(_props: Props<typeof NavigationPages.Products>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Products} title={strings.pages.products} />;
}

export function Orders(_props: Props<typeof NavigationPages.Orders>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Orders} title={strings.pages.orders} />;
}

export function Refunds(_props: Props<typeof NavigationPages.Refunds>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Refunds} title={strings.pages.refunds} />;
}
