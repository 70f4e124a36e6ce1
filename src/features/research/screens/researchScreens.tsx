import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ProductResearchStackParamList } from '../navigation/researchRoutes';

type Props<Page extends keyof ProductResearchStackParamList> = NativeStackScreenProps<
  ProductResearchStackParamList,
  Page
>;

export function ResearchNoResults(_props: Props<typeof NavigationPages.NoSearchResults>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.NoSearchResults} title={strings.pages.productSearch} />
  );
}

export { ResearchDashboard } from './ResearchDashboard';
export { ResearchResults } from './ResearchResults';
export { ResearchKeywords } from './ResearchKeywords';
export { ResearchTopProducts } from './ResearchTopProducts';
export { ResearchMyList } from './ResearchMyList';
export { ResearchMarketplaceHeaderButton } from '../components/ResearchModals';
