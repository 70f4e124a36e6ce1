/*
 * Chooses the pages of the ads tool from the ads record and the current account on each render.
 * With access there is only the live dashboard; without it the stack starts on the invitation,
 * with the demo as a second page. The dashboard component serves both cases and tells them apart
 * by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkPavrelAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { BackButton } from '@/navigation/BackButton';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { PavrelStackParamList } from './adsRoutes';
import { PavrelProfilesButton } from '../components/PavrelProfilesButton';
import { PavrelDashboard } from '../screens/PavrelDashboard';
import { PavrelUnavailable } from '../screens/PavrelUnavailable';

const Stack = createNativeStackNavigator<PavrelStackParamList>();

/**
 * The ads tool, a page of the tools stacks; its pages follow the ads access rule. The back button
 * of its first page leaves the tool.
 */
export function PavrelStackNavigator() {
  const strings = useLocalization();
  const { customerPpc, account } = useAccountInfo();
  const header = NavigationHeaders.plainHeader({
    title: strings.pages.ads,
    LeftHeaderComponent: BackButton,
    RightHeaderComponent: PavrelProfilesButton,
  });
  // Only one branch is registered at a time, so a change of access removes the current route and
  // React Navigation falls back to a page of the other branch.
  return (
    <Stack.Navigator screenOptions={header}>
      {checkPavrelAvailable(customerPpc, account) ? (
        <Stack.Screen name={NavigationPages.Pavrel} component={PavrelDashboard} />
      ) : (
        <>
          <Stack.Screen name={NavigationPages.AdsUnavailable} component={PavrelUnavailable} />
          <Stack.Screen name={NavigationPages.PavrelDemo} component={PavrelDashboard} />
        </>
      )}
    </Stack.Navigator>
  );
}
