import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { LearnBetaStackParamList } from '../navigation/learnRoutes';

// Each of these is a page of its own tab's stack and of the tools stacks.

export { GoogleNews } from './news/GoogleNews';
export { GoogleArticle } from './news/GoogleArticle';

export function WebinarsDashboard() {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Webinars} title={strings.pages.webinars} />;
}

export function GuidesDashboard(
  _props: NativeStackScreenProps<LearnBetaStackParamList, 'GuidesList'>,
) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.GuidesList} title={strings.pages.guides} />;
}

export function GuidesArticle(
  _props: NativeStackScreenProps<LearnBetaStackParamList, 'GuideArticle'>,
) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.GuideArticle} title={strings.pages.guides} />;
}

/** The podcast list. */
export function Resources() {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Resources} title={strings.tools.podcasts} />;
}
