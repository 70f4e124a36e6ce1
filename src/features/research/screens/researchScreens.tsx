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

export function ResearchResults(_props: Props<typeof NavigationPages.SearchResults>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.SearchResults} title={strings.pages.productSearch} />
  );
}

export function ResearchMyList(_props: Props<typeof NavigationPages.MyList>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.MyList} title={strings.pages.myList} />;
}

export function ResearchKeywords(_props: Props<typeof NavigationPages.Keywords>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Keywords} title={strings.pages.keywords} />;
}

export function ResearchTopProducts(_props: Props<typeof NavigationPages.TopProducts>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.TopProducts} title={strings.pages.keywordSearch} />
  );
}

export { ResearchDashboard } from './ResearchDashboard';
export { ResearchMarketplaceHeaderButton } from '../components/ResearchModals';
