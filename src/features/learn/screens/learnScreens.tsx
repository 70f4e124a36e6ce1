import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Each of these is a page of its own tab's stack and of the tools stacks.

export { GoogleNews } from './news/GoogleNews';
export { GoogleArticle } from './news/GoogleArticle';
export { GuidesArticle, GuidesDashboard } from './guides/GuidesScreens';

export function WebinarsDashboard() {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Webinars} title={strings.pages.webinars} />;
}

/** The podcast list. */
export function Resources() {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Resources} title={strings.tools.podcasts} />;
}
