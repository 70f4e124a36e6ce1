/*
 * Supplies placeholder screens for the ads pages, each pairing a page name with the localized ads
 * title. The dashboard takes its name from the route, the unavailable page uses a fixed one, and
 * the header button is the shared placeholder under another name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { NavigationPages } from '@/navigation/NavigationPages';
import { HeaderButtonPlaceholder, PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { PavrelStackParamList } from '../navigation/adsRoutes';

/** The ads dashboard of the pages `Pavrel` and `PavrelDemo`. */
export function PavrelDashboard({
  route,
}: NativeStackScreenProps<PavrelStackParamList, 'Pavrel' | 'PavrelDemo'>) {
  const strings = useLocalization();
  // Passing the route's own name keeps the two pages distinct although they share one component
  // and title.
  return <PlaceholderScreen page={route.name} title={strings.pages.ads} />;
}

export function PavrelUnavailable(
  _props: NativeStackScreenProps<PavrelStackParamList, 'AdsUnavailable'>,
) {
  const strings = useLocalization();
  return <PlaceholderScreen page={NavigationPages.AdsUnavailable} title={strings.pages.ads} />;
}

/** The advertising-profile button of the ads pages. */
export const PavrelProfilesButton = HeaderButtonPlaceholder;
