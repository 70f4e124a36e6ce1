import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { LearnBetaStackParamList, NewsStackParamList } from '../navigation/learnRoutes';

// Each of these is a page of its own tab's stack and of the tools stacks.

export function GoogleNews(_props: NativeStackScreenProps<NewsStackParamList, 'News'>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.News} title={strings.pages.news} />;
}

export function GoogleArticle(_props: NativeStackScreenProps<NewsStackParamList, 'NewsArticle'>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.NewsArticle} title={strings.pages.GoogleArticle} />
  );
}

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
