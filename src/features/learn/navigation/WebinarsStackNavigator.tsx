/*
 * Sets up a native stack with a single screen, the webinars dashboard, under a header with a
 * localized title and a login button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLocalization } from '@/localization/useLocalization';
import { HeaderLeft } from '@/navigation/HeaderLeft';
import { LoginButton } from '@/navigation/LoginButton';
import { NavigationHeaders } from '@/navigation/NavigationHeaders';
import { NavigationPages } from '@/navigation/NavigationPages';
import type { WebinarsStackParamList } from './learnRoutes';
import { WebinarsDashboard } from '../screens/learnScreens';

/**
 * Kept outside the component so that its type stays the same between renders and the screen is not
 * remounted.
 */
const Stack = createNativeStackNavigator<WebinarsStackParamList>();

/** The stack of the signed-out Webinars tab. */
export function WebinarsStackNavigator() {
  const strings = useLocalization();
  // The header options are rebuilt on render, so the title follows the current strings.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={NavigationPages.Webinars}
        component={WebinarsDashboard}
        options={NavigationHeaders.plainHeader({
          title: strings.pages.webinars,
          LeftHeaderComponent: HeaderLeft,
          RightHeaderComponent: LoginButton,
        })}
      />
    </Stack.Navigator>
  );
}
