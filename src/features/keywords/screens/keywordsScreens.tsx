import type { RouteProp } from '@react-navigation/native';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { HeaderButtonPlaceholder, PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { KeywordMetricsParams } from '../navigation/keywordsRoutes';

/** The signed-out keyword search; a page of its own tab's stack and of the tools stacks. */
export function KeywordsBeta() {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.KeywordsBeta} title={strings.pages.keywordsBeta} />
  );
}

/** The list of tracked products. */
export function KeywordTrackerList() {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.KeywordTracker} title={strings.pages.keywordTracker} />
  );
}

type KeywordMetricsRoute = RouteProp<
  { [NavigationPages.KeywordMetrics]: KeywordMetricsParams },
  typeof NavigationPages.KeywordMetrics
>;

/** The keyword metrics of one tracked product, a page of the main stack. */
export function KeywordMetrics(_props: { route: KeywordMetricsRoute }) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.KeywordMetrics} title={strings.pages.keywordMetrics} />
  );
}

/** The keyword tracker's marketplace button. */
export const KeywordTrackerMarketplaceButton = HeaderButtonPlaceholder;
