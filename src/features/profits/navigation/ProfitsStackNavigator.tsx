/*
 * Builds the tab's stack from an opening part chosen by the access check and five further pages
 * registered in either case. `firstPage` gives the opening pages their header, while `pushed`
 * gives the deeper ones a back button and their own title. The account comes from a hook, so the
 * check runs again on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { checkProfitsAvailable } from '@/account/accessRules';
import { useAccountInfo } from '@/account/useAccountInfo';
import { useLocalization } from '@/localization/useLocalization';
import { BackButton } from '@/navigation/BackButton';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { ProfitsStackParamList } from './profitsRoutes';
import {
  MarketplaceButton,
  Orders,
  ProductDetails,
  ProductPerformanceDashboard,
  Products,
  ProfitsDashboard,
  ProfitsUnavailable,
  Refunds,
} from '../screens/profitsScreens';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<ProfitsStackParamList>();

/** The stack of the Profits tab; its first pages follow the profits access rule. */
export function ProfitsStackNavigator() {
  const strings = useLocalization();
  const { customer, account } = useAccountInfo();
  const firstPage = NavigationHeaders.plainHeader({
    title: strings.pages.profits,
    LeftHeaderComponent: HeaderLeft,
    RightHeaderComponent: MarketplaceButton,
  });
  // Product details passes `false` and so has nothing on the right of its header.
  const pushed = (title: string, withMarketplace = true) =>
    NavigationHeaders.plainHeader({
      title,
      LeftHeaderComponent: BackButton,
      RightHeaderComponent: withMarketplace ? MarketplaceButton : undefined,
    });

  // With no initial route named, React Navigation opens the first screen listed. Without access
  // that is `ProfitsUnavailable`, so it must stay ahead of `ProfitsDemo`. When the check's result
  // changes, the screens of the other branch leave the stack.
  return (
    <Stack.Navigator>
      {checkProfitsAvailable(customer, account) ? (
        <Stack.Screen
          name={NavigationPages.Profits}
          component={ProfitsDashboard}
          options={firstPage}
        />
      ) : (
        <>
          <Stack.Screen
            name={NavigationPages.ProfitsUnavailable}
            component={ProfitsUnavailable}
            options={firstPage}
          />
          <Stack.Screen
            name={NavigationPages.ProfitsDemo}
            component={ProfitsDashboard}
            options={firstPage}
          />
        </>
      )}
      <Stack.Screen
        name={NavigationPages.Products}
        component={Products}
        options={pushed(strings.pages.products)}
      />
      <Stack.Screen
        name={NavigationPages.Orders}
        component={Orders}
        options={pushed(strings.pages.orders)}
      />
      <Stack.Screen
        name={NavigationPages.Refunds}
        component={Refunds}
        options={pushed(strings.pages.refunds)}
      />
      <Stack.Screen
        name={NavigationPages.ProductDetails}
        component={ProductDetails}
        options={pushed(strings.pages.productDetails, false)}
      />
      <Stack.Screen
        name={NavigationPages.ProductPerformance}
        component={ProductPerformanceDashboard}
        options={pushed(strings.pages.profits)}
      />
    </Stack.Navigator>
  );
}
