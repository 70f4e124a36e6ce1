import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { HeaderButtonPlaceholder, PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Settings() {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.Settings} title={strings.pages.settings} />;
}

export function PushSettings() {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.PushSettings} title={strings.pages.pushSettings} />
  );
}

export function AccountSettings() {
  return (
    <PlaceholderScreen
      page={NavigationPages.AccountSettings}
      title={NavigationPages.AccountSettings}
    />
  );
}

export function About() {
  return <PlaceholderScreen page={NavigationPages.AboutApp} title={NavigationPages.AboutApp} />;
}

/** The feedback page; it lies on the settings stack and on the tools stacks. */
export function FeedbackDashboard() {
  const strings = useLocalization();
  return (
    <PlaceholderScreen
      page={NavigationPages.FeedbackDashboard}
      title={strings.pages.feedbackDashbord}
    />
  );
}

/** The header button of the push settings page. */
export const NotificationsButton = HeaderButtonPlaceholder;
