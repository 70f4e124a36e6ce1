/*
 * Chooses which pages the alerts stack has from the access rule, evaluated anew on each render.
 * With the right there is just the live list; without it there are the invitation and the demo.
 * Both lists are the same component, which tells the modes apart by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkAlertsAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { AlertsStackParamList } from './alertsRoutes';
import { AlertsHeaderRight, AlertsList, AlertsUnavailable } from '../screens/alertsScreens';

const Stack = createNativeStackNavigator<AlertsStackParamList>();

/** The stack of the Alerts tab; its pages follow the alerts access rule. */
export function AlertsStackNavigator() {
  const strings = useLocalization();
  const { customer, account } = useAccountInfo();
  const header = NavigationHeaders.plainHeader({
    title: strings.pages.alerts,
    LeftHeaderComponent: HeaderLeft,
    RightHeaderComponent: AlertsHeaderRight,
  });
  // The invitation stands first among its two screens, which makes it the initial route. When the
  // rule's answer changes, the other set of screens replaces this one, and React Navigation drops
  // routes whose screens are gone.
  return (
    <Stack.Navigator>
      {checkAlertsAvailable(customer, account) ? (
        <Stack.Screen name={NavigationPages.Alerts} component={AlertsList} options={header} />
      ) : (
        <>
          <Stack.Screen
            name={NavigationPages.AlertsUnavailable}
            component={AlertsUnavailable}
            options={header}
          />
          <Stack.Screen
            name={NavigationPages.AlertsDemo}
            component={AlertsList}
            options={NavigationHeaders.plainHeader({
              title: strings.pages.alerts,
              LeftHeaderComponent: HeaderLeft,
            })}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
