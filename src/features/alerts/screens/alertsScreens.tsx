import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { HeaderButtonPlaceholder, PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { AlertsStackParamList } from '../navigation/alertsRoutes';

type Props<Page extends keyof AlertsStackParamList> = NativeStackScreenProps<
  AlertsStackParamList,
  Page
>;

/** The list of alert events of the pages `Alerts` and `AlertsDemo`. */
export function AlertsList({
  route,
}: Props<typeof NavigationPages.Alerts | typeof NavigationPages.AlertsDemo>) {
  const strings = useLocalization();
  return <PlaceholderScreen page={route.name} title={strings.pages.alerts} />;
}

export function AlertsUnavailable(_props: Props<typeof NavigationPages.AlertsUnavailable>) {
  const strings = useLocalization();
  return (
    <PlaceholderScreen page={NavigationPages.AlertsUnavailable} title={strings.pages.alerts} />
  );
}

/** The seller button of the alerts pages. */
export const AlertsHeaderRight = HeaderButtonPlaceholder;
